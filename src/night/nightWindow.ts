/**
 * When night mode's window is open: a clock-time window that may run across midnight, or the
 * night from civil dusk to civil dawn at a place.
 */
import type { NightMode, NightPlace } from './nightRecord'
import { civilTwilight, type LocalDate } from './sunTimes'

/** Minutes after midnight of "HH:MM". */
export function minutesOf(clockTime: string): number {
  const [hours, minutes] = clockTime.split(':').map(Number)
  return hours * 60 + minutes
}

/**
 * True when `minute` (0-1439 after local midnight) lies in [from, to). A window whose end is
 * earlier than its start runs across midnight; a window that starts where it ends is empty.
 */
export function inClockWindow(minute: number, from: number, to: number): boolean {
  if (from === to) return false
  return from < to ? minute >= from && minute < to : minute >= from || minute < to
}

/**
 * True when `now` lies outside the day of `date` at `place`: before civil dawn or from civil dusk
 * on. In polar night the whole day is night; in polar day none of it is.
 */
export function inSunNight(now: number, date: LocalDate, place: NightPlace): boolean {
  const day = civilTwilight(date, place)
  if (day.kind === 'polarNight') return true
  if (day.kind === 'polarDay') return false
  return now < day.dawn || now >= day.dusk
}

/** The local calendar date and minute of an instant, in the device's time zone. */
export function localTimeOf(now: number): { date: LocalDate; minute: number } {
  const d = new Date(now)
  return {
    date: { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() },
    minute: d.getHours() * 60 + d.getMinutes(),
  }
}

/**
 * Whether night mode shows its night look at `now`. `place` is where the sun is reckoned when the
 * window follows it (the record's own place, else the time zone's point); with no place known
 * the clock-time window holds.
 */
export function isNightAt(
  record: NightMode,
  now: number,
  place: NightPlace | undefined,
  local: { date: LocalDate; minute: number } = localTimeOf(now),
): boolean {
  if (!record.on) return false
  if (record.sun && place) return inSunNight(now, local.date, place)
  return inClockWindow(local.minute, minutesOf(record.from), minutesOf(record.to))
}
