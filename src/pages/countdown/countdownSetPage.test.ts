/*
 * Checks the countdown editor against the settings store on a fake platform: the date it starts
 * with, name limits, the full-list notice, the name dialog and saving. setUp fixes the display
 * values before creating the page, because the page remembers at creation what to back up later.
 * Saving changes the store at once but finishes asynchronously, so going back and stored values
 * are checked after settle() or an awaited confirm. The refusal test follows a failed save through
 * to a successful second try.
 */
import { describe, expect, it, vi } from 'vitest'
import { useLanguageTableFor } from '@/store/languageDefaults'
import { freshPlatform, settle } from '@/test/harness'
import { useSettingsStore } from '@/store/settings'
import type { CountdownRecord } from '@/store/types'
import { createCountdownSetPage } from './countdownSetPage'

const record = (input: string, select = false): CountdownRecord => ({
  input,
  time: '2024-05-01',
  select,
  timestamp: Date.parse('2024-05-01'),
  index: 0,
})

function setUp(list: CountdownRecord[], extra: Record<string, unknown> = {}) {
  const fake = freshPlatform({ language: 'en-US', storage: { saveDateSet: list, ...extra } })
  const store = useSettingsStore()
  // A mixed display, with the day off and the other two on, makes a saved backup distinguishable
  // from both the hidden state and an all-on one. It must be set before the page is created, which
  // reads it then.
  store.updateKV({ key: 'showDate', value: true })
  store.updateKV({ key: 'showDay', value: false })
  store.updateKV({ key: 'showCalender', value: true })
  const navigation = { back: vi.fn() }
  const now = vi.fn(() => new Date(2024, 2, 7, 23, 30))
  const page = createCountdownSetPage({ language: useLanguageTableFor().language, store, navigation, now })
  page.onShow()
  return { fake, store, page, navigation, now }
}

