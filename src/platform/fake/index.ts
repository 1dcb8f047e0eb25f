/*
 * Builds an in-memory platform whose services record what they are asked and answer from plain
 * fields that a test can set. Those fields sit on the service objects and are read when a method
 * runs, so a change made between two calls affects the second one. Events start from the test's
 * side: resize, setStatus, setVisible and userBack update the stored state first and then tell the
 * listeners, so a listener that queries the service sees the new value. Storage, overlays and the
 * tap shield are wired together; the other services stand alone.
 */
import type { Platform } from '../index'
import type { AdService, RewardedVideoRequest } from '../ads'
import type { AnalyticsEvent, AnalyticsService } from '../analytics'
import { createAnimationBuilder, type AnimationService, type AnimationStep } from '../animation'
import type { ClipboardService } from '../clipboard'
import { createDateService } from '../dates'
import type { FileService, ImageSource, SavedFileInfo } from '../files'
import { SAVED_FILE_DIR } from '../files'
import { createOverlayStack } from '../overlayStack'
import type { TapShield } from '../tapShield'
import type { HistoryService } from '../history'
import { HttpError, type DownloadTask, type HttpResponse, type HttpService, type Query } from '../http'
import type { LauncherService } from '../launcher'
import { md5Hex } from '../md5'
import type { NetworkService, NetworkStatus } from '../network'
import { createPluginRegistry, type PluginMap } from '../plugins'
import type { ScreenService } from '../screen'
import { createKeyValueStorage, createMemoryStringStore, type KeyValueStorage } from '../storage'
import type { DeviceInfo, SystemInfo, SystemService, WindowSize } from '../system'
import type { GeoPoint, GeolocationService } from '../geolocation'
import type { VibrationService } from '../vibration'
import type { VisibilityService } from '../visibility'
import { createFakeAudio, type FakeAudio } from './audio'
import { createFakeUi, type FakeUi } from './ui'
import { createFakeDocuments, type FakeDocuments } from './documents'
import { createFakeStorageKeeping, type FakeStorageKeeping } from './storageKeeping'
import { createFakeShare, type FakeShare } from './share'
import { createFakeMediaSession, type FakeMediaSession } from './mediaSession'
import { createFakeUpdater, type FakeUpdater } from './updater'

type Listener<T> = (value: T) => void

/**
 * The listener list behind the resize, network, visibility and back events. It is a Set, so a
 * function added twice is held and called once, and the first remove() drops it for both callers;
 * removing again does nothing.
 */
function listeners<T>(): { add(listener: Listener<T>): { remove(): void }; emit(value: T): void; count(): number } {
  const set = new Set<Listener<T>>()
  return {
    add(listener) {
      set.add(listener)
      return { remove: () => void set.delete(listener) }
    },
    // The copy fixes who hears this value: a listener that removes itself or adds another does not
    // disturb the round. One removed by an earlier listener in the same round is still called, and
    // one added during it waits for the next value.
    emit: (value) => [...set].forEach((listener) => listener(value)),
    count: () => set.size,
  }
}

export interface FakeRequest {
  url: string
  query: Query
}

/**
 * May answer at once or with a promise; `get` is async, so a handler that throws also reaches the
 * caller as a rejection.
 */
export type FakeHttpHandler = (request: FakeRequest) => HttpResponse | Promise<HttpResponse>

