/*
 * Drives the statistics screen's state without mounting the screen: a tree is put into the store,
 * the state is created for a fixed moment, and the tests step, switch and read the results.
 * Choosing a kind or a period and stepping change the title, arrows and chart option, while
 * refresh brings the figures and step limits up to date from the store. In the calls, kind 1 is
 * usage and 2 is pomodoro; period 1 is the month, 2 the year and 3 the week.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { en } from '@/i18n/en'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import type { RecordTree } from '@/store/types'
import { createStatistics } from './statisticsState'

const texts = en.language.dataStatistics
/**
 * Takes the month from 1, unlike the tree's month keys, and a local hour that defaults to
 * mid-morning.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime()
const stored = (tree: object): RecordTree => JSON.parse(JSON.stringify(tree)) as RecordTree

let store: SettingsStore

/**
 * The tree goes into the store before the state is created, so the first chart is already drawn
 * from it.
 */
function open(tree: object, now: number) {
  store.commit('objTimeData', stored(tree))
  const statistics = createStatistics(store, texts, now)
  statistics.refresh()
  return statistics
}

const bars = (statistics: ReturnType<typeof createStatistics>) =>
  (statistics.option.value.series as { data: number[] }[])[0].data
const axisName = (statistics: ReturnType<typeof createStatistics>) =>
  (statistics.option.value.xAxis as { name: string }).name

beforeEach(() => {
  freshPlatform()
  store = useSettingsStore()
})

