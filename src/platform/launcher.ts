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
      try {
        const opened = window.open(url, '_blank', 'noopener,noreferrer')
        // With noopener the browser returns null even on success for web addresses.
        return Promise.resolve(opened !== null || isWebAddress(url))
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
