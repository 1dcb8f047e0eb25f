/*
 * Drives the hourly-chime screen without drawing it: a test opens a page over a fake platform and
 * a settings store, calls the page's methods, then reads back its state, the stored values,
 * toasts, dialogs and ad requests. The chime is replaced by mocks, so calls are counted and no
 * sound plays. Stored values must be given when the page is opened, because it copies them into
 * its own state once. Writes that the page does not wait for are given time with `settle` before
 * they are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useLanguage } from '@/i18n'
import type { FakePlatform } from '@/platform/fake'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { createAlarmtimePage, type AlarmtimePage } from './alarmtimePage'

/**
 * `fake` shows what reached storage and `store` what the app holds in memory; the refusal tests
 * need both sides.
 */
interface Opened {
  fake: FakePlatform
  store: SettingsStore
  page: AlarmtimePage
  chime: ReturnType<typeof chimeControls>
}

/**
 * A function, so that each opened page gets mocks whose call counts start at zero.
 */
const chimeControls = () => ({
  startChimeTimer: vi.fn<() => void>(),
  stopChimeTimer: vi.fn<() => void>(),
  runMusic: vi.fn<(triggerHour: number) => void>(),
})

/**
 * The page asks `useAdLocks` for the key `lockOnTime`; committing this object as `adType` is what
 * puts the lock in force.
 */
const LOCK_CONFIG = { lockOnTime: { pagePosition: '解锁更多整点报时语言' } }

/**
 * The platform comes first, so that the store starts from `storage`. `netStatus` is true when
 * there is no network, which is why `offline` is passed on without being inverted.
 */
function open(storage: Record<string, unknown> = {}, options: { locked?: boolean; offline?: boolean } = {}): Opened {
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  if (options.locked) store.commit('adType', LOCK_CONFIG)
  store.commit('netStatus', options.offline ?? false)
  const chime = chimeControls()
  const page = createAlarmtimePage({ language: useLanguage(), store, chime })
  return { fake, store, page, chime }
}

/** Lock marks by voice index, as the screen shows them. */
const lockMarks = (page: AlarmtimePage): number[] => page.rows.value.filter((row) => row.locked).map((row) => row.index)

/**
 * Kept outside the tests so that the hook can close the page even when an assertion throws;
 * closing stops the page's effect scope.
 */
let current: AlarmtimePage | undefined
afterEach(() => current?.onUnload())

describe('the switches and the slider', () => {
  // The stored value is the switch position itself, also for `setAvoid`: on is stored as true
  // under `closealarmtimesave`.
  it.each([
    { setter: 'setOpenTime', key: 'openalarmtimesave' },
    { setter: 'setAvoid', key: 'closealarmtimesave' },
    { setter: 'setSelfVolume', key: 'selfMusicVolume' },
  ] as const)('$setter vibrates 30 ms and stores $key', async ({ setter, key }) => {
    const { fake, page } = open()
    current = page
    page[setter](true)
    await settle()
    // Checked before the second call, which would add another 30 to the list.
    expect(fake.vibration.calls).toEqual([30])
    expect(fake.storage.getSync(key)).toBe(true)
    page[setter](false)
    await settle()
    expect(fake.storage.getSync(key)).toBe(false)
  })

  it('switching the chime on (re)starts the app timer, off stops it', () => {
    const { page, chime } = open()
    current = page
    page.setOpenTime(true)
    page.setOpenTime(true)
    // There is no check for an unchanged value, so two calls start the timer twice. Nothing is
    // awaited: the page reads the switch from the store in the same call that commits it.
    expect(chime.startChimeTimer).toHaveBeenCalledTimes(2)
    page.setOpenTime(false)
    expect(chime.stopChimeTimer).toHaveBeenCalledTimes(1)
  })

  it('the slider is fixed while own volume is off and stores whole percents while it is on', async () => {
    const { fake, page } = open({ percentMsgValue: 40 })
    current = page
    // Own volume is off by default, so this call returns early and the stored 40 stays.
    page.setPercent(70)
    expect(page.state.percent).toBe(40)
    page.setSelfVolume(true)
    // 72.6 lies within 0-100, so clamping leaves it alone and rounding gives 73, on screen and in
    // storage.
    page.setPercent(72.6)
    await settle()
    expect(page.state.percent).toBe(73)
    expect(fake.storage.getSync('percentMsgValue')).toBe(73)
  })

  it('opens on stored values held to what they may be: percent 0-100, an unknown voice as voice 0', () => {
    // 180 is cut to 100. Neither index 12 nor the directory `gone` belongs to a voice, so the
    // selection falls back to 0.
    const { page } = open({ percentMsgValue: 180, musicItemIndexSelect: 12, saveAddressFile: 'gone' })
    current = page
    expect(page.state.percent).toBe(100)
    expect(page.state.selected).toBe(0)
    expect(page.rows.value.filter((row) => row.checked).map((row) => row.index)).toEqual([0])
  })
})

