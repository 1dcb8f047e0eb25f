import { daysWithTime, minutesOf } from '@/focus/recordTree'
import type { RecordTree } from '@/store/types'

export const STATISTICS_CSV_HEADER = 'date,foreground_minutes,pomodoro_minutes'

const pad = (number: number, width: number): string => String(number).padStart(width, '0')

/**
 * The statistics as CSV: the header, then one line per day that has a record (of any time), oldest first
 * ("2026-12-28,95,50"), whole minutes. Lines end with CRLF, as RFC 4180 has them.
 */
export function statisticsCsv(tree: RecordTree): string {
  const days = daysWithTime(tree).sort((a, b) => a.year - b.year || a.monthIndex - b.monthIndex || a.day - b.day)
  const lines = days.map(
    ({ year, monthIndex, day, record }) =>
      `${pad(year, 4)}-${pad(monthIndex + 1, 2)}-${pad(day, 2)},` +
      `${Math.round(minutesOf(record, 'awayphone'))},${Math.round(minutesOf(record, 'promodoro'))}`,
  )
  return [STATISTICS_CSV_HEADER, ...lines].map((line) => `${line}\r\n`).join('')
}
