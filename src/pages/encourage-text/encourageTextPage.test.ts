/*
 * Drives the quotes screen's handlers without rendering, on a fake platform and the real settings
 * store. Each case opens a page through `openPage`, acts on it and compares what the screen shows,
 * what the store holds and, where it matters, what was written to storage. Timers are faked, so
 * work the handlers start without waiting for it is let through with `settle` or `nextTick` before
 * it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { LANGUAGE_TABLES } from '@/i18n'
import type { FakePlatform } from '@/platform/fake'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import {
  createEncourageTextPage,
  FAILURE_TOAST_MS,
  TIME_LIST_ADDRESS,
  type EncourageTextPage,
} from './encourageTextPage'

const language = LANGUAGE_TABLES.en.language
const LIST = ['a', 'b', 'c', 'd']

/**
 * Remembered so that the cleanup after each test can stop the page's effect scope.
 */
let opened: EncourageTextPage | undefined

/**
 * Opens the page with four quotes and 'b' selected. `storage` is what the platform holds
 * beforehand, while `fields` goes straight into the store and overrides the defaults.
 */
function openPage(storage: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) {
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  store.updateObj({ encourageTextList: [...LIST], encourageText: 'b', encourageTextListIndex: 1, ...fields })
  const navigation = { back: vi.fn(), open: vi.fn(() => true) }
  const page = createEncourageTextPage({ language, store, navigation })
  opened = page
  // The first show is part of opening, so a quote drawn by the rotation is already selected when
  // the helper returns.
  page.onShow()
  return { fake, store, navigation, page }
}

const stored = (fake: FakePlatform, key: string): unknown => fake.storage.getSync(key)
const quoteEvents = (fake: FakePlatform) => fake.analytics.events.filter((e) => e.event === 'encourage-add')

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  opened?.dispose()
  vi.useRealTimers()
})

describe('selecting a quote', () => {
  // Marker, store and storage are checked separately, because `select` updates each in its own
  // step and a lost one would go unnoticed on screen.
  it('by tapping its text: marks it, stores position and text, reports it', () => {
    const { fake, store, page } = openPage()
    page.tapQuote(3)
    expect(page.activeClass.value).toBe(3)
    expect([store.encourageTextListIndex, store.encourageText]).toEqual([3, 'd'])
    expect([stored(fake, 'encourageTextListIndex'), stored(fake, 'encourageText')]).toEqual([3, 'd'])
    expect(quoteEvents(fake)).toEqual([{ event: 'encourage-add', params: { name: 'd' } }])
  })

  it('by "Use": the same without the event', () => {
    const { fake, store, page } = openPage()
    page.useQuote(2)
    expect([page.activeClass.value, store.encourageTextListIndex, store.encourageText]).toEqual([2, 2, 'c'])
    expect(quoteEvents(fake)).toEqual([])
  })

  it('on show takes the quote the rotation drew, as a tap would', () => {
    const { fake, store, page } = openPage({}, { randowshow: true, randomindex: 2 })
    expect([page.activeClass.value, store.encourageText]).toEqual([2, 'c'])
    // Exactly one event: the selection on show reports like a tap.
    expect(quoteEvents(fake)).toHaveLength(1)
    // A stored position outside the list marks the first quote.
    store.updateObj({ randowshow: false, encourageTextListIndex: 9 })
    // With the random display off, this show selects nothing and only recomputes the marker;
    // position 9 of four quotes falls back to 0.
    page.onShow()
    expect(page.activeClass.value).toBe(0)
  })
})

