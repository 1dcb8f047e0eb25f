/*
 * Checks dateZHFormat against a table of patterns, each rendered from a fixed local date.
 */
import { describe, expect, it } from 'vitest'
import { dateZHFormat } from './dayText'

/**
 * Takes the month as 1-12 and builds local time, matching the local getters the formatter reads.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime()

describe('dateZHFormat', () => {
  // Padding never truncates, so "yy" still gives 2024. Only a letter's first run is replaced,
  // hence "07 dd".
  it.each([
    ['yyyy/mm/dd', at(2024, 3, 7), false, '2024/03/07'],
    ['HH:MM:SS', at(2024, 3, 7, 9, 5, 3), false, '09:05:03'],
    ['HH:MM:SS', at(2024, 3, 7, 13, 5, 3), true, '01:05:03'],
    ['HH:MM:SS', at(2024, 3, 7, 12, 30, 0), true, '12:30:00'],
    ['HH:MM:SS', at(2024, 3, 7, 0, 30, 0), true, '12:30:00'],
    ['yy', at(2024, 3, 7), false, '2024'],
    ['y-m-d H', at(2024, 3, 7, 8), false, '2024-3-7 8'],
    ['WWW', at(2024, 3, 3), false, '星期日'],
    ['WW', at(2024, 3, 4), false, '周一'],
    ['W', at(2024, 3, 9), false, '六'],
    ['QQQQ', at(2024, 5, 1), false, '第二季度'],
    ['Q', at(2024, 12, 1), false, '四'],
    ['q', at(2024, 7, 1), false, '3'],
    ['dd dd', at(2024, 3, 7), false, '07 dd'],
  ])('%s at %s (12h %s) → %s', (pattern, date, twelve, expected) => {
    expect(dateZHFormat(pattern, date, twelve)).toBe(expected)
  })
})
