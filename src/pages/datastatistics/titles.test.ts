/*
 * Checks the exact strings of the titles and totals, and the rounding of milliseconds, against the
 * real English and Chinese catalogues.
 */
import { describe, expect, it } from 'vitest'
import { en } from '@/i18n/en'
import { zh } from '@/i18n/zh'
import { fromMilliseconds, monthTitle, totalText, weekTitle, yearTitle } from './titles'

describe('period titles and totals', () => {
  it('writes the period titles', () => {
    // Month indexes count from 0, so 2 is March and 11 is December.
    expect(monthTitle(2024, 2)).toBe('2024-03')
    expect(monthTitle(2023, 11)).toBe('2023-12')
    expect(yearTitle(2024)).toBe('2024')
    expect(weekTitle({ year: 2024, monthIndex: 1, day: 26 }, { year: 2024, monthIndex: 2, day: 3 })).toBe('2.26~3.3')
    // A week across the new year shows no year on either side.
    expect(weekTitle({ year: 2024, monthIndex: 11, day: 30 }, { year: 2025, monthIndex: 0, day: 5 })).toBe('12.30~1.5')
  })

  it.each([
    [en, 'Focus', 205, 'Focus: 3 hour 25 min'],
    [en, 'Pomodoro', 0, 'Pomodoro: 0 hour 0 min'],
    [en, 'Focus', 60, 'Focus: 1 hour 0 min'],
    [zh, '专注', 59, '专注: 0 小时 59 分钟'],
  ])('totals read as the kind, the hours and the minutes (%#)', (table, kind, minutes, text) => {
    expect(totalText(kind, minutes, table.language.dataStatistics)).toBe(text)
  })

  it('splits today’s usage milliseconds, flooring the minutes', () => {
    // The extra 59999 ms is one short of a full minute, so 25 must not become 26.
    expect(fromMilliseconds(3 * 3600000 + 25 * 60000 + 59999)).toEqual({ hours: 3, minutes: 25 })
    expect(fromMilliseconds(59999)).toEqual({ hours: 0, minutes: 0 })
  })
})
