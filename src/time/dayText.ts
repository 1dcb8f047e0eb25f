import { clockHour } from '@/clock/clockHour'

const NUMERALS = ['日', '一', '二', '三', '四', '五', '六'] as const
const QUARTER_NUMERALS = ['一', '二', '三', '四'] as const

function replaceFirstRun(pattern: string, letter: string, render: (runLength: number) => string): string {
  const match = new RegExp(`${letter}+`).exec(pattern)
  if (!match) return pattern
  return pattern.slice(0, match.index) + render(match[0].length) + pattern.slice(match.index + match[0].length)
}

/**
 * Replaces the first run of each pattern letter by a field of the date: W weekday numeral,
 * Q quarter numeral, y year, m month, d day, H hour, M minute, S second, q quarter digit.
 * A run of n ≥ 2 letters pads the value with "0" to n characters; one letter leaves it unpadded.
 */
export function dateZHFormat(pattern: string, date: Date | number, twelveHour = false): string {
  const value = typeof date === 'number' ? new Date(date) : date
  const quarter = Math.floor((value.getMonth() + 3) / 3)
  let text = replaceFirstRun(pattern, 'W', (run) => {
    const numeral = NUMERALS[value.getDay()]
    if (run === 1) return numeral
    return run === 2 ? `周${numeral}` : `星期${numeral}`
  })
  text = replaceFirstRun(text, 'Q', (run) => {
    const numeral = QUARTER_NUMERALS[quarter - 1]
    return run === 4 ? `第${numeral}季度` : numeral
  })
  const hour = clockHour(value.getHours(), !twelveHour)
  const fields: [string, number][] = [
    ['y', value.getFullYear()],
    ['m', value.getMonth() + 1],
    ['d', value.getDate()],
    ['H', hour],
    ['M', value.getMinutes()],
    ['S', value.getSeconds()],
    ['q', quarter],
  ]
  for (const [letter, field] of fields) {
    text = replaceFirstRun(text, letter, (run) => (run === 1 ? String(field) : String(field).padStart(run, '0')))
  }
  return text
}

/** The app's key for a calendar day: "yyyy/mm/dd". */
export function dayText(date: Date | number): string {
  return dateZHFormat('yyyy/mm/dd', date)
}

/** A calendar day as the record tree keys it: month index 0-11. */
export interface DayParts {
  year: number
  monthIndex: number
  day: number
}

export function partsOfDate(date: Date): DayParts {
  return { year: date.getFullYear(), monthIndex: date.getMonth(), day: date.getDate() }
}

/** The last year a date of the clock can fall in (JavaScript dates end in September 275760). */
export const LAST_YEAR = 275760

/** The parts of a day text (a year of four digits or more), or undefined for a text that is not one. */
export function parseDayText(text: string): DayParts | undefined {
  const match = /^(\d{4,6})\/(\d{2})\/(\d{2})$/.exec(text)
  if (!match) return undefined
  return { year: Number(match[1]), monthIndex: Number(match[2]) - 1, day: Number(match[3]) }
}

/** Local midnight of a date's day. */
export function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}
