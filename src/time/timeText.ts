import { twoDigits } from '@/clock/twoDigits'

export interface MinutesSeconds {
  minutes: string
  seconds: string
}

/** Whole seconds as minute and second texts; minutes are not cut above 99. */
export function splitSeconds(total: number): MinutesSeconds {
  return { minutes: twoDigits(Math.floor(total / 60)), seconds: twoDigits(total % 60) }
}

/** The whole seconds shown by a minute and a second text. */
export function secondsOf(minutes: string, seconds: string): number {
  return 60 * Number(minutes) + Number(seconds)
}
