/*
 * Pins down the Monday-first week built from a moment and its weekday, the reading back of its two
 * ends, and stepping by whole weeks. The cases cover week edges, a leap February, the new year and
 * a change of clocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { stepWeek, weekDates, weekEnds } from './weekDates'

/**
 * Takes the month from 1, unlike `Date`, and builds local time; 10:00 keeps the ordinary cases
 * well away from midnight.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min).getTime()

describe('week dates', () => {
  it.each([
    ['a Wednesday', at(2024, 3, 6), '2024/03/04', '2024/03/10'],
    ['a Sunday, the last day of its week', at(2024, 3, 3), '2024/02/26', '2024/03/03'],
    ['a Monday, the first day of its week', at(2024, 2, 26), '2024/02/26', '2024/03/03'],
    ['a week across the new year', at(2025, 1, 1), '2024/12/30', '2025/01/05'],
  ])('%s gives the week from Monday to Sunday', (_, moment, monday, sunday) => {
    const dates = weekDates(moment, new Date(moment).getDay())
    expect(dates).toHaveLength(7)
    expect([dates[0], dates[6]]).toEqual([monday, sunday])
  })

  it('lists the days in order, Monday first', () => {
    // Weekday 0 is Sunday, which lies (0 + 6) % 7 = 6 days after its Monday, so the list starts on
    // 26 February.
    expect(weekDates(at(2024, 3, 3), 0)).toEqual([
      '2024/02/26',
      '2024/02/27',
      '2024/02/28',
      '2024/02/29',
      '2024/03/01',
      '2024/03/02',
      '2024/03/03',
    ])
  })

  it('gives the shown Monday and Sunday as year, month index and day', () => {
    expect(weekEnds(weekDates(at(2024, 3, 1), 5))).toEqual({
      monday: { year: 2024, monthIndex: 1, day: 26 },
      sunday: { year: 2024, monthIndex: 2, day: 3 },
    })
  })

  it('steps a whole week back and forth', () => {
    const wednesday = at(2024, 3, 6)
    // Seven days before Wednesday 6 March is 28 February, still a Wednesday, so passing weekday 3
    // again finds Monday the 26th.
    expect(weekDates(stepWeek(wednesday, -1), 3)[0]).toBe('2024/02/26')
    expect(weekDates(stepWeek(wednesday, 1), 3)[0]).toBe('2024/03/11')
  })

  describe('where the clocks change', () => {
    afterEach(() => {
      vi.unstubAllEnvs()
    })

    it('a step back over the spring change from just after midnight keeps to whole days', () => {
      // The zone has to be set before `at` runs, because the moment is built from local time.
      vi.stubEnv('TZ', 'Europe/Berlin')
      // 31 March 2024 has 23 hours in Berlin; a week back from Monday 00:30 must not land on Sunday.
      const mondayAfter = at(2024, 4, 1, 0, 30)
      // Subtracting 7 × 24 hours would give Sunday 24 March at 23:30, as the week holds only 167
      // hours; moving by calendar days keeps Monday at 00:30.
      const back = stepWeek(mondayAfter, -1)
      expect(weekDates(back, 1)).toEqual([
        '2024/03/25',
        '2024/03/26',
        '2024/03/27',
        '2024/03/28',
        '2024/03/29',
        '2024/03/30',
        '2024/03/31',
      ])
      expect(weekDates(mondayAfter, 1)[6]).toBe('2024/04/07')
    })
  })
})