describe('statistics screen state', () => {
  const tree = {
    2023: { 11: { 20: { awayphone: 40 }, 31: { awayphone: 15, promodoro: 25 } } },
    2024: { 0: { 2: { awayphone: 60 }, 15: { awayphone: 30, promodoro: 50 } } },
  }

  // 15 January 2024 is a Monday, so its 30 minutes fill the first bar. Two weeks back, the 60
  // minutes of 2 January give "1 hour 0 min", and the pomodoro kind has nothing in that same week.
  it('starts on the usage week of today and switches kind without leaving the shown week', () => {
    const statistics = open(tree, at(2024, 1, 15))
    expect(statistics.periodTitle.value).toBe('1.15~1.21')
    expect(bars(statistics)).toEqual([30, 0, 0, 0, 0, 0, 0])
    statistics.weekChange(-1)
    statistics.weekChange(-1)
    expect(statistics.periodTitle.value).toBe('1.1~1.7')
    expect(statistics.periodTotal.value).toBe('Focus: 1 hour 0 min')
    statistics.selectAwayPhone(2)
    expect(statistics.periodTitle.value).toBe('1.1~1.7')
    expect(statistics.periodTotal.value).toBe('Pomodoro: 0 hour 0 min')
  })

  it('steps the month from January 2024 back to December 2023 and no further than the first record', () => {
    const statistics = open(tree, at(2024, 1, 15))
    statistics.selectMouthOrYear(1)
    expect(statistics.periodTitle.value).toBe('2024-01')
    expect(statistics.arrows.value).toEqual({ back: true, forward: false })
    statistics.mouthChange(-1)
    expect(statistics.periodTitle.value).toBe('2023-12')
    expect(bars(statistics)).toHaveLength(31)
    // Index 19 is 20 December, the earliest record.
    expect(bars(statistics)[19]).toBe(40)
    expect(statistics.clickleft.value).toBe(false)
    // December holds the first record, so this step is ignored by the state itself, not just
    // greyed out on screen.
    statistics.mouthChange(-1)
    expect(statistics.periodTitle.value).toBe('2023-12')
    statistics.mouthChange(1)
    expect(statistics.periodTitle.value).toBe('2024-01')
  })

  // 31 December 9999 is a Friday, so that week's last two days fall in the year 10000. The 3
  // minutes land on bar 4 and the 7 on bar 5, which needs five-digit years to survive the way
  // through the day texts.
  it('draws the week and month across the turn of the year 10000', () => {
    const late = { 10000: { 0: { 1: { awayphone: 7 } } }, 9999: { 11: { 31: { awayphone: 3 } } } }
    const statistics = open(late, new Date(9999, 11, 31, 23, 59, 50).getTime())
    expect(statistics.periodTitle.value).toBe('12.27~1.2')
    expect(bars(statistics)).toEqual([0, 0, 0, 0, 3, 7, 0])
    statistics.selectMouthOrYear(1)
    statistics.mouthChange(1)
    expect(statistics.periodTitle.value).toBe('10000-01')
    expect(bars(statistics)[0]).toBe(7)
  })

  // Unlike the week, which stays where it was when the kind changes, the month returns from
  // December 2023 to January 2024.
  it('a kind tab brings the month and year views back to today', () => {
    const statistics = open(tree, at(2024, 1, 15))
    statistics.selectMouthOrYear(1)
    statistics.mouthChange(-1)
    statistics.selectAwayPhone(1)
    expect(statistics.periodTitle.value).toBe('2024-01')
  })

  it('names the axis by the view, also after coming back from the year view', () => {
    const statistics = open(tree, at(2024, 1, 15))
    statistics.selectMouthOrYear(2)
    expect(axisName(statistics)).toBe('Mon.')
    // In the year view this is the index of the shown month, and January is 0.
    expect(statistics.option.value.nowselect).toBe(0)
    statistics.selectMouthOrYear(3)
    expect(axisName(statistics)).toBe('day')
    expect(bars(statistics)).toHaveLength(7)
  })

  // The added 2021 record has usage only, so the pomodoro years are 2023 and 2024 and the second
  // step back does nothing. The usage kind may go on to 2021, passing through 2022 although that
  // year has no record.
  it('the pomodoro year view stops at the first pomodoro year and can return to this year', () => {
    const statistics = open({ ...tree, 2021: { 4: { 1: { awayphone: 90 } } } }, at(2024, 1, 15))
    statistics.selectAwayPhone(2)
    statistics.selectMouthOrYear(2)
    statistics.yearChange(-1)
    expect(statistics.periodTitle.value).toBe('2023')
    expect(bars(statistics)[11]).toBe(25)
    statistics.yearChange(-1)
    expect(statistics.periodTitle.value).toBe('2023')
    expect(statistics.arrows.value).toEqual({ back: false, forward: true })
    statistics.yearChange(1)
    expect(statistics.periodTitle.value).toBe('2024')
    expect(statistics.arrows.value).toEqual({ back: true, forward: false })
    statistics.selectAwayPhone(1)
    statistics.yearChange(-1)
    statistics.yearChange(-1)
    statistics.yearChange(-1)
    expect(statistics.periodTitle.value).toBe('2021')
  })

  // With no bounds the week and month cannot move, and the year list holds just the current year.
  it('an empty tree shows zero bars for the week of today and allows no step', () => {
    const statistics = open({}, at(2024, 3, 6))
    expect(bars(statistics)).toEqual([0, 0, 0, 0, 0, 0, 0])
    for (const period of [3, 1, 2] as const) {
      statistics.selectMouthOrYear(period)
      expect(statistics.arrows.value).toEqual({ back: false, forward: false })
    }
  })

  it('refreshes bounds and totals on show without redrawing the chart', () => {
    // This counter is in milliseconds, while the two pomodoro counters below are in minutes: 50
    // stays 50, and 205 becomes 3 hours 25.
    store.commit('todayTimeAdd', 65 * 60000)
    store.commit('todayTomatoClockAdd', 50)
    store.commit('historyTomatoClockAdd', 205)
    const statistics = open({ 2024: { 2: { 6: { awayphone: 65 } } } }, at(2024, 3, 6))
    expect(statistics.state.figures[1]).toEqual({ today: { hours: 1, minutes: 5 }, total: { hours: 1, minutes: 5 } })
    expect(statistics.state.figures[2]).toEqual({ today: { hours: 0, minutes: 50 }, total: { hours: 3, minutes: 25 } })
    // The only record, 6 March, lies in the shown week, whose Monday is the 4th.
    expect(statistics.arrows.value.back).toBe(false)

    const drawn = statistics.option.value
    // These records are written straight into the tree, so the figures and arrows are brought up
    // to date by the refresh below. The February day adds 20 minutes to 65, giving 1 hour 25, and
    // moves the earliest day before the shown week; the pomodoro day adds no usage.
    store.objTimeData[2024][2][1] = { promodoro: 25 }
    store.objTimeData[2024][1] = { 20: { awayphone: 20 } }
    statistics.refresh()
    expect(statistics.state.figures[1].total).toEqual({ hours: 1, minutes: 25 })
    expect(statistics.arrows.value.back).toBe(true)
    // Compares identity, not content: an equal but newly built option would count as a redraw.
    expect(statistics.option.value).toBe(drawn)
  })
})

describe('statistics over hostile stored numbers', () => {
  // A bad value counts as 0 without spoiling its neighbours: the negative usage of 14 January is
  // dropped, and the 30 minutes of the 15th still make up the total and the first bar. The
  // pomodoro total comes from its own counter, here -1, so the 50 recorded minutes do not appear
  // in it.
  it('shows negative and huge counters and record values as no time', () => {
    freshPlatform({
      storage: {
        todaytimeadd: -277777778 * 3600000,
        todaytomatoclockadd: 1.6666666666666665e306,
        historytomatoclockadd: -1,
        objtimedata: {
          2024: { 0: { 14: { awayphone: -16666666680, promodoro: 1e308 }, 15: { awayphone: 30, promodoro: 50 } } },
        },
      },
    })
    // Taken again after the platform is set up with these values, since the store from beforeEach
    // was made before them.
    store = useSettingsStore()
    const statistics = createStatistics(store, texts, at(2024, 1, 15))
    statistics.refresh()
    expect(statistics.state.figures).toEqual({
      1: { today: { hours: 0, minutes: 0 }, total: { hours: 0, minutes: 30 } },
      2: { today: { hours: 0, minutes: 0 }, total: { hours: 0, minutes: 0 } },
    })
    expect(bars(statistics)).toEqual([30, 0, 0, 0, 0, 0, 0])
  })
})