describe('deleting a quote', () => {
  // The columns are the deleted position, the selected position, the remaining list, the new
  // selected position and its text. Deleting 0 while 2 is selected keeps 'c', which has moved up
  // to 1.
  it.each([
    ['the selected one', 1, 1, ['a', 'c', 'd'], 1, 'c'],
    ['the selected one at the end', 3, 3, ['a', 'b', 'c'], 2, 'c'],
    ['one above the selected', 0, 2, ['b', 'c', 'd'], 1, 'c'],
    ['one below the selected', 3, 1, ['a', 'b', 'c'], 1, 'b'],
  ])('%s: list, marker, position and text follow on screen and in storage', async (_case, p, s, list, next, text) => {
    const { fake, store, page } = openPage({}, { encourageTextListIndex: s, encourageText: LIST[s] })
    await page.deleteAt(p)
    expect(page.rows.value.map((row) => row.text)).toEqual(list)
    // Position and text must agree after each deletion: the text changes only when the selected
    // quote itself goes, the position also when one above it goes.
    expect([page.activeClass.value, store.encourageTextListIndex, store.encourageText]).toEqual([next, next, text])
    expect(stored(fake, 'encourageTextList')).toEqual(list)
  })

  it('refuses to delete the last quote', async () => {
    const { fake, store, page } = openPage({}, { encourageTextList: ['only'], encourageTextListIndex: 0 })
    await page.deleteAt(0)
    // The whole modal is compared, so its button texts are covered as well as the title.
    expect(fake.ui.modals).toEqual([
      { title: 'Please keep at least one quote', cancelText: 'Cancel', confirmText: 'OK' },
    ])
    expect(store.encourageTextList).toEqual(['only'])
  })
})

describe('adding a quote', () => {
  it('appends it, selects it, reports it and says so', async () => {
    const { fake, store, page } = openPage()
    page.openAdd()
    // Two spaces count as a quote, since only a length of 0 is refused and the text is not
    // trimmed.
    page.input('  ')
    await page.submit()
    expect(page.dialog).toEqual({ open: false, text: '', length: 0 })
    expect(store.encourageTextList).toEqual([...LIST, '  '])
    expect([page.activeClass.value, store.encourageTextListIndex, store.encourageText]).toEqual([4, 4, '  '])
    expect(stored(fake, 'encourageTextList')).toEqual([...LIST, '  '])
    expect(quoteEvents(fake)).toEqual([{ event: 'encourage-add', params: { name: '  ' } }])
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['Succeeded'])
    // The request to keep the storage is started without being awaited, so it needs this wait
    // before it can be counted.
    await settle()
    expect(fake.storageKeeping.requests).toBe(1)
  })

  it('refuses an empty text and keeps the dialog open; Cancel clears what was typed', async () => {
    const { fake, store, page } = openPage()
    page.openAdd()
    // Nothing has been typed, so the length is still 0 and the submission stops at the notice.
    await page.submit()
    expect(fake.ui.modals.map((modal) => modal.title)).toEqual(['Quotes cannot be empty'])
    expect(page.dialog.open).toBe(true)
    page.input('half')
    page.cancelAdd()
    page.openAdd()
    expect(page.dialog).toEqual({ open: true, text: '', length: 0 })
    expect(store.encourageTextList).toEqual(LIST)
  })

  it('takes twenty emoji whole and cuts the twenty-first character', async () => {
    const { store, page } = openPage()
    // Each of these is one visible character made of four UTF-16 units, so the text has 80 units
    // but a length of 20. Cutting by `length` would split or drop some of them.
    const emoji = '👍🏽'.repeat(20)
    page.openAdd()
    // `input` returns the cut text, which is what the field has to show in place of the typed one.
    expect(page.input(`${emoji}x`)).toBe(emoji)
    expect(page.dialog.length).toBe(20)
    await page.submit()
    expect(store.encourageText).toBe(emoji)
  })

  // Both actions write the list first and stop when that fails, so the position and the text are
  // never reached.
  it.each([
    ['adding', (page: EncourageTextPage) => (page.openAdd(), page.input('new'), page.submit())],
    ['deleting', (page: EncourageTextPage) => page.deleteAt(0)],
  ])('with storage full, %s leaves the list on screen and in storage as it was', async (_case, act) => {
    const { fake, store, page } = openPage()
    // Storage is seeded because the helper's list is put into the store; the last check then
    // compares against a list that was really there.
    fake.storage.setSync('encourageTextList', LIST)
    fake.storage.failWrites = true
    await act(page)
    expect(store.encourageTextList).toEqual(LIST)
    expect(page.rows.value.map((row) => row.text)).toEqual(LIST)
    expect([page.activeClass.value, store.encourageText]).toEqual([1, 'b'])
    fake.storage.failWrites = false
    expect(stored(fake, 'encourageTextList')).toEqual(LIST)
    // A single toast shows that the handler gave up after the first failed write.
    expect(fake.ui.toasts).toEqual([
      { text: 'Failed to operation，please retry later', options: { duration: FAILURE_TOAST_MS } },
    ])
  })
})