describe('a full storage', () => {
  it.each([
    { what: 'the chime switch', act: (page: AlarmtimePage) => page.setOpenTime(true), shown: 'openTime' },
    { what: 'the quiet-hours switch', act: (page: AlarmtimePage) => page.setAvoid(true), shown: 'avoid' },
    { what: 'the own-volume switch', act: (page: AlarmtimePage) => page.setSelfVolume(true), shown: 'selfVolume' },
  ] as const)('refusing $what: the screen and the store keep the stored value and say so', async ({ act, shown }) => {
    const { fake, page, store, chime } = open()
    current = page
    // Set after opening, so that only the change under test is refused.
    fake.storage.failWrites = true
    // The setter shows the new value at once and takes it back when the write is refused, so its
    // promise has to settle before the state is read.
    expect(await act(page)).toBe(false)
    expect(page.state[shown]).toBe(false)
    // All three are compared in each case, so a refused switch cannot disturb another one
    // unnoticed.
    expect([store.openalarmtimesave, store.closealarmtimesave, store.selfMusicVolume]).toEqual([false, false, false])
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual([useLanguage().addFailure])
    // The chime does not run on a switch that was not stored.
    expect(chime.startChimeTimer.mock.calls.length).toBe(chime.stopChimeTimer.mock.calls.length)
  })

  it('refusing a voice: the stored voice stays checked and in the store, and the screen says so', async () => {
    // A voice is stored under two keys, index and directory; after a refusal both must still name
    // voice 1.
    const { fake, page, store } = open({ musicItemIndexSelect: 1, saveAddressFile: 'putong-women' })
    current = page
    fake.storage.failWrites = true
    await page.chooseVoice(3)
    // `chooseVoice` does not wait for the write it starts, so the return to the stored voice needs
    // this extra wait.
    await settle()
    expect(page.rows.value.filter((row) => row.checked).map((row) => row.index)).toEqual([1])
    expect([store.musicItemIndexSelect, store.saveAddressFile]).toEqual([1, 'putong-women'])
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual([useLanguage().addFailure])
  })
})

describe('choosing a voice', () => {
  it('with nothing locked: selects, stores index and directory, previews the 12 o clock file', async () => {
    const { fake, page, chime } = open()
    current = page
    expect(lockMarks(page)).toEqual([])
    expect(await page.chooseVoice(3)).toBe('free')
    await settle()
    expect(page.state.selected).toBe(3)
    expect(fake.storage.getSync('musicItemIndexSelect')).toBe(3)
    expect(fake.storage.getSync('saveAddressFile')).toBe('english-women')
    // The trigger hour is one less than the hour announced: 11 plays the 12 o'clock file.
    expect(chime.runMusic).toHaveBeenCalledWith(11)
    expect(fake.ads.requests).toHaveLength(0)
  })

  it('offline: every lockable voice shows a lock and opens the network dialog; the two free ones still select', async () => {
    const { fake, page, chime } = open({}, { offline: true })
    current = page
    // Voices 0 and 1 are not lockable, which leaves 2 to 7.
    expect(lockMarks(page)).toEqual([2, 3, 4, 5, 6, 7])
    // No ad configuration is committed here, so the page passes `locked: false`; the missing
    // network alone stops the choice.
    expect(await page.chooseVoice(5)).toBe('offline')
    expect(fake.ui.modals.map((modal) => modal.title)).toEqual(['Please check the network'])
    expect(page.state.selected).toBe(0)
    expect(chime.runMusic).not.toHaveBeenCalled()
    expect(await page.chooseVoice(1)).toBe('free')
    expect(page.state.selected).toBe(1)
  })

  it('locked: one video selects the voice, previews it and frees every voice until the screen closes', async () => {
    const { fake, page, chime, store } = open({}, { locked: true })
    expect(lockMarks(page)).toEqual([2, 3, 4, 5, 6, 7])
    expect(await page.chooseVoice(4)).toBe('unlocked')
    expect(fake.ads.requests).toHaveLength(1)
    expect(page.state.selected).toBe(4)
    expect(chime.runMusic).toHaveBeenCalledWith(11)
    // The unlock is one flag for the visit, so watching the video for voice 4 also frees the
    // others.
    expect(lockMarks(page)).toEqual([])
    expect(await page.chooseVoice(6)).toBe('free')
    // Still one request: voice 6 was chosen without a second video.
    expect(fake.ads.requests).toHaveLength(1)
    page.onUnload()

    // The next visit locks again; the chosen voice stays, and tapping it asks for the video too.
    const again = createAlarmtimePage({ language: useLanguage(), store, chime })
    current = again
    // The new page reads voice 6 from the store, while the unlock lived only in the state of the
    // closed page.
    expect(again.state.selected).toBe(6)
    // Voice 6 is missing because the selected voice shows no lock mark. `chooseVoice` does not
    // look at the selection, so tapping it still asks for a video.
    expect(lockMarks(again)).toEqual([2, 3, 4, 5, 7])
    expect(await again.chooseVoice(6)).toBe('unlocked')
    expect(fake.ads.requests).toHaveLength(2)
  })

  it('a failed video shows the failure dialog and changes nothing', async () => {
    const { fake, page, chime } = open({}, { locked: true })
    current = page
    // Without a completed video `onUnlock` is not run, so selection, locks and preview stay
    // untouched.
    fake.ads.outcome = 'error'
    expect(await page.chooseVoice(7)).toBe('failed')
    expect(fake.ui.modals.map((modal) => modal.title)).toEqual(['Tips'])
    expect(page.state.selected).toBe(0)
    expect(lockMarks(page)).toEqual([2, 3, 4, 5, 6, 7])
    expect(chime.runMusic).not.toHaveBeenCalled()
  })

  it('the lock follows the ad configuration published while the screen is open', async () => {
    const { page, store } = open()
    current = page
    expect(lockMarks(page)).toEqual([])
    // Committed after the page was built: the lock is computed from the store, not copied at
    // opening.
    store.commit('adType', LOCK_CONFIG)
    await settle()
    expect(lockMarks(page)).toEqual([2, 3, 4, 5, 6, 7])
  })
})
