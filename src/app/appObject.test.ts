/*
 * Exercises the app object's launch, show, hide and ad configuration paths on a fake platform,
 * with a mocked music control that records calls instead of sounding. Most tests seed the storage
 * first, build the store and app from it through `makeApp`, call a handler and then read the store
 * or the fake's logs. Launch starts work it does not wait for, so tests that depend on stored
 * defaults or the network answer call `settle` before checking.
 */
import { describe, expect, it, vi } from 'vitest'
import { DEFAULT_VALUE_SET } from '@/constants/app'
import { systemDefaultSettings } from '@/constants/defaultSettings'
import { SETTING_KEY_LIST } from '@/constants/settingKeys'
import { recentLogLines } from '@/platform/log'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import type { MusicControl } from '@/utils/musicControl'
import { AppObject, CONNECTED_TOAST, FLOAT_SETTINGS_PATH } from './appObject'
import { stack, type StackEntry } from './pageHost/navigation'

/**
 * The order matters: the store is created on the fresh platform, and the app object copies
 * `AdControl` from that store in its constructor. Values a test wants at launch must therefore be
 * in `storage`, not committed afterwards.
 */
function makeApp(storage: Record<string, unknown> = {}) {
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const music = {
    play: vi.fn(),
    playLayers: vi.fn(),
    setLayerVolume: vi.fn(),
    stopMusic: vi.fn(),
    fadeOut: vi.fn(),
    clearFade: vi.fn(),
    onFailure: vi.fn(() => ({ remove: vi.fn() })),
  } satisfies MusicControl
  const app = new AppObject({ store, music })
  return { fake, store, music, app }
}

describe('launch', () => {
  // A stored 0 switches splash ads off on both channels. A stored 1 switches them on for web,
  // while on googleplay no call is made at all, hence the empty list.
  it.each([
    [0, 'web', [false]],
    [1, 'web', [true]],
    [1, 'googleplay', []],
    [0, 'googleplay', [false]],
  ])('with AdControl %s on %s sets splash ads %j', (adControl, channel, expected) => {
    const { fake, app } = makeApp({ AdControl: adControl })
    fake.system.info.channel = channel
    app.onLaunch()
    expect(fake.ads.splash).toEqual(expected)
  })

  it('hides the navigation bar and closes the splash after 2000 ms', () => {
    vi.useFakeTimers()
    const { fake, app } = makeApp()
    app.onLaunch()
    expect(fake.screen.log).toEqual(['hideNavigationBar'])
    // One millisecond short of the delay proves the splash is still up; the next one reaches 2000
    // and closes it.
    vi.advanceTimersByTime(1999)
    expect(fake.screen.log).not.toContain('closeSplash')
    vi.advanceTimersByTime(1)
    expect(fake.screen.log).toContain('closeSplash')
    vi.useRealTimers()
  })

  it('writes the display defaults and the marker at the first start, reads them back later', async () => {
    const first = makeApp()
    first.app.onLaunch()
    await settle()
    const defaults = systemDefaultSettings()
    for (const key of SETTING_KEY_LIST) expect(first.fake.storage.getSync(key)).toEqual(defaults[key])
    expect(first.fake.storage.getSync(DEFAULT_VALUE_SET)).toBe(true)

    // The backend keeps each value as JSON text, so the values are parsed before they seed the
    // second run. The marker is among them, which sends that run down the reading path.
    const kept = Object.fromEntries([...first.fake.storage.backend.data].map(([k, v]) => [k, JSON.parse(v) as unknown]))
    const second = makeApp({ ...kept, showSecond: false, show24: 'yes' })
    // Creating the store does not load the stored display settings: `showSecond` is still the
    // default true here, and becomes the stored false only after launch has settled.
    expect(second.store.showSecond).toBe(true)
    second.app.onLaunch()
    await settle()
    expect(second.store.showSecond).toBe(false)
    // A value of the wrong type keeps the default, and says so.
    expect(second.store.show24).toBe(true)
    expect(recentLogLines()).toContain('stored value has the wrong type, default used: show24')
  })

  it('replaces an empty stored quote list with the built-in one', async () => {
    const { app, store } = makeApp({ [DEFAULT_VALUE_SET]: true, encourageTextList: [], encourageText: 'mine' })
    app.onLaunch()
    await settle()
    expect(store.encourageTextList).toEqual(systemDefaultSettings().encourageTextList)
    expect(store.encourageText).toBe('mine')
  })

  // The selected index has to follow its text when entries are dropped. In the first case the 7
  // lies behind the selection, so index 1 stays. In the second the null before it goes, so 2
  // becomes 1. In the third the selected entry itself is dropped, and index 1 then names 'Mine B'.
  it.each([
    { stored: ['Mine A', 'Mine B', 7], index: 1, list: ['Mine A', 'Mine B'], selected: 1 },
    { stored: [null, 'Mine A', 'Mine B'], index: 2, list: ['Mine A', 'Mine B'], selected: 1 },
    { stored: ['Mine A', { text: 'x' }, 'Mine B'], index: 1, list: ['Mine A', 'Mine B'], selected: 1 },
  ])(
    'keeps the texts of the stored quote list $stored and leaves the rest out',
    async ({ stored, index, list, selected }) => {
      const { app, store } = makeApp({
        [DEFAULT_VALUE_SET]: true,
        encourageTextList: stored,
        encourageTextListIndex: index,
      })
      app.onLaunch()
      await settle()
      expect(store.encourageTextList).toEqual(list)
      expect(store.encourageTextListIndex).toBe(selected)
      expect(recentLogLines()).toContain('stored quotes that are not text left out: 1')
    },
  )

  // The rejected write must not escape from launch. The marker stays absent, so the next start
  // seeds again, and the store goes on with the defaults it already holds.
  it('logs a failed seeding write and goes on', async () => {
    const { fake, app, store } = makeApp()
    fake.storage.failWrites = true
    app.onLaunch()
    await settle()
    expect(fake.storage.backend.getItem(DEFAULT_VALUE_SET)).toBeNull()
    expect(store.showDate).toBe(true)
  })

  // `netStatus` is true while offline, which is also its value before the first answer. That first
  // answer clears it silently; only the later change back to connected shows the toast, so exactly
  // one is expected.
  it('follows the network: online at start, the connection toast on reconnect', async () => {
    const { fake, app, store } = makeApp()
    expect(store.netStatus).toBe(true)
    app.onLaunch()
    await settle()
    expect(store.netStatus).toBe(false)
    fake.network.setStatus({ isConnected: false, networkType: 'none' })
    expect(store.netStatus).toBe(true)
    fake.network.setStatus({ isConnected: true, networkType: 'wifi' })
    expect(store.netStatus).toBe(false)
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual([CONNECTED_TOAST])
  })

  it('stays offline when the first network answer is "none"', async () => {
    const { fake, app, store } = makeApp()
    fake.network.type = 'none'
    app.onLaunch()
    await settle()
    expect(store.netStatus).toBe(true)
  })
})

