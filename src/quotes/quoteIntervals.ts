import type { Catalogue } from '@/i18n'
import { QUOTE_PERIODS_MS } from './quoteRotation'

interface IntervalRow {
  number: number
  unit: 'second' | 'minute'
}

/** The refresh intervals of the random quote, in the order the interval screen lists them. */
export const QUOTE_INTERVALS: readonly IntervalRow[] = [
  { number: 10, unit: 'second' },
  { number: 30, unit: 'second' },
  { number: 1, unit: 'minute' },
  { number: 2, unit: 'minute' },
  { number: 5, unit: 'minute' },
  { number: 10, unit: 'minute' },
  { number: 30, unit: 'minute' },
]

/** A row's label: the number followed, without a space, by the unit text ("10sec", "1mins"). */
export function intervalLabel(index: number, language: Catalogue): string {
  const row = QUOTE_INTERVALS[index]
  return `${row.number}${language.encourageSetting[row.unit]}`
}

export function intervalLabels(language: Catalogue): string[] {
  return QUOTE_INTERVALS.map((_, index) => intervalLabel(index, language))
}

/** A stored interval index outside the table counts as the first row. */
export function intervalIndex(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < QUOTE_PERIODS_MS.length ? index : 0
}
