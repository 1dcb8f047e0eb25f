import { twoDigits } from '@/clock/twoDigits'

export const DAY_MS = 86400000

export type DayCount = { kind: 'ahead'; days: number } | { kind: 'past'; days: number }

/** A calendar date: full year, month 1-12, day of the month. */
export interface CalendarDate {
  year: number
  month: number
  day: number
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/

/** Reads a year-month-day text such as 2024-03-07; undefined when it names no real date. */
export function parseDateText(text: string): CalendarDate | undefined {
  const match = DATE_TEXT.exec(text.trim())
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const probe = new Date(Date.UTC(year, month - 1, day))
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    return undefined
  }
  return { year, month, day }
}

/** The zero-padded year-month-day text of a date (2024-03-07). */
export function dateTextOf({ year, month, day }: CalendarDate): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`
}

/** Milliseconds since the epoch of 00:00 UTC on the date, as a date-only ISO text reads. */
export function utcMidnightOf({ year, month, day }: CalendarDate): number {
  return Date.UTC(year, month - 1, day)
}

/** The UTC calendar date of an instant (the date whose 00:00 UTC a countdown's timestamp holds). */
export function utcDateOf(timestamp: number): CalendarDate {
  const date = new Date(timestamp)
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
}

/** The local calendar date of an instant. */
export function localDateOf(now: Date): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}

/**
 * Whole calendar days from today's local date to the target date: a positive count is that
 * many days to go, 0 is the target day itself (0 days to go), a negative count is days past.
 * Both dates are placed on the UTC axis, so daylight-saving changes cannot shift the count.
 */
export function calendarDaysUntil(target: CalendarDate, now: Date): DayCount {
  const difference = Math.round((utcMidnightOf(target) - utcMidnightOf(localDateOf(now))) / DAY_MS)
  return difference >= 0 ? { kind: 'ahead', days: difference } : { kind: 'past', days: -difference }
}

/** What a countdown record holds about its target: the date text and its 00:00 UTC instant. */
export interface CountdownTarget {
  time?: string
  timestamp: number
}

/** The target date of a countdown: its `time` text, or, when that does not parse, the date of its timestamp. */
export function targetDateOf(target: CountdownTarget): CalendarDate {
  return (typeof target.time === 'string' ? parseDateText(target.time) : undefined) ?? utcDateOf(target.timestamp)
}

/** Days until or since a countdown's target date, counted on the local calendar. */
export function countdownDays(target: CountdownTarget, now: Date): DayCount {
  return calendarDaysUntil(targetDateOf(target), now)
}