describe('show and hide', () => {
  // The stop count tells the two modes apart. Without background play only the hide stops the
  // sound, giving 1. With it allowed the second hide adds nothing, and the second show stops
  // before it plays, giving 2.
  it('restarts the chosen white noise on show and stops it on hide unless background play is allowed', () => {
    const { app, music, store } = makeApp({ openMusicStatus: true, changeIndexItem1: 3 })
    app.onShow()
    expect(music.playLayers).toHaveBeenCalledWith([{ track: expect.objectContaining({ En: 'summer-bug' }), volume: 1 }])
    expect(music.stopMusic).not.toHaveBeenCalled()
    app.onHide()
    expect(music.stopMusic).toHaveBeenCalledTimes(1)
    store.commit('allowBackMusicStatus', true)
    app.onHide()
    expect(music.stopMusic).toHaveBeenCalledTimes(1)
    app.onShow()
    // With background play the loop is stopped and started again from the beginning.
    expect(music.stopMusic).toHaveBeenCalledTimes(2)
    expect(music.playLayers).toHaveBeenCalledTimes(2)
  })

  // Registering 'a' again replaces its function but keeps its place in the Map, so 'a2' still runs
  // before 'b'. The second hide adds nothing because the first one emptied the Map.
  it('runs the pending widget updates once on hide, in order', () => {
    const { app } = makeApp()
    const calls: string[] = []
    app.widgetUpdateFunctions.set('a', () => calls.push('a'))
    app.widgetUpdateFunctions.set('b', () => calls.push('b'))
    app.widgetUpdateFunctions.set('a', () => calls.push('a2'))
    app.onHide()
    app.onHide()
    expect(calls).toEqual(['a2', 'b'])
  })

  // Walks through the conditions one at a time on the same app, so the call counts accumulate: not
  // visible, visible and granted, permission refused, and finally the settings page on top.
  it('opens the floating clock on hide only when configured visible and permitted', () => {
    const { fake, app, store } = makeApp()
    const float = {
      checkPermission: vi.fn((cb: (granted: boolean) => void) => cb(true)),
      openPermission: vi.fn(),
      open: vi.fn(),
      close: vi.fn(),
      updateConfig: vi.fn(),
    }
    fake.plugins.register('Float', float)
    app.onHide()
    expect(float.open).not.toHaveBeenCalled()
    store.commit('setFloatClockConfigs', { visible: true, clockIndex: 1 })
    app.onHide()
    expect(float.open).toHaveBeenCalledWith({ visible: true, clockIndex: 1 })
    app.onShow()
    expect(float.close).toHaveBeenCalledTimes(1)
    float.checkPermission.mockImplementation((cb) => cb(false))
    app.onHide()
    expect(float.open).toHaveBeenCalledTimes(1)

    // The floating-clock settings screen manages the window itself.
    float.checkPermission.mockImplementation((cb) => cb(true))
    // The page stack is shared by the whole module, so the entry is removed in `finally`; left
    // behind after a failure, it would keep the float window untouched in later tests.
    stack.push({ path: FLOAT_SETTINGS_PATH } as StackEntry)
    try {
      app.onHide()
      app.onShow()
    } finally {
      stack.pop()
    }
    expect(float.open).toHaveBeenCalledTimes(1)
    expect(float.close).toHaveBeenCalledTimes(1)
  })
})

