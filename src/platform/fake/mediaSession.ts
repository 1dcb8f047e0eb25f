/*
 * Keeps the media info and playing state last set, for a test to read, and passes simulated play
 * or pause presses to the registered listeners.
 */
import type { MediaInfo, MediaSessionService } from '../mediaSession'

export interface FakeMediaSession extends MediaSessionService {
  info: MediaInfo | null
  state: 'playing' | 'paused' | 'none'
  /** Play or pause pressed on the lock screen or a media key. */
  press(play: boolean): void
}

export function createFakeMediaSession(): FakeMediaSession {
  const listeners = new Set<(play: boolean) => void>()
  const session: FakeMediaSession = {
    available: true,
    info: null,
    state: 'none',
    setInfo: (info) => void (session.info = info),
    setPlaying: (state) => void (session.state = state),
    onPlayPause(listener) {
      listeners.add(listener)
      return { remove: () => void listeners.delete(listener) }
    },
    // Leaves `state` alone: it changes when the app answers with setPlaying, or when a test sets
    // it.
    press: (play) => listeners.forEach((listener) => listener(play)),
  }
  return session
}
