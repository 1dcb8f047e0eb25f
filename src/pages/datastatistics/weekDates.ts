import { dayText, parseDayText, type DayParts } from '@/time/dayText'

/** -1 steps back one period, +1 forward. */
export type Step = -1 | 1

/** The same local time of day, `days` calendar days away (stays right across daylight-saving changes). */
function shiftDays(timestamp: number, days: number): number {
  const date = new Date(timestamp)
  date.setDate(date.getDate() + days)
  return date.getTime()
}

/** A moment one week before or after the given one. */
export function stepWeek(timesStamp: number, step: Step): number {
  return shiftDays(timesStamp, 7 * step)
}

/**
 * The seven day texts of the week holding `timesStamp`, Monday first; `currenDay` is the
 * weekday of `timesStamp` (0 Sunday to 6 Saturday).
 */
export function weekDates(timesStamp: number, currenDay: number): string[] {
  const mondayOffset = (currenDay + 6) % 7
  return Array.from({ length: 7 }, (_, i) => dayText(shiftDays(timesStamp, i - mondayOffset)))
}

/** The shown Monday and Sunday of a week's day texts. */
export function weekEnds(datesArr: readonly string[]): { monday: DayParts; sunday: DayParts } {
  const monday = parseDayText(datesArr[0])
  const sunday = parseDayText(datesArr[datesArr.length - 1])
  if (!monday || !sunday) throw new Error(`not a week of day texts: ${datesArr.join(',')}`)
  return { monday, sunday }
}