describe('getAdStatus', () => {
  const BASE = 'http://config.test'
  // Builds a second app object on the same store and music, this time with a server address. It is
  // never launched, so the only requests are those the test asks for through `getAdStatus`.
  const configuredApp = (storage: Record<string, unknown> = {}) => {
    const made = makeApp(storage)
    const app = new AppObject({ store: made.store, music: made.music, adConfigBase: BASE })
    return { ...made, app }
  }

  it('sends the identity of the device and publishes the map', async () => {
    const { fake, store, app } = configuredApp()
    fake.http.handler = () => ({
      status: 200,
      data: { adList: [{ pagePosition: '开屏' }, { pagePosition: '解锁更多主题' }] },
    })
    await app.getAdStatus()
    expect(fake.http.requests).toEqual([
      {
        url: 'http://config.test/ad-config/ad-config',
        query: {
          app: '1',
          version: '1.0.0',
          os: 'Android 14',
          device: 'TestBrand-TestModel',
          uid: 'fake-uuid-0001',
          platform: 'android',
          source: 'web',
          language: 'en-US',
        },
      },
    ])
    expect(app.source).toBe('web')
    expect(store.AdControl).toBe(1)
    // The splash position '开屏' shows up as `AdControl` 1 and gets no key in the map; only the
    // theme position does.
    expect(Object.keys(store.adtype)).toEqual(['lockMoreTitle'])
  })

  it('keeps the map and AdControl when a later request fails', async () => {
    const { fake, store, app } = configuredApp({ AdControl: 1 })
    fake.http.handler = () => ({
      status: 200,
      data: { adList: [{ pagePosition: '解锁更多字体' }, { pagePosition: '开屏' }] },
    })
    await app.getAdStatus()
    // The rejection is absorbed on the way, so the second `getAdStatus` resolves without a
    // response and publishes nothing. The positions from the first answer therefore survive.
    fake.http.handler = () => Promise.reject(new Error('timed out after 60000 ms'))
    await app.getAdStatus()
    expect(Object.keys(store.adtype)).toEqual(['lockFonts'])
    expect(store.AdControl).toBe(1)
  })

  // The answers are given in reverse order. A map captured when each request was sent would let
  // the late first answer overwrite the second one's position; folding into the current map on
  // arrival keeps both.
  it('keeps the positions of both of two overlapping requests, whichever answers last', async () => {
    const { fake, store, app } = configuredApp()
    const answers: ((position: string) => void)[] = []
    fake.http.handler = () =>
      new Promise((resolve) =>
        answers.push((position) => resolve({ status: 200, data: { adList: [{ pagePosition: position }] } })),
      )
    const first = app.getAdStatus()
    const second = app.getAdStatus()
    // Both are sent once the device is described.
    await vi.waitFor(() => expect(answers).toHaveLength(2))
    answers[1]('解锁更多白噪音')
    await second
    answers[0]('解锁更多字体')
    await first
    expect(Object.keys(store.adtype).sort()).toEqual(['lockFonts', 'lockWhiteNoise'])
  })

  it('makes no request without a configuration server', async () => {
    const { fake, app } = makeApp()
    await app.getAdStatus()
    expect(fake.http.requests).toEqual([])
  })
})