export interface FakePlatform extends Platform {
  storage: KeyValueStorage & {
    backend: ReturnType<typeof createMemoryStringStore>
    /** Every write throws, as on a full storage. */
    failWrites: boolean
    /** Writes of these keys throw (a storage that fills up part-way through a change). */
    refusedKeys: Set<string>
  }
  /**
   * `info` is the live record that resize changes; getSystemInfo hands out copies of it.
   * listenerCount lets a test check that window listeners were removed again.
   */
  system: SystemService & {
    info: SystemInfo
    device: DeviceInfo
    resize(size: WindowSize): void
    listenerCount(): number
    restarts: number
  }
  network: NetworkService & { type: string; setStatus(status: NetworkStatus): void }
  http: HttpService & { requests: FakeRequest[]; handler: FakeHttpHandler }
  launcher: LauncherService & { opened: string[]; installed: Set<string>; launched: string[] }
  clipboard: ClipboardService & { text: string }
  screen: ScreenService & {
    log: string[]
    keepScreenOn: boolean
    fullscreen: boolean
    landscapeLocked: boolean
    /** Whether a landscape lock is granted (browsers without the lock refuse it). */
    grantsLandscapeLock: boolean
    documentLanguage: string
    nightLook: boolean
    layoutUnit: number
  }
  audio: FakeAudio
  vibration: VibrationService & { calls: number[] }
  animation: AnimationService & {
    applied: { element: Element; steps: readonly AnimationStep[] }[]
    /** What `reducedMotion` answers. */
    reduced: boolean
  }
  files: FileService & {
    saved: Map<string, SavedFileInfo & { blob: Blob }>
    nextChoice: Blob | undefined
    compressFails: boolean
    /** saveFile rejects, as a full IndexedDB does. */
    saveFails: boolean
  }
  analytics: AnalyticsService & { events: AnalyticsEvent[] }
  ui: FakeUi
  plugins: ReturnType<typeof createPluginRegistry>
  ads: AdService & {
    requests: RewardedVideoRequest[]
    splash: boolean[]
    /**
     * How the next rewarded video ends: "close" (default) or "error" at once, or "hold": it
     * stays up until the test calls the request's `onClose` or `onError`.
     */
    outcome: 'close' | 'error' | 'hold'
  }
  visibility: VisibilityService & { setVisible(visible: boolean): void }
  history: HistoryService & {
    /**
     * Index of the top screen in the current entry, counted from 0: one address gives depth 0,
     * three give depth 2.
     */
    depth: number
    log: string[]
    /** The screen address of the current history entry. */
    address: string
    /** What `startAddress` answers: the address the page was opened with. */
    opened: string | undefined
    /** What `startStack` answers: the screens the entry that was reloaded names. */
    openedStack: string[] | undefined
    /** The addresses of the current history entry's screens. */
    screens: readonly string[]
    /** Handlers that take the next back gesture (see `takeBack`), newest last. */
    holds: (() => void)[]
    /**
     * Plays the user's back gesture, landing on `depth` unless a hold takes it.
     */
    userBack(depth: number): void
  }
  updater: FakeUpdater
  share: FakeShare
  /** Answers with `point`, or refuses while it is undefined. */
  geolocation: GeolocationService & { point: GeoPoint | undefined; asked: number }
  /** How often taps were held off. */
  tapShield: TapShield & { raised: number }
  mediaSession: FakeMediaSession
  documents: FakeDocuments
  storageKeeping: FakeStorageKeeping
}

export interface FakePlatformOptions {
  language?: string
  windowWidth?: number
  windowHeight?: number
  storage?: Record<string, unknown>
  plugins?: Partial<PluginMap>
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const initial: Record<string, string> = {}
  // The backend holds strings, so the starting values are encoded as JSON: `{ level: 3, name: "a"
  // }` becomes `3` and `"a"`, the quotes included.
  for (const [key, value] of Object.entries(options.storage ?? {})) initial[key] = JSON.stringify(value)
  const backend = createMemoryStringStore(initial)
  // Stands between the key-value layer and the backend so that writes can be refused. setItem
  // reads `storage`, which is declared below, so it must not run until that constant has its
  // value; a write while createKeyValueStorage is still being called would throw a ReferenceError.
  const guarded = {
    getItem: (key: string) => backend.getItem(key),
    setItem: (key: string, value: string) => {
      // Thrown before the backend is touched, so the key keeps its earlier value. Reads and
      // removals still work while writes are refused, and a test that writes through `backend`
      // directly passes this check by.
      if (storage.failWrites || storage.refusedKeys.has(key)) throw new Error('QuotaExceededError')
      backend.setItem(key, value)
    },
    removeItem: (key: string) => backend.removeItem(key),
  }
  // Object.assign adds the switches to the very object that createKeyValueStorage returned, so the
  // flags a test sets here are the ones setItem checks at its next call.
  const storage = Object.assign(createKeyValueStorage(guarded), {
    backend,
    failWrites: false,
    refusedKeys: new Set<string>(),
  })

