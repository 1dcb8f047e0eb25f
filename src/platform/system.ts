import { describeDevice, shortVersion } from './deviceModel'
import { debugLog } from './log'
import type { KeyValueStorage } from './storage'

export interface SystemInfo {
  /** The phone's system language text, for example "zh-Hant-TW" or "en-US". */
  language: string
  /** Name and version of the system, for example "Android 14". */
  system: string
  /** "android", "ios" or "web". */
  platform: string
  brand: string
  model: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  /** The app's version text. */
  appVersion: string
  /** The distribution channel of this build. */
  channel: string
}

export interface DeviceInfo {
  /** Browsers never expose an IMEI. */
  imei: string | undefined
  uuid: string
}

export interface WindowSize {
  windowWidth: number
  windowHeight: number
}

export interface Subscription {
  remove(): void
}

export interface SystemService {
  getSystemInfo(): SystemInfo
  /** The screen's size alone: unlike the window's size, reading it never makes the browser lay out the page. */
  getScreenSize(): Pick<SystemInfo, 'screenWidth' | 'screenHeight'>
  getDeviceInfo(): DeviceInfo
  onWindowResize(listener: (size: WindowSize) => void): Subscription
  /** The address of the top page up to, not including, "www/". */
  getMainPath(): string
  /** Resolves once the device is described as well as the browser can (its client hints read). */
  whenDescribed(): Promise<void>
  /** Starts the app again from its first screen (on the web: a reload of the app's address without a screen in it). */
  restart(): void
}

export const DEVICE_UUID_KEY = '__tikora_device_uuid'

interface BuildInfo {
  appVersion: string
  channel: string
}

function describeSystem(userAgent: string): { system: string; platform: string } {
  const android = /Android\s+([\d.]+)/.exec(userAgent)
  if (android) return { system: `Android ${android[1]}`, platform: 'android' }
  const ios = /(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(userAgent)
  if (ios) return { system: `iOS ${ios[1].replace(/_/g, '.')}`, platform: 'ios' }
  if (/Windows/.test(userAgent)) return { system: 'Windows', platform: 'web' }
  if (/Mac OS X/.test(userAgent)) return { system: 'macOS', platform: 'web' }
  if (/Linux/.test(userAgent)) return { system: 'Linux', platform: 'web' }
  return { system: 'unknown', platform: 'web' }
}

interface HighEntropyHints {
  model?: string
  platformVersion?: string
}

interface NavigatorWithHints {
  userAgentData?: { getHighEntropyValues?(hints: string[]): Promise<HighEntropyHints> }
}

/** A browser that does not answer within this long is described from its User-Agent text. */
const HINTS_WAIT_MS = 1000

/** Asks the browser's User-Agent Client Hints for the model and system version, where it has them. */
function readHints(): Promise<HighEntropyHints | undefined> {
  const data = (navigator as NavigatorWithHints).userAgentData
  if (!data?.getHighEntropyValues) return Promise.resolve(undefined)
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, HINTS_WAIT_MS)))
  const asked = data.getHighEntropyValues(['model', 'platformVersion']).catch((error: unknown) => {
    debugLog('client hints unavailable:', error)
    return undefined
  })
  return Promise.race([asked, late]).finally(() => clearTimeout(timer))
}

export function createWebSystem(storage: KeyValueStorage, build: BuildInfo): SystemService {
  let hints: HighEntropyHints | undefined
  const described = readHints().then((answer) => void (hints = answer))
  const uuid = (): string => {
    const stored = storage.getSync(DEVICE_UUID_KEY)
    if (typeof stored === 'string' && stored.length > 0) return stored
    const fresh =
      typeof crypto !== 'undefined' && 'randomUUID' in crypto
        ? crypto.randomUUID()
        : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`
    try {
      storage.setSync(DEVICE_UUID_KEY, fresh)
    } catch (error) {
      debugLog('device id could not be stored:', error)
    }
    return fresh
  }
  return {
    getSystemInfo() {
      const ua = navigator.userAgent
      const system = describeSystem(ua)
      // Reduced User-Agent texts name Android 10 on every phone; the hints give the real version.
      if (system.platform === 'android' && hints?.platformVersion) {
        system.system = `Android ${shortVersion(hints.platformVersion)}`
      }
      return {
        language: navigator.language || '',
        ...system,
        ...describeDevice(ua, hints?.model),
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        screenWidth: window.screen.width,
        screenHeight: window.screen.height,
        pixelRatio: window.devicePixelRatio || 1,
        appVersion: build.appVersion,
        channel: build.channel,
      }
    },
    getScreenSize: () => ({ screenWidth: window.screen.width, screenHeight: window.screen.height }),
    getDeviceInfo: () => ({ imei: undefined, uuid: uuid() }),
    onWindowResize(listener) {
      const handler = (): void => listener({ windowWidth: window.innerWidth, windowHeight: window.innerHeight })
      window.addEventListener('resize', handler)
      return { remove: () => window.removeEventListener('resize', handler) }
    },
    getMainPath() {
      const href = window.location.href
      const cut = href.indexOf('www/')
      if (cut >= 0) return href.slice(0, cut)
      return new URL('./', href).href
    },
    whenDescribed: () => described,
    restart() {
      const { pathname, search } = window.location
      window.location.replace(`${pathname}${search}`)
    },
  }
}
