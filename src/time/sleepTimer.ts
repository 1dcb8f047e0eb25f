import type { SleepTimer } from '@/store/types'
import { splitSeconds } from './timeText'

/** The lengths offered, in minutes. */
export const SLEEP_TIMER_MINUTES = [15, 30, 45, 60, 90] as const
/** The white noise fades to silence over the last minute. */
export const SLEEP_FADE_MS = 60_000

export function sleepTimerFor(minutes: number, now: number): SleepTimer {
  return { minutes, endsAt: now + minutes * 60_000 }
}

/** Milliseconds left, never below 0; 0 without a timer. */
export function sleepTimeLeft(timer: SleepTimer | null, now: number): number {
  return timer ? Math.max(0, timer.endsAt - now) : 0
}

/** The time left as the screen shows it: minutes and seconds, "mm:ss" (whole seconds, rounded up). */
export function sleepTimeText(leftMs: number): string {
  const seconds = Math.ceil(Math.max(0, leftMs) / 1000)
  const { minutes, seconds: rest } = splitSeconds(seconds)
  return `${minutes}:${rest}`
}

/** Whole minutes left, rounded up, for the main screen's mark. */
export function sleepMinutesLeft(leftMs: number): number {
  return Math.ceil(Math.max(0, leftMs) / 60_000)
}
