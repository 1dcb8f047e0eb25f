import type { Subscription } from './system'
import { debugLog } from './log'

export interface MediaArtwork {
  src: string
  sizes: string
  type: string
}

export interface MediaInfo {
  title: string
  artist: string
  artwork: readonly MediaArtwork[]
}

/**
 * What the lock screen, the notification and the keyboard's media keys show and control
 * (the Media Session API). Absent in browsers without it: every call then does nothing.
 */
export interface MediaSessionService {
  readonly available: boolean
  /** Shows what plays; null takes it away. */
  setInfo(info: MediaInfo | null): void
  setPlaying(state: 'playing' | 'paused' | 'none'): void
  /** Play (true) and pause (false) from outside the page. */
  onPlayPause(listener: (play: boolean) => void): Subscription
}

export function createWebMediaSession(): MediaSessionService {
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined
  const listeners = new Set<(play: boolean) => void>()
  const tell = (play: boolean) => () => listeners.forEach((listener) => listener(play))
  let handlersSet = false
  const setHandlers = (): void => {
    if (!session || handlersSet) return
    handlersSet = true
    const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', tell(true)],
      ['pause', tell(false)],
      ['stop', tell(false)],
    ]
    for (const [action, handler] of actions) {
      try {
        session.setActionHandler(action, handler)
      } catch (error) {
        debugLog('media session action not supported:', action, error)
      }
    }
  }
  return {
    available: session !== undefined,
    setInfo(info) {
      if (!session) return
      try {
        session.metadata = info
          ? new MediaMetadata({ title: info.title, artist: info.artist, artwork: [...info.artwork] })
          : null
      } catch (error) {
        debugLog('media session metadata refused:', error)
      }
    },
    setPlaying(state) {
      if (session) session.playbackState = state
    },
    onPlayPause(listener) {
      listeners.add(listener)
      setHandlers()
      return { remove: () => void listeners.delete(listener) }
    },
  }
}
