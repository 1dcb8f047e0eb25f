import { debugLog } from './log'
import type { FloatPageGlobals } from './floatPageHost'
import type { FloatPlugin, FloatSettingsUpdate } from './plugins'

/** The part of the browser's Document Picture-in-Picture API the plugin uses. */
export interface DocumentPictureInPictureLike {
  readonly window: Window | null
  requestWindow(options: { width: number; height: number }): Promise<Window>
}

/** The part of the media session the plugin uses. */
export interface MediaSessionLike {
  setActionHandler(action: string, handler: (() => void) | null): void
}

export interface WebFloatOptions {
  /** The browser's `documentPictureInPicture`; without it there is no plugin. */
  pictureInPicture: DocumentPictureInPictureLike | undefined
  /** The browser's media session, for the automatic window when the app leaves while sound plays. */
  mediaSession?: MediaSessionLike
  /** Address of the floating-clock page. */
  faceUrl: string
  /** The notice `openPermission` shows: what the browser needs for the window. */
  noticeText: () => string
  showNotice: (text: string) => void
}

export interface WebFloatPlugin extends FloatPlugin {
  /** Releases the media-session action and closes the window. */
  dispose(): void
}

/** Window size in CSS px: a digit face with seconds is 100vw × 37.33vw; the dial is square. */
export function floatWindowSize(config: Record<string, unknown>): { width: number; height: number } {
  if (config.clockIndex === 5) return { width: 220, height: 220 }
  return { width: 340, height: Math.ceil(340 * 0.3733) }
}

/**
 * The `Float` plugin over Document Picture-in-Picture: the always-on-top window shows the
 * floating-clock page in a frame, with the host object `androidFloatPlugin` on the frame's
 * window and later changes handed to its `androidUpdateConfig`.
 */
export function createWebFloat(options: WebFloatOptions): WebFloatPlugin | undefined {
  const pip = options.pictureInPicture
  if (!pip) return undefined
  let config: Record<string, unknown> = {}
  let pipWindow: Window | undefined
  let frame: HTMLIFrameElement | undefined
  let opening: Promise<void> | undefined
  /** Counts the closes, so that a window that arrives after a close is closed at once. */
  let closes = 0

  const host = { getConfig: (): string => JSON.stringify(config) }
  const pageOf = (): FloatPageGlobals | undefined =>
    (frame?.contentWindow as (Window & FloatPageGlobals) | null | undefined) ?? undefined

  const forget = (): void => {
    pipWindow = undefined
    frame = undefined
  }

  const showPage = (target: Window): void => {
    const doc = target.document
    doc.title = 'tikora-float'
    doc.body.style.cssText = 'margin:0;background:#000;overflow:hidden'
    const iframe = doc.createElement('iframe')
    iframe.style.cssText = 'display:block;border:0;width:100vw;height:100vh'
    iframe.title = 'tikora-float'
    doc.body.replaceChildren(iframe)
    // The frame's first window is kept when it navigates to a page of the same origin, so the
    // host object is there before the page's script runs.
    const first = iframe.contentWindow as (Window & FloatPageGlobals) | null
    if (first) first.androidFloatPlugin = host
    iframe.addEventListener('load', () => {
      const page = iframe.contentWindow as (Window & FloatPageGlobals) | null
      if (!page || page.androidFloatPlugin === host) return
      // A browser that gave the page a fresh window: hand it the host and the whole record.
      page.androidFloatPlugin = host
      page.androidUpdateConfig?.(config)
    })
    iframe.src = options.faceUrl
    frame = iframe
    target.addEventListener('pagehide', () => {
      if (pipWindow === target) forget()
    })
  }

  const openWindow = (): Promise<void> => {
    if (pipWindow && !pipWindow.closed) {
      // Already open: the page takes the whole new record.
      pageOf()?.androidUpdateConfig?.(config)
      return Promise.resolve()
    }
    if (opening) return opening
    if (pip.window && !pip.window.closed) pip.window.close()
    const closesAtRequest = closes
    const request: Promise<void> = pip
      .requestWindow(floatWindowSize(config))
      .then((target) => {
        if (closes !== closesAtRequest) {
          target.close()
          return
        }
        pipWindow = target
        showPage(target)
      })
      .catch((error: unknown) => debugLog('float: the window could not open:', error))
      .finally(() => {
        if (opening === request) opening = undefined
      })
    opening = request
    return request
  }

  const autoOpen = (): void => {
    if (config.visible === true) void openWindow()
  }
  try {
    options.mediaSession?.setActionHandler('enterpictureinpicture', autoOpen)
  } catch (error) {
    debugLog('float: no automatic picture-in-picture here:', error)
  }

  const close = (): void => {
    closes += 1
    opening = undefined
    const target = pipWindow
    forget()
    if (target && !target.closed) target.close()
  }

  return {
    checkPermission(callback) {
      callback(true)
    },
    openPermission() {
      options.showNotice(options.noticeText())
    },
    open(next) {
      config = { ...next }
      void openWindow()
    },
    close,
    updateConfig(update: FloatSettingsUpdate) {
      config = { ...config, ...update }
      pageOf()?.androidUpdateConfig?.({ ...update })
    },
    dispose() {
      try {
        options.mediaSession?.setActionHandler('enterpictureinpicture', null)
      } catch {
        // never registered
      }
      close()
    },
  }
}

/** The plugin over this browser's own API, or undefined where it has no Document Picture-in-Picture. */
export function createBrowserFloat(
  notice: Pick<WebFloatOptions, 'noticeText' | 'showNotice'>,
  faceUrl: string = new URL('static/float/index.html', document.baseURI).href,
): WebFloatPlugin | undefined {
  const pictureInPicture = (window as { documentPictureInPicture?: DocumentPictureInPictureLike })
    .documentPictureInPicture
  return createWebFloat({ ...notice, pictureInPicture, mediaSession: navigator.mediaSession, faceUrl })
}
