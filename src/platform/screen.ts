import { debugLog } from './log'
import type { VisibilityService } from './visibility'

export interface ScreenService {
  setFullscreen(on: boolean): Promise<void>
  /** Whether the app fills the screen now. */
  isFullscreen(): boolean
  hideNavigationBar(): void
  closeSplash(): void
  /** Keeps the display awake while the page is visible; re-requested whenever it becomes visible. */
  setKeepScreenOn(on: boolean): Promise<void>
  /** Keeps the processor awake for the whole run where the platform can. */
  keepProcessorAwake(): void
  /** Locks the orientation to landscape; true when the browser granted the lock. */
  lockLandscape(): Promise<boolean>
  unlockOrientation(): void
  /** The document's language tag, for assistive technology and font selection. */
  setDocumentLanguage(tag: string): void
  /**
   * Marks the document for night mode's window (`night-app`, and Vant's dark theme for the
   * host's dialogs, sheets and pickers), so that no screen opened at night flashes white.
   */
  setNightLook(on: boolean): void
  /** The size of one layout unit, published to styles as the CSS property `--rpx`. */
  setLayoutUnit(px: number): void
}

interface WakeLockSentinelLike {
  released: boolean
  release(): Promise<void>
  addEventListener?(type: 'release', listener: () => void): void
}

/** A lock the system let go of while the page stays visible is asked for again after this long. */
const WAKE_LOCK_RETRY_MS = 1000

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>
}

/** Whether the page is answering a tap or key right now (where the browser tells). */
function hasUserGesture(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation
  return activation?.isActive ?? false
}

type OrientationWithLock = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

export const SPLASH_ELEMENT_ID = 'splash'

export function createWebScreen(visibility: VisibilityService): ScreenService {
  let keepOn = false
  let sentinel: WakeLockSentinelLike | undefined
  let pending: Promise<void> | undefined
  let retry: ReturnType<typeof setTimeout> | undefined

  const wakeLock = (): WakeLockLike | undefined => (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock

  const acquire = async (): Promise<void> => {
    const api = wakeLock()
    if (!api) {
      debugLog('screen wake lock is not available in this browser')
      return
    }
    if (sentinel && !sentinel.released) return
    if (pending) return pending
    pending = api
      .request('screen')
      .then((lock) => {
        sentinel = lock
        // The system may drop the lock with the page still shown (power saving): ask again, so that
        // the screen stays awake all night.
        lock.addEventListener?.('release', () => {
          if (sentinel !== lock) return
          sentinel = undefined
          clearTimeout(retry)
          retry = setTimeout(() => {
            if (keepOn && visibility.isVisible()) void acquire()
          }, WAKE_LOCK_RETRY_MS)
        })
        if (!keepOn) void lock.release()
      })
      .catch((error: unknown) => debugLog('screen wake lock refused:', error))
      .finally(() => {
        pending = undefined
      })
    return pending
  }

  const release = async (): Promise<void> => {
    clearTimeout(retry)
    const lock = sentinel
    sentinel = undefined
    if (lock && !lock.released)
      await lock.release().catch((error: unknown) => debugLog('wake lock release failed:', error))
  }

  let fullscreenWanted = false
  let gestureWatch: (() => void) | undefined
  // A refusal is the browser's choice (a setting, an embedding page): nothing to report.
  const enterFullscreen = (): Promise<void> =>
    document.documentElement.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined)
  const askAtNextGesture = (): void => {
    if (gestureWatch) return
    const onGesture = (): void => {
      gestureWatch?.()
      if (fullscreenWanted && !document.fullscreenElement) void enterFullscreen()
    }
    window.addEventListener('click', onGesture, true)
    window.addEventListener('keydown', onGesture, true)
    gestureWatch = () => {
      window.removeEventListener('click', onGesture, true)
      window.removeEventListener('keydown', onGesture, true)
      gestureWatch = undefined
    }
  }

  // The browser drops the wake lock whenever the page is hidden; ask again on return.
  visibility.onChange((visible) => {
    if (visible && keepOn) void acquire()
  })

  return {
    async setFullscreen(on) {
      fullscreenWanted = on
      if (!on) {
        if (document.fullscreenElement)
          await document.exitFullscreen().catch((error: unknown) => debugLog('leaving full screen failed:', error))
        return
      }
      if (document.fullscreenElement || !document.documentElement.requestFullscreen) return
      // A browser grants full screen only in answer to the user's tap or key: without one, ask at the next.
      if (hasUserGesture()) await enterFullscreen()
      else askAtNextGesture()
    },
    isFullscreen: () => !!document.fullscreenElement,
    hideNavigationBar() {
      // A web page has no system navigation bar of its own to hide.
    },
    closeSplash() {
      document.getElementById(SPLASH_ELEMENT_ID)?.remove()
    },
    async setKeepScreenOn(on) {
      keepOn = on
      if (on && visibility.isVisible()) await acquire()
      else if (!on) await release()
    },
    keepProcessorAwake() {
      debugLog('keeping the processor awake is not available in the browser')
    },
    async lockLandscape() {
      const orientation = screen.orientation as OrientationWithLock | undefined
      if (!orientation?.lock) {
        debugLog('orientation lock is not available in this browser')
        return false
      }
      try {
        await orientation.lock('landscape')
        return true
      } catch (error) {
        debugLog('orientation lock refused:', error)
        return false
      }
    },
    unlockOrientation() {
      try {
        screen.orientation?.unlock?.()
      } catch (error) {
        debugLog('orientation unlock failed:', error)
      }
    },
    setNightLook(on) {
      document.documentElement.classList.toggle('night-app', on)
      document.documentElement.classList.toggle('van-theme-dark', on)
    },
    setDocumentLanguage(tag) {
      document.documentElement.lang = tag
    },
    setLayoutUnit(px) {
      document.documentElement.style.setProperty('--rpx', `${px}px`)
    },
  }
}
