/*
 * Checks the bars and sums of a week, a month and a year against one shared tree. The tree has
 * gaps, days with only one of the two fields and a leap day, so a missing value must turn into 0
 * and not shift the bars after it.
 */
import { describe, expect, it } from 'vitest'
import type { RecordTree } from '@/store/types'
import { monthBars, weekBars, yearBars } from './periodCharts'
import { weekDates } from './weekDates'

// Stored trees come back from JSON with text keys.
const stored = (tree: object): RecordTree => JSON.parse(JSON.stringify(tree)) as RecordTree

/**
 * Month keys count from 0: 1 is February, 11 is December. Both years have a 31 December, so
 * minutes taken from the wrong year would show.
 */
const tree = stored({
  2024: {
    1: { 26: { awayphone: 30 }, 29: { awayphone: 45, promodoro: 25 } },
    2: { 1: { promodoro: 50 }, 3: { awayphone: 120, promodoro: 0 } },
    11: { 31: { awayphone: 7 } },
  },
  2023: { 11: { 31: { awayphone: 9 } } },
})

describe('period bars', () => {
  it('charts the week of the day texts, Monday first, with missing days and fields as 0', () => {
    // 1 March 2024 is a Friday, weekday 5, so the week runs from 26 February to 3 March and
    // crosses the month's end.
    const dates = weekDates(new Date(2024, 2, 1, 12).getTime(), 5)
    expect(weekBars(tree, 'awayphone', dates)).toEqual({ view: 'week', bars: [30, 0, 0, 45, 0, 0, 120], sum: 195 })
    expect(weekBars(tree, 'promodoro', dates).bars).toEqual([0, 0, 0, 25, 50, 0, 0])
  })

  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('a month of %i/%i has %i bars', (year, monthIndex, count) => {
    expect(monthBars(tree, 'awayphone', year, monthIndex).bars).toHaveLength(count)
  })

  // Day n is bar n - 1: the 26th is at index 25.
  it('puts each day of the month on its own bar', () => {
    const february = monthBars(tree, 'awayphone', 2024, 1)
    expect(february.bars[25]).toBe(30)
    expect(february.bars[28]).toBe(45)
    expect(february.sum).toBe(75)
  })

  // February is 30 + 45 = 75, and the year is 75 + 120 + 7 = 202, without the 9 minutes of
  // December 2023.
  it('sums each month of the year and leaves missing months at 0', () => {
    expect(yearBars(tree, 'awayphone', 2024)).toEqual({
      view: 'year',
      bars: [0, 75, 120, 0, 0, 0, 0, 0, 0, 0, 0, 7],
      sum: 202,
    })
    expect(yearBars(tree, 'promodoro', 2024).bars.slice(0, 3)).toEqual([0, 25, 50])
    expect(yearBars(tree, 'awayphone', 2022).sum).toBe(0)
  })

  it('a day with only pomodoro minutes adds nothing to usage', () => {
    const march = monthBars(tree, 'awayphone', 2024, 2)
    expect(march.bars[0]).toBe(0)
    expect(march.sum).toBe(120)
  })
})
