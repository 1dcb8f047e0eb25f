import { twoDigits as two } from './twoDigits'

/**
 * The clock's reading of an hour of the day, shared by every face, the floating clock and the
 * widgets. On the 12-hour clock the hours run 12, 1, … 11 in the morning (AM, 00:00-11:59) and
 * again 12, 1, … 11 in the afternoon and evening (PM, 12:00-23:59).
 */

export type Meridiem = 'AM' | 'PM'

/** The hour a clock shows for an hour of the day 0-23: itself on the 24-hour clock, 1-12 on the 12-hour clock. */
export function clockHour(hour: number, hour24: boolean): number {
  return hour24 ? hour : hour % 12 || 12
}

/** "AM" before noon, "PM" from 12:00 on. */
export function meridiem(hour: number): Meridiem {
  return hour < 12 ? 'AM' : 'PM'
}

/** "HH:MM:SS" of a moment as the clock reads it, each part two digits. */
export function clockTimeText(date: Date, hour24: boolean): string {
  return `${two(clockHour(date.getHours(), hour24))}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}
