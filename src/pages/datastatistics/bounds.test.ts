/*
 * Checks how far the statistics screen may step back and forward, from small record trees. The
 * trees give the earliest and latest recorded days, or a list of years for one kind, and the step
 * functions compare the shown period with these. Month keys and month indexes count from 0
 * throughout, while weekOf takes months from 1.
 */
import { describe, expect, it } from 'vitest'
import type { RecordTree } from '@/store/types'
import { allowYears, monthSteps, recordBounds, weekSteps, yearSteps } from './bounds'
import { treeMinutes } from '@/focus/recordTree'
import { weekDates, weekEnds } from './weekDates'

const stored = (tree: object): RecordTree => JSON.parse(JSON.stringify(tree)) as RecordTree
const weekOf = (y: number, m: number, d: number) => {
  // Noon keeps the moment well away from midnight, where a clock change could move it to another
  // day.
  const moment = new Date(y, m - 1, d, 12)
  return weekEnds(weekDates(moment.getTime(), moment.getDay()))
}

describe('record bounds', () => {
  it('compares keys as numbers, not as texts', () => {
    // Compared as texts, "10" sorts before "9", which would make October the earliest month and
    // the 10th the first day of September.
    const tree = stored({ 2024: { 9: { 10: { awayphone: 1 }, 9: { awayphone: 1 } }, 10: { 2: { awayphone: 1 } } } })
    expect(recordBounds(tree)).toEqual({
      earliest: { year: 2024, monthIndex: 9, day: 9 },
      latest: { year: 2024, monthIndex: 10, day: 2 },
    })
  })

  it('records from Sunday 3 March 2024 still show their week, with the back arrow grey', () => {
    // The first record, 3 March, is the Sunday of the week that begins on 26 February. That Monday
    // lies before the record, so back is off, although the week itself holds the record.
    const bounds = recordBounds(stored({ 2024: { 2: { 3: { awayphone: 5 }, 12: { awayphone: 8 } } } }))
    const first = weekOf(2024, 3, 3)
    expect(first.monday).toEqual({ year: 2024, monthIndex: 1, day: 26 })
    expect(weekSteps(bounds, first.monday, first.sunday)).toEqual({ back: false, forward: true })
    const next = weekOf(2024, 3, 4)
    expect(weekSteps(bounds, next.monday, next.sunday)).toEqual({ back: true, forward: true })
    const last = weekOf(2024, 3, 12)
    expect(weekSteps(bounds, last.monday, last.sunday)).toEqual({ back: true, forward: false })
  })

  // The records run from December 2023 to March 2024. January has the smaller month index but the
  // later year, so the year must be compared first.
  it.each([
    [2023, 11, { back: false, forward: true }],
    [2024, 0, { back: true, forward: true }],
    [2024, 2, { back: true, forward: false }],
  ])('months step within the recorded months (%i/%i)', (year, monthIndex, steps) => {
    const bounds = recordBounds(
      stored({ 2023: { 11: { 31: { awayphone: 1 } } }, 2024: { 2: { 1: { promodoro: 1 } } } }),
    )
    expect(monthSteps(bounds, year, monthIndex)).toEqual(steps)
  })

  it('an empty tree allows no step at all', () => {
    const bounds = recordBounds({})
    expect(bounds).toBeUndefined()
    const week = weekOf(2024, 3, 6)
    expect(weekSteps(bounds, week.monday, week.sunday)).toEqual({ back: false, forward: false })
    expect(monthSteps(bounds, 2024, 2)).toEqual({ back: false, forward: false })
    // The year list still holds 2024, because the current year is added without any record; as the
    // only entry it is both first and last.
    expect(yearSteps(allowYears({}, 'awayphone', 2024), 2024)).toEqual({ back: false, forward: false })
  })
})

describe('years of each kind', () => {
  // The awayphone value of 0 in 2022 must not bring that year into the usage list.
  const tree = stored({
    2021: { 5: { 1: { awayphone: 30 } } },
    2022: { 0: { 1: { awayphone: 0, promodoro: 25 } } },
    2023: { 3: { 4: { awayphone: 10 } } },
  })

  it('lists the years that have the field, with the current year, ascending', () => {
    expect(allowYears(tree, 'awayphone', 2024)).toEqual([2021, 2023, 2024])
    expect(allowYears(tree, 'promodoro', 2024)).toEqual([2022, 2024])
  })

  it('the pomodoro year view cannot go before the first pomodoro year but can always return to this year', () => {
    // The list is 2022 and 2024. The year 2023 is not in it but lies between its ends, so both
    // arrows stay on.
    const years = allowYears(tree, 'promodoro', 2024)
    expect(yearSteps(years, 2022)).toEqual({ back: false, forward: true })
    expect(yearSteps(years, 2023)).toEqual({ back: true, forward: true })
    expect(yearSteps(years, 2024)).toEqual({ back: true, forward: false })
  })

  it('totals a field over every day, counting missing fields as 0', () => {
    expect(treeMinutes(tree, 'awayphone')).toBe(40)
    expect(treeMinutes(tree, 'promodoro')).toBe(25)
  })
})
