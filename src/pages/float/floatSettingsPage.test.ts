/*
 * Drives the floating-clock settings screen with a recording plugin, fake timers and a fake
 * platform, and compares the exact order of plugin calls with what is shown and stored. Loading
 * starts a 300 ms timer, and the cases advance past it before using the switch or sliders, so that
 * the late read cannot overwrite their changes. Permission answers, a missing plugin and an early
 * leave are the branches that change this path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { en } from '@/i18n/en'
import type { FloatPlugin } from '@/platform/plugins'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { SETTINGS_READ_DELAY_MS, createFloatSettingsPage, settingsOf } from './floatSettingsPage'

/** A `Float` plugin that records its calls and answers the permission check as told. */
function recordingFloat(granted: () => boolean) {
  // One array is shared by the plugin and the tests, so a test empties it with length = 0 instead
  // of replacing it.
  const calls: unknown[][] = []
  const plugin: FloatPlugin = {
    checkPermission: (callback) => {
      calls.push(['checkPermission'])
      // The answer comes synchronously and is worked out afresh at each check, so a test can
      // change it between two steps, and open or openPermission is recorded before the page's own
      // call returns.
      callback(granted())
    },
    openPermission: () => calls.push(['openPermission']),
    open: (config) => calls.push(['open', config]),
    close: () => calls.push(['close']),
    updateConfig: (update) => calls.push(['updateConfig', update]),
  }
  return { plugin, calls, names: () => calls.map((call) => call[0]) }
}

/**
 * Fills storage before the store and the page are created, then calls onLoad, which only starts
 * the read timer. Until the timers advance, the page still has its starting values: off, 100 and
 * 100.
 */
function openPage(options: { storage?: Record<string, unknown>; granted?: () => boolean; plugin?: boolean } = {}) {
  const fake = freshPlatform({ storage: options.storage ?? {} })
  const store = useSettingsStore()
  const float = recordingFloat(options.granted ?? (() => true))
  const page = createFloatSettingsPage({
    language: en.language,
    store,
    // Compared with false because an omitted option means the plugin is present.
    plugin: () => (options.plugin === false ? undefined : float.plugin),
  })
  page.onLoad()
  return { fake, store, float, page }
}

describe('settingsOf', () => {
  // Only a real true counts as visible, so 'yes' gives false. A percentage that is not a number
  // becomes 100, and numbers are rounded and held to 0–100: 250 gives 100, -5 gives 0 and 33.6
  // gives 34. An opacity of 0 is kept and not taken for a missing value.
  it.each([
    [undefined, { visible: false, textOpacity: 100, bgOpacity: 100 }],
    [{}, { visible: false, textOpacity: 100, bgOpacity: 100 }],
    [
      { visible: true, textOpacity: 40, bgOpacity: 0 },
      { visible: true, textOpacity: 40, bgOpacity: 0 },
    ],
    [
      { visible: 'yes', textOpacity: 'x', bgOpacity: 250 },
      { visible: false, textOpacity: 100, bgOpacity: 100 },
    ],
    [
      { textOpacity: -5, bgOpacity: 33.6 },
      { visible: false, textOpacity: 0, bgOpacity: 34 },
    ],
  ])('%j shows as %j', (record, shown) => {
    expect(settingsOf(record as never)).toEqual(shown)
  })
})

