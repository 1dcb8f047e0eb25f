import { platform } from '@/platform'
import { afterNextFrame } from '@/platform/frame'

/** The longest the splash stays up, when no screen has reported its first drawing. */
export const SPLASH_CLOSE_MS = 2000

let timer: ReturnType<typeof setTimeout> | undefined
let closed = false

/** Puts the splash's latest close at `ms` from now (at launch). */
export function armSplashClose(ms: number = SPLASH_CLOSE_MS): void {
  clearTimeout(timer)
  closed = false
  timer = setTimeout(closeSplash, ms)
}

/**
 * Closes the splash now, once: the first screen has drawn (the main screen, its clock), so
 * the user sees the clock at once and a tap is no longer lost on the splash. Once the clock
 * has been drawn without the splash, the pop-up code is fetched, so dialogs open even if the
 * network goes (it does not hold up the first screen).
 */
export function closeSplash(): void {
  clearTimeout(timer)
  timer = undefined
  if (closed) return
  closed = true
  platform().screen.closeSplash()
  afterNextFrame(() => platform().ui.preload())
}
