import type { RecordTree } from '@/store/types'
import { minutesOf, recordedDays, type MinuteField } from '@/focus/recordTree'
import type { DayParts } from '@/time/dayText'

/** The earliest and latest recorded days of the tree. */
export interface RecordBounds {
  earliest: DayParts
  latest: DayParts
}

/** Orders days by year, then month, then day. */
export function compareDays(a: DayParts, b: DayParts): number {
  return a.year - b.year || a.monthIndex - b.monthIndex || a.day - b.day
}

/** The span of recorded days, or undefined for a tree without any day (then nothing can be stepped to). */
export function recordBounds(tree: RecordTree): RecordBounds | undefined {
  const days = recordedDays(tree)
    .map(({ year, monthIndex, day }): DayParts => ({ year, monthIndex, day }))
    .sort(compareDays)
  return days.length === 0 ? undefined : { earliest: days[0], latest: days[days.length - 1] }
}

/** Ascending distinct years with a day that has the field, plus the current year. */
export function allowYears(tree: RecordTree, field: MinuteField, currentYear: number): number[] {
  const years = new Set([currentYear])
  for (const { year, record } of recordedDays(tree)) {
    if (minutesOf(record, field) !== 0) years.add(year)
  }
  return [...years].sort((a, b) => a - b)
}

export interface StepPermissions {
  back: boolean
  forward: boolean
}

const NONE: StepPermissions = { back: false, forward: false }

/** A week can be left backwards while its Monday is after the earliest day, forwards while its Sunday is before the latest. */
export function weekSteps(bounds: RecordBounds | undefined, monday: DayParts, sunday: DayParts): StepPermissions {
  if (!bounds) return NONE
  return { back: compareDays(monday, bounds.earliest) > 0, forward: compareDays(sunday, bounds.latest) < 0 }
}

/** A month can be stepped within the months of the earliest and latest days. */
export function monthSteps(bounds: RecordBounds | undefined, year: number, monthIndex: number): StepPermissions {
  if (!bounds) return NONE
  const shown = { year, monthIndex, day: 0 }
  const monthOf = (parts: DayParts): DayParts => ({ ...parts, day: 0 })
  return {
    back: compareDays(shown, monthOf(bounds.earliest)) > 0,
    forward: compareDays(shown, monthOf(bounds.latest)) < 0,
  }
}

/** A year can be stepped within the kind's list of years. */
export function yearSteps(years: readonly number[], targetYear: number): StepPermissions {
  if (years.length === 0) return NONE
  return { back: targetYear > years[0], forward: targetYear < years[years.length - 1] }
}