describe('countdown editor', () => {
  it('starts at today, zero-padded, with 00:00 UTC of it, and resets the date at every show', () => {
    const { page, now } = setUp([])
    expect(page.state.date).toBe('2024-03-07')
    // The day is chosen by the local clock, but the timestamp is 00:00 UTC of that day, the same
    // value Date.parse gives for a date-only string.
    expect(page.state.timestamp).toBe(Date.parse('2024-03-07'))
    page.onConfirm('2031-12-25')
    expect(page.state).toMatchObject({ date: '2031-12-25', timestamp: Date.parse('2031-12-25'), show: false })
    now.mockReturnValue(new Date(2024, 8, 1, 8))
    page.inputContent('Trip')
    page.onShow()
    // Showing the screen again replaces the picked 2031 date with the new today, 1 September,
    // while the typed name survives.
    expect(page.state).toMatchObject({ date: '2024-09-01', input: 'Trip' })
  })

  it('saves a named countdown first, switched on, every other off, the date display hidden', async () => {
    const { page, store, fake, navigation } = setUp([record('old', true), record('older')])
    page.inputContent('Exam')
    // A past date is accepted; the editor does not compare it with today.
    page.onConfirm('2020-01-02')
    page.savedate()
    expect(store.memoryDateArr.map((r) => [r.input, r.select])).toEqual([
      ['Exam', true],
      ['old', false],
      ['older', false],
    ])
    expect(store.memoryDateArr[0]).toMatchObject({ time: '2020-01-02', timestamp: Date.parse('2020-01-02') })
    expect(store.showComeUp).toBe(true)
    expect(store.countDownTitle).toEqual({ memory: 'Exam', date: Date.parse('2020-01-02') })
    expect([store.showDate, store.showDay, store.showCalender]).toEqual([false, false, false])
    // The backup is committed after the display was hidden, so it has to come from the values read
    // when the page was created. Read at that moment, it would be three times false.
    expect(store.backdayAnddatestatus).toEqual({ showDay: false, showDate: true, showCalender: true })
    // A second tap while the countdown is stored, or the screen closes, adds nothing more.
    page.savedate()
    await settle()
    expect(navigation.back).toHaveBeenCalledOnce()
    // After a successful save the guard stays set, so this tap is ignored even though the write is
    // finished.
    page.savedate()
    expect(store.memoryDateArr).toHaveLength(3)
    await settle()
    expect(fake.storage.getSync('saveDateSet')).toHaveLength(3)
    expect(fake.storage.getSync('showCalender')).toBe(false)
    // Keeping the storage is requested once, after the countdown was stored.
    expect(fake.storageKeeping.requests).toBe(1)
  })

  it('keeps the earlier backup when a countdown was already on as the screen opened', () => {
    const backup = { showDay: true, showDate: true, showCalender: true }
    // The current display has the day off and the backup has it on, so overwriting the backup
    // would be visible. The stored showComeUp is what prevents it, not the selected record.
    const { page, store } = setUp([record('old', true)], { showComeUp: true, backdayAnddatestatus: backup })
    page.inputContent('New')
    page.savedate()
    expect(store.backdayAnddatestatus).toEqual(backup)
  })

  it.each([
    ['an empty name', '', 'dialog'],
    ['a blank name', '   ', 'dialog'],
  ])('opens the name dialog, not a notice, for %s below five countdowns', (_, name) => {
    const { page, fake, store } = setUp([record('a')])
    // A name of three spaces counts as empty because it is trimmed for the check.
    page.inputContent(name)
    page.savedate()
    expect(page.state.openDialog).toBe(true)
    expect(fake.ui.modals).toEqual([])
    expect(store.memoryDateArr).toHaveLength(1)
  })

  it.each([['Named'], ['']])('refuses a sixth countdown (name %j) with the five-countdown notice', (name) => {
    // With five records the limit outranks the name check: the empty name also gets the notice and
    // not the dialog.
    const { page, fake, store, navigation } = setUp(['1', '2', '3', '4', '5'].map((n) => record(n)))
    page.inputContent(name)
    page.savedate()
    expect(fake.ui.modals).toEqual([{ title: 'No more than 5 countdowns', cancelText: 'Cancel', confirmText: 'OK' }])
    expect(page.state.openDialog).toBe(false)
    expect(store.memoryDateArr).toHaveLength(5)
    expect(navigation.back).not.toHaveBeenCalled()
  })

  it('keeps names of 20 characters and cuts longer ones, counting what the user sees', () => {
    const { page, store } = setUp([])
    page.inputContent('a'.repeat(20))
    expect(page.state.input).toBe('a'.repeat(20))
    page.inputContent('a'.repeat(21))
    expect(page.state.input).toBe('a'.repeat(20))
    // Each cake is two UTF-16 units, so 25 of them have a length of 50. Cutting by units would
    // keep 10 cakes; counting visible characters keeps 20.
    page.textareaConfirm('🎂'.repeat(25))
    expect(page.state).toMatchObject({ input: '🎂'.repeat(20), textCount: 20 })
    page.savedate()
    expect(store.memoryDateArr[0].input).toBe('🎂'.repeat(20))
  })

  it('asks for a name when the dialog is confirmed empty, and saves from the dialog otherwise', async () => {
    const { page, fake, store, navigation } = setUp([record('a', true)])
    // No name has been typed, so this opens the dialog instead of saving.
    page.savedate()
    await page.confirmButtonClick()
    expect(fake.ui.modals).toEqual([{ title: 'Name cannot be empty', cancelText: 'Cancel', confirmText: 'OK' }])
    page.textareaConfirm('Holiday')
    await page.confirmButtonClick()
    expect(store.memoryDateArr.map((r) => [r.input, r.select])).toEqual([
      ['Holiday', true],
      ['a', false],
    ])
    // The dialog is closed and its fields are cleared after the save has succeeded; a refused save
    // leaves them as typed.
    expect(page.state).toMatchObject({ openDialog: false, input: '', textCount: '' })
    expect(navigation.back).toHaveBeenCalledOnce()
  })

  it('keeps the list, the main screen, storage and the editor as they were when storage refuses the new countdown', async () => {
    const list = [record('old', true), record('older')]
    // The stored display equals what setUp gives the store, so the snapshot below can be taken
    // without settling first.
    const { page, store, fake, navigation } = setUp(list, { showDate: true, showDay: false, showCalender: true })
    fake.storage.refusedKeys.add('saveDateSet')
    const storedBefore = Object.fromEntries(fake.storage.backend.data)
    page.inputContent('Exam')
    page.savedate()
    await settle()
    expect(store.memoryDateArr).toEqual(list)
    // Nothing seeded showComeUp or a title, so false and null are the values from before the
    // attempt.
    expect([store.showComeUp, store.countDownTitle]).toEqual([false, null])
    expect([store.showDate, store.showDay, store.showCalender]).toEqual([true, false, true])
    expect(Object.fromEntries(fake.storage.backend.data)).toEqual(storedBefore)
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['Failed to operation，please retry later'])
    expect(navigation.back).not.toHaveBeenCalled()
    expect(page.state.input).toBe('Exam')
    expect(fake.storageKeeping.requests).toBe(0)
    // Once there is room again, Save stores it.
    fake.storage.refusedKeys.clear()
    // The failed save released the guard against double taps; otherwise this second tap would be
    // ignored. The name is still in the editor and need not be typed again.
    page.savedate()
    await settle()
    expect(store.memoryDateArr.map((r) => r.input)).toEqual(['Exam', 'old', 'older'])
    expect(navigation.back).toHaveBeenCalledOnce()
  })

  it('closes the picker and the dialog on cancel, and leaves without saving', () => {
    const { page, store, navigation } = setUp([])
    page.showPop()
    page.onCancel()
    page.savedate()
    page.cancelButtonClick()
    page.goback()
    expect(page.state).toMatchObject({ show: false, openDialog: false })
    expect(store.memoryDateArr).toEqual([])
    // The single call comes from goback; cancelling the dialog does not leave the screen.
    expect(navigation.back).toHaveBeenCalledOnce()
  })
})
