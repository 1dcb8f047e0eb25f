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
  getDeviceInfo(): DeviceInfo
  onWindowResize(listener: (size: WindowSize) => void): Subscription
  /** The address of the top page up to, not including, "www/". */
  getMainPath(): string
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

function describeDevice(userAgent: string): { brand: string; model: string } {
  if (/iPhone|iPad|iPod/.test(userAgent)) {
    return { brand: 'Apple', model: /iPad/.test(userAgent) ? 'iPad' : 'iPhone' }
  }
  // Android browsers name the model before "Build/" or the closing parenthesis.
  const model = /Android[^;]*;\s*([^;)]+?)(?:\s+Build\/|\))/.exec(userAgent)?.[1]?.trim()
  if (model && model !== 'K') return { brand: model.split(/\s+/)[0], model }
  return { brand: 'web', model: 'browser' }
}

export function createWebSystem(storage: KeyValueStorage, build: BuildInfo): SystemService {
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
      return {
        language: navigator.language || '',
        ...describeSystem(ua),
        ...describeDevice(ua),
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        screenWidth: window.screen.width,
        screenHeight: window.screen.height,
        pixelRatio: window.devicePixelRatio || 1,
        appVersion: build.appVersion,
        channel: build.channel,
      }
    },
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
  }
}