describe('random display switch', () => {
  // The columns are offline, locked, what is shown, and whether the switch ends up on. Being
  // offline comes before the lock, so no video is requested there even when one would be needed.
  it.each([
    ['offline, free', true, false, 'network', false],
    ['offline, locked', true, true, 'network', false],
    ['online, free', false, false, 'none', true],
    ['online, locked, video closed', false, true, 'video', true],
  ])('%s', async (_case, offline, locked, shown, on) => {
    const { fake, store, page } = openPage()
    // `netStatus` is true when there is no network.
    store.commit('netStatus', offline)
    if (locked) store.commit('adType', { lockRandom: { pagePosition: '随机励志语录' } })
    // The page's lock state follows the store reactively, so it gets a tick before the switch
    // reads it.
    await nextTick()
    await page.switchRandom(true)
    // After a video the interval row is revealed one tick later than the switch itself, so
    // checking at once could miss it.
    await nextTick()
    // The vibration comes before any check, so a refused switch is felt too.
    expect(fake.vibration.calls).toEqual([30])
    expect(fake.ui.modals.map((modal) => modal.title)).toEqual(shown === 'network' ? ['Please check the network'] : [])
    expect(fake.ads.requests).toHaveLength(shown === 'video' ? 1 : 0)
    expect([store.randowshow, page.ceil.value, store.saveceilstatus]).toEqual([on, on, on])
    // The storage writes finish later than the store fields. When the switch was refused, nothing
    // may have been written at all.
    await settle()
    expect([stored(fake, 'randowshow'), stored(fake, 'saveceilstatus')]).toEqual(
      on ? [true, true] : [undefined, undefined],
    )
  })

  it('asks for a video again at every switching on while locked; a failed one leaves it off', async () => {
    const { fake, store, page } = openPage()
    store.commit('netStatus', false)
    store.commit('adType', { lockRandom: { pagePosition: '随机励志语录' } })
    await nextTick()
    await page.switchRandom(true)
    // Switching off needs neither network nor video, and it does not keep the earlier unlock.
    await page.switchRandom(false)
    expect([store.randowshow, page.ceil.value, store.saveceilstatus]).toEqual([false, false, false])
    fake.ads.outcome = 'error'
    await page.switchRandom(true)
    // One request for each switching on; the switching off in between adds none.
    expect(fake.ads.requests).toHaveLength(2)
    expect(store.randowshow).toBe(false)
    expect(fake.ui.modals.map((modal) => modal.title)).toEqual(['Tips'])
  })
})

describe('the other controls', () => {
  it('the quote-line switch vibrates, sets the field and writes it', async () => {
    const { fake, store, page } = openPage()
    page.switchQuoteLine(false)
    // The store field changes at once, while the storage write is still running and is checked
    // after `settle`.
    expect([fake.vibration.calls, store.showEncourageText]).toEqual([[30], false])
    await settle()
    expect(stored(fake, 'showEncourageText')).toBe(false)
  })

  it('the interval row opens the interval screen and shows the stored label', () => {
    // The setting is placed in storage before the store is created, so the label shown is one the
    // store loaded.
    const { page, navigation } = openPage({ timeindexsetting: { index: 2, item: '1mins' } })
    expect(page.intervalText.value).toBe('1mins')
    page.openTimeList()
    expect(navigation.open).toHaveBeenCalledWith(TIME_LIST_ADDRESS)
  })
})
