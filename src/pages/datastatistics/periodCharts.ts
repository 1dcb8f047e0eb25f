import { parseDayText } from '@/time/dayText'
import type { RecordTree } from '@/store/types'
import { dayMinutes, monthMinutes, type MinuteField } from '@/focus/recordTree'

/** The three periods of the statistics screen. */
export type PeriodView = 'week' | 'month' | 'year'

/** The minutes of one period, one bar per day (week, month) or per month (year). */
export interface PeriodBars {
  view: PeriodView
  bars: number[]
  /** Sum of the bars, in minutes. */
  sum: number
}

function periodBars(view: PeriodView, bars: number[]): PeriodBars {
  return { view, bars, sum: bars.reduce((total, bar) => total + bar, 0) }
}

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate()
}

/** One bar per day text of the week, Monday first. */
export function weekBars(tree: RecordTree, field: MinuteField, datesArr: readonly string[]): PeriodBars {
  return periodBars(
    'week',
    datesArr.map((text) => {
      const parts = parseDayText(text)
      return parts ? dayMinutes(tree, field, parts) : 0
    }),
  )
}

/** One bar per day of the month. */
export function monthBars(tree: RecordTree, field: MinuteField, year: number, monthIndex: number): PeriodBars {
  return periodBars(
    'month',
    Array.from({ length: daysInMonth(year, monthIndex) }, (_, i) =>
      dayMinutes(tree, field, { year, monthIndex, day: i + 1 }),
    ),
  )
}

/** One bar per month: the sum of that month's days. */
export function yearBars(tree: RecordTree, field: MinuteField, year: number): PeriodBars {
  return periodBars(
    'year',
    Array.from({ length: 12 }, (_, monthIndex) => monthMinutes(tree, field, year, monthIndex)),
  )
}