  const resize = listeners<WindowSize>()
  // Window and screen start at the same size, and resize changes the window alone: with
  // windowWidth 800, a resize to 400 leaves screenWidth at 800.
  const info: SystemInfo = {
    language: options.language ?? 'en-US',
    system: 'Android 14',
    platform: 'android',
    brand: 'TestBrand',
    model: 'TestModel',
    windowWidth: options.windowWidth ?? 390,
    windowHeight: options.windowHeight ?? 844,
    screenWidth: options.windowWidth ?? 390,
    screenHeight: options.windowHeight ?? 844,
    pixelRatio: 3,
    appVersion: '1.0.0',
    channel: 'web',
  }
  const system: FakePlatform['system'] = {
    info,
    device: { imei: undefined, uuid: 'fake-uuid-0001' },
    // A copy, so a snapshot taken before a resize keeps its old numbers and a caller cannot alter
    // the shared record through it.
    getSystemInfo: () => ({ ...info }),
    getScreenSize: () => ({ screenWidth: info.screenWidth, screenHeight: info.screenHeight }),
    getDeviceInfo: () => ({ ...system.device }),
    onWindowResize: (listener) => resize.add(listener),
    getMainPath: () => 'http://127.0.0.1/app/',
    whenDescribed: () => Promise.resolve(),
    // The record is updated before the listeners run, so getSystemInfo called inside a listener
    // already gives the new size.
    resize(size) {
      info.windowWidth = size.windowWidth
      info.windowHeight = size.windowHeight
      resize.emit(size)
    },
    listenerCount: () => resize.count(),
    restarts: 0,
    restart: () => void (system.restarts += 1),
  }

  const networkListeners = listeners<NetworkStatus>()
  const network: FakePlatform['network'] = {
    type: 'wifi',
    getNetworkType: () => Promise.resolve(network.type),
    onStatusChange: (listener) => networkListeners.add(listener),
    // Going offline stores "none" whatever type the status names, while listeners get the status
    // as passed. With `{ isConnected: false, networkType: "wifi" }`, getNetworkType resolves to
    // "none".
    setStatus(status) {
      network.type = status.isConnected ? status.networkType : 'none'
      networkListeners.emit(status)
    },
  }

  const http: FakePlatform['http'] = {
    requests: [],
    // Until a test sets a handler, a request fails with an HttpError instead of hanging or
    // returning an empty answer.
    handler: () => Promise.reject(new HttpError('no fake response')),
    async get(url, query = {}) {
      // Recorded before the handler runs, so failed requests are listed too.
      http.requests.push({ url, query })
      return http.handler({ url, query })
    },
    download(): DownloadTask {
      // The rejected promise is made anew for each call; a caller that never handles `done` causes
      // an unhandled rejection.
      return { done: Promise.reject(new HttpError('no fake download')), abort: () => undefined }
    },
    installPackage: () => Promise.reject(new Error('no installer')),
    canInstallPackages: () => false,
  }

  const launcher: FakePlatform['launcher'] = {
    opened: [],
    installed: new Set(),
    launched: [],
    openUrl: (url) => (launcher.opened.push(url), Promise.resolve(true)),
    isAppInstalled: (id) => launcher.installed.has(id),
    launchApp: (id) => (launcher.launched.push(id), Promise.resolve()),
  }

