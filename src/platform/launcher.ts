import { debugLog } from './log'

export interface LauncherService {
  /** Opens an address outside the app. Resolves false when the browser refused it. */
  openUrl(url: string): Promise<boolean>
  isAppInstalled(packageId: string): boolean
  launchApp(packageId: string): Promise<void>
}

export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
  } catch {
    return false
  }
}

export function createWebLauncher(): LauncherService {
  return {
    openUrl(url) {
      // Market and app schemes have no meaning in a browser: callers take their "cannot open" path.
      if (!isWebAddress(url)) {
        debugLog('address refused, not a web address:', url)
        return Promise.resolve(false)
      }
      try {
        // With noopener the browser returns null even on success, so the result says nothing.
        window.open(url, '_blank', 'noopener,noreferrer')
        return Promise.resolve(true)
      } catch (error) {
        debugLog('could not open address:', url, error)
        return Promise.resolve(false)
      }
    },
    // A web app cannot see other installed apps.
    isAppInstalled: () => false,
    launchApp: (packageId) => Promise.reject(new Error(`cannot launch ${packageId} from the browser`)),
  }
}