describe('floating-clock settings screen', () => {
  // Must be in place before a page is opened, because onLoad sets its timer at once.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('a fresh install shows the switch off and both sliders at 100, and opens nothing', () => {
    const { page, float } = openPage()
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS)
    expect([page.visible.value, page.textOpacity.value, page.bgOpacity.value]).toEqual([false, 100, 100])
    // The read asks for permission even when the switch is off; with visible false the step that
    // opens the window is not reached.
    expect(float.names()).toEqual(['checkPermission'])
  })

  it('reads the stored settings 300 ms after set-up and opens the window when allowed', () => {
    const stored = { floatClockSettings: { visible: true, textOpacity: 30, bgOpacity: 60 } }
    const { page, float, store } = openPage({ storage: stored })
    store.commit('setFloatClockConfigs', { clockIndex: 3, visible: true })
    // At 299 ms the read has not run, so neither the plugin nor the switch has been touched.
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS - 1)
    expect(float.calls).toEqual([])
    expect(page.visible.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect([page.visible.value, page.textOpacity.value, page.bgOpacity.value]).toEqual([true, 30, 60])
    // The first check confirms the stored switch, the second belongs to the opening step itself,
    // which then passes on the window configuration committed above.
    expect(float.calls).toEqual([['checkPermission'], ['checkPermission'], ['open', { clockIndex: 3, visible: true }]])
  })

  it('a stored visible without permission shows the switch off and opens nothing', () => {
    const { page, float } = openPage({ storage: { floatClockSettings: { visible: true } }, granted: () => false })
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS)
    expect(page.visible.value).toBe(false)
    // The refusal ends the chain at the first check, so the permission screen is not opened merely
    // by loading the page.
    expect(float.names()).toEqual(['checkPermission'])
  })

  it('switching on opens the window, saves, updates it and reports "float-open"; off closes and saves', async () => {
    const { page, float, fake } = openPage()
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS)
    // Drops the check made by the read, leaving the calls of the switch alone.
    float.calls.length = 0
    page.changeSwitch(true)
    await settle()
    expect(float.names()).toEqual(['checkPermission', 'open', 'updateConfig'])
    // The update comes after open because the switch step runs before the save, and it carries all
    // three values, not just the changed one.
    expect(float.calls[2]).toEqual(['updateConfig', { visible: true, textOpacity: 100, bgOpacity: 100 }])
    expect(fake.storage.getSync('floatClockSettings')).toEqual({ visible: true, textOpacity: 100, bgOpacity: 100 })
    expect(fake.analytics.events).toEqual([{ event: 'float-open', params: {} }])
    expect(fake.vibration.calls).toEqual([30])

    float.calls.length = 0
    page.changeSwitch(false)
    await settle()
    expect(float.calls).toEqual([['close'], ['updateConfig', { visible: false, textOpacity: 100, bgOpacity: 100 }]])
    expect(fake.storage.getSync('floatClockSettings')).toEqual({ visible: false, textOpacity: 100, bgOpacity: 100 })
    // Still the one event from switching on: switching off reports nothing.
    expect(fake.analytics.events).toHaveLength(1)
  })

  it('refused permission sends for the permission screen; granted on return, the window opens and is saved', async () => {
    let granted = false
    const { page, float, fake } = openPage({ granted: () => granted })
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS)
    float.calls.length = 0
    page.changeSwitch(true)
    await settle()
    // The save does not wait for the permission, so the switch is stored as on and updateConfig is
    // sent although no window was opened.
    expect(float.names()).toEqual(['checkPermission', 'openPermission', 'updateConfig'])
    expect(fake.analytics.events.map((event) => event.event)).toEqual(['float-open'])

    float.calls.length = 0
    granted = true
    // The refusal left a mark that the permission screen was sent for; this show uses it up,
    // checks again, opens the window and saves.
    page.onShow()
    await settle()
    expect(page.visible.value).toBe(true)
    expect(float.names()).toEqual(['checkPermission', 'checkPermission', 'open', 'updateConfig'])
    expect(fake.storage.getSync('floatClockSettings')).toMatchObject({ visible: true })

    // An ordinary show afterwards asks nothing.
    float.calls.length = 0
    page.onShow()
    expect(float.calls).toEqual([])
  })

  it('still refused on return: the switch goes off and that is not saved', async () => {
    const { page, float, fake, store } = openPage({ granted: () => false })
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS)
    page.changeSwitch(true)
    await settle()
    float.calls.length = 0
    // The save runs only when the permission is granted, so a second refusal changes the shown
    // switch and goes no further.
    page.onShow()
    await settle()
    expect(page.visible.value).toBe(false)
    expect(float.calls).toEqual([['checkPermission']])
    // What was saved when the switch went on stays; the off state is only shown.
    expect(store.floatClockSettings).toMatchObject({ visible: true })
    expect(fake.storage.getSync('floatClockSettings')).toMatchObject({ visible: true })
  })

  it('a slider change that differs is stored and sent to the window at once; the same value does nothing', async () => {
    const { page, float, fake } = openPage()
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS)
    float.calls.length = 0
    page.changeTextOpacity(40)
    page.changeBgOpacity(0)
    // The value is already 0, so the call returns before saving; that is why two updates are
    // expected from three changes.
    page.changeBgOpacity(0)
    await settle()
    expect(float.calls).toEqual([
      ['updateConfig', { visible: false, textOpacity: 40, bgOpacity: 100 }],
      ['updateConfig', { visible: false, textOpacity: 40, bgOpacity: 0 }],
    ])
    expect(fake.storage.getSync('floatClockSettings')).toEqual({ visible: false, textOpacity: 40, bgOpacity: 0 })
  })

  it('leaving before the read cancels it and closes the window', () => {
    const { page, float } = openPage({ storage: { floatClockSettings: { visible: true } } })
    page.onUnload()
    // Twice the delay, so a read that had not been cancelled would have run and shown up as a
    // permission check.
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS * 2)
    expect(float.calls).toEqual([['close']])
    expect(page.visible.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('without the plugin the switch stays off, stores nothing on and says once what the browser needs', async () => {
    const { page, fake } = openPage({ plugin: false, storage: { floatClockSettings: { visible: true } } })
    // Worked out when the page is created, so it can be read before the timer fires.
    expect(page.floatAvailable).toBe(false)
    vi.advanceTimersByTime(SETTINGS_READ_DELAY_MS)
    expect(page.visible.value).toBe(false)
    page.changeSwitch(true)
    expect(page.visible.value).toBe(false)
    // The second try is as fruitless as the first but adds no toast, since the page remembers that
    // it has already told the user.
    page.changeSwitch(true)
    page.onUnload()
    await settle()
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual([en.language.suspendedClock.browserNeeded])
    // The stored record is as it was: nothing was switched on.
    expect(fake.storage.getSync('floatClockSettings')).toEqual({ visible: true })
  })
})