  const screen: FakePlatform['screen'] = {
    log: [],
    keepScreenOn: false,
    fullscreen: false,
    landscapeLocked: false,
    grantsLandscapeLock: true,
    documentLanguage: '',
    nightLook: false,
    layoutUnit: 0,
    // The field and the log change before the promise is returned, so a test can check them
    // without awaiting.
    setFullscreen: (on) => ((screen.fullscreen = on), screen.log.push(`fullscreen:${on}`), Promise.resolve()),
    isFullscreen: () => screen.fullscreen,
    hideNavigationBar: () => void screen.log.push('hideNavigationBar'),
    closeSplash: () => void screen.log.push('closeSplash'),
    setKeepScreenOn: (on) => ((screen.keepScreenOn = on), screen.log.push(`keepScreenOn:${on}`), Promise.resolve()),
    keepProcessorAwake: () => void screen.log.push('keepProcessorAwake'),
    // A refusal resolves to false rather than rejecting, and leaves landscapeLocked false even if
    // an earlier lock had been granted.
    lockLandscape: () => {
      screen.log.push('lockLandscape')
      screen.landscapeLocked = screen.grantsLandscapeLock
      return Promise.resolve(screen.grantsLandscapeLock)
    },
    unlockOrientation: () => ((screen.landscapeLocked = false), void screen.log.push('unlockOrientation')),
    setDocumentLanguage: (tag) => void (screen.documentLanguage = tag),
    setNightLook: (on) => void (screen.nightLook = on),
    setLayoutUnit: (px) => void (screen.layoutUnit = px),
  }

  const files: FakePlatform['files'] = {
    saved: new Map(),
    nextChoice: undefined,
    compressFails: false,
    saveFails: false,
    async saveFile(blob) {
      // Rejects with a DOMException, so callers can tell a full store by the error's name.
      if (files.saveFails) throw new DOMException('quota exceeded', 'QuotaExceededError')
      const filePath = `${SAVED_FILE_DIR}${files.saved.size + 1}.jpg`
      files.saved.set(filePath, { filePath, createTime: Date.now(), size: blob.size, blob })
      return filePath
    },
    getSavedFileList: async () =>
      [...files.saved.values()].map(({ filePath, createTime, size }) => ({ filePath, createTime, size })),
    readSavedFile: async (filePath) => files.saved.get(filePath)?.blob,
    async replaceSavedFiles(next) {
      // Checked before the clear, so a refused replacement leaves the old files in place.
      if (files.saveFails) throw new DOMException('quota exceeded', 'QuotaExceededError')
      files.saved.clear()
      for (const { filePath, createTime, blob } of next) {
        // Paths and creation times are kept from the input, but the size is taken from the blob.
        // If two entries share a path, the later one wins.
        files.saved.set(filePath, { filePath, createTime, size: blob.size, blob })
      }
    },
    async removeSavedFile(filePath) {
      // An unknown path rejects here, whereas readSavedFile and getFileUrl answer undefined for
      // it.
      if (!files.saved.delete(filePath)) throw new Error(`no saved file ${filePath}`)
    },
    getFileUrl: async (filePath) => (files.saved.has(filePath) ? `blob:fake/${filePath}` : undefined),
    chooseImage: async (_source: ImageSource) => {
      const choice = files.nextChoice
      // Cleared once taken, so a second call without a new choice acts like a cancelled chooser.
      files.nextChoice = undefined
      return choice
    },
    async compressImage(blob) {
      if (files.compressFails) throw new Error('not a decodable image')
      return blob
    },
    maxImageSide: () => 2532,
  }

  const analytics: FakePlatform['analytics'] = {
    events: [],
    report: (event, params = {}) => void analytics.events.push({ event, params }),
  }

  const ads: FakePlatform['ads'] = {
    requests: [],
    splash: [],
    outcome: 'close',
    rewardedVideo: {
      show(request) {
        ads.requests.push(request)
        // Read at the time of the call, so changing `outcome` afterwards does not alter a video
        // already shown.
        const outcome = ads.outcome
        if (outcome === 'hold') return
        // The callback waits for a microtask, so show() has returned and the caller has finished
        // its own step before onClose or onError arrives.
        queueMicrotask(() =>
          outcome === 'close' ? request.onClose({ isEnded: true }) : request.onError({ message: 'no video' }),
        )
      },
    },
    setSplashAd: (on) => void ads.splash.push(on),
  }

  const visibilityListeners = listeners<boolean>()
  let visible = true
  const visibility: FakePlatform['visibility'] = {
    isVisible: () => visible,
    onChange: (listener) => visibilityListeners.add(listener),
    setVisible(next) {
      // Setting the same value again is not a change, so listeners hear nothing.
      if (next === visible) return
      visible = next
      visibilityListeners.emit(next)
    },
  }

  const backListeners = listeners<number>()
  const history: FakePlatform['history'] = {
    depth: 0,
    log: [],
    address: '',
    opened: undefined,
    openedStack: undefined,
    screens: [''],
    holds: [],
    // Copies the list, so later edits by the caller do not reach the recorded screens. Pushing
    // `["", "a", "a/b"]` gives depth 2, address "a/b" and the log line "push:2".
    push: (addresses) => {
      history.screens = [...addresses]
      history.depth = addresses.length - 1
      history.address = addresses[addresses.length - 1] ?? ''
      history.log.push(`push:${history.depth}`)
    },
    replace: (addresses) => {
      history.screens = [...addresses]
      history.depth = addresses.length - 1
      history.address = addresses[addresses.length - 1] ?? ''
      history.log.push(`replace:${history.depth}`)
    },
    // Lowers the depth and logs, but notifies nobody; back listeners hear a step only through
    // userBack.
    goBack: (steps) => ((history.depth -= steps), void history.log.push(`back:${steps}`)),
    onBack: (listener) => backListeners.add(listener),
    startAddress: () => history.opened,
    startStack: () => history.openedStack,
    takeBack(handler) {
      history.holds.push(handler)
      return {
        remove: () => {
          const index = history.holds.indexOf(handler)
          // The hold may already be gone because userBack took it. Without this check, splice(-1,
          // 1) would drop the newest hold of someone else.
          if (index >= 0) history.holds.splice(index, 1)
        },
      }
    },
    userBack(depth) {
      // The newest hold uses up the gesture: it is removed before it runs, the depth stays as it
      // was and the back listeners are not told. With no hold left, the depth is set first and
      // then emitted.
      const hold = history.holds.pop()
      if (hold) return hold()
      history.depth = depth
      backListeners.emit(depth)
    },
  }

  const geolocation: FakePlatform['geolocation'] = {
    point: undefined,
    asked: 0,
    locate() {
      // Counts refused requests as well as answered ones.
      geolocation.asked += 1
      const { point } = geolocation
      return point ? Promise.resolve({ ...point }) : Promise.reject(new Error('location refused'))
    },
  }
  const vibration: FakePlatform['vibration'] = { calls: [], vibrate: (ms) => void vibration.calls.push(ms) }
  const clipboard: FakePlatform['clipboard'] = {
    text: '',
    setText: (text) => ((clipboard.text = text), Promise.resolve()),
  }
  const animation: FakePlatform['animation'] = {
    applied: [],
    reduced: false,
    reducedMotion: () => animation.reduced,
    create: createAnimationBuilder,
    apply(element, steps) {
      // Keeps the steps for inspection and leaves the element untouched; cancelling the result
      // does nothing.
      animation.applied.push({ element, steps })
      return { cancel: () => undefined }
    },
  }

  const tapShield: FakePlatform['tapShield'] = { raised: 0, raise: () => void (tapShield.raised += 1) }

  // The overlay stack works on the same fake history returned here, so its history calls show up
  // in `history.log`. Its onChange raises the shield, which makes `tapShield.raised` count the
  // changes it reports.
  return {
    storage,
    system,
    network,
    http,
    launcher,
    clipboard,
    screen,
    audio: createFakeAudio(),
    vibration,
    animation,
    files,
    dates: createDateService(),
    md5: md5Hex,
    analytics,
    ui: createFakeUi(),
    plugins: createPluginRegistry(options.plugins),
    ads,
    visibility,
    history,
    overlays: createOverlayStack(history, { onChange: () => tapShield.raise() }),
    tapShield,
    updater: createFakeUpdater(),
    share: createFakeShare(),
    geolocation,
    mediaSession: createFakeMediaSession(),
    documents: createFakeDocuments(),
    storageKeeping: createFakeStorageKeeping(),
  }
}
