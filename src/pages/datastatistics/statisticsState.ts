/*
 * Turns the focus record tree and the store's counters into the chart option, titles, totals and
 * arrow states of one screen. The tab and arrow handlers change the reactive state and then draw,
 * which reads the store again and replaces the chart option; the computed titles and arrows follow
 * the state by themselves. Bounds stay undefined until `refresh` runs, so it has to be called on
 * show before the arrows can reflect the records. The current date is taken once from `now` and
 * kept for the life of the returned object.
 */
import { computed, reactive, shallowRef, watch } from 'vue'
import { nightState } from '@/app/nightState'
import type { DataStatisticsTexts } from '@/i18n/types'
import type { SettingsStore } from '@/store/settings'
import {
  allowYears,
  monthSteps,
  recordBounds,
  weekSteps,
  yearSteps,
  type RecordBounds,
  type StepPermissions,
} from './bounds'
import { chartOption, type StatisticsChartOption } from './chartOption'
import { monthBars, weekBars, yearBars, type PeriodBars, type PeriodView } from './periodCharts'
import { treeMinutes, type MinuteField } from '@/focus/recordTree'
import { fromMilliseconds, fromMinutes, monthTitle, totalText, weekTitle, yearTitle, type HoursMinutes } from './titles'
import { stepWeek, weekDates, weekEnds, type Step } from './weekDates'

/** 1 usage time, 2 pomodoro time. */
export type Kind = 1 | 2
/** 3 week, 1 month, 2 year. */
export type Period = 1 | 2 | 3

/**
 * The `Record` type makes these tables exhaustive: a new kind or period without an entry fails to
 * compile.
 */
const FIELD_OF_KIND: Readonly<Record<Kind, MinuteField>> = { 1: 'awayphone', 2: 'promodoro' }
const VIEW_OF_PERIOD: Readonly<Record<Period, PeriodView>> = { 3: 'week', 1: 'month', 2: 'year' }

export interface KindFigures {
  today: HoursMinutes
  total: HoursMinutes
}

/**
 * The statistics screen's state and handlers: the shown kind and period, the chart option
 * drawn on demand, and the bounds and totals refreshed on every show.
 */
export function createStatistics(store: SettingsStore, texts: DataStatisticsTexts, now: number = Date.now()) {
  // These parts are fixed at creation. `mouth` counts from 0 and `day` from 1, so 15 March gives 2
  // and 15.
  const today = new Date(now)
  const year = today.getFullYear()
  const mouth = today.getMonth()
  const day = today.getDate()
  // The weekday stays valid for every shown week, because the timestamp moves only in steps of
  // seven days.
  const currenDay = today.getDay()

  // The three views keep separate positions: `timesStamp` with `datesArr` for the week,
  // `targetYesrMouth` with `targetMouth` for the month, and `targetYear` for the year.
  const state = reactive({
    underline: 1 as Kind,
    mouthandyear: 3 as Period,
    timesStamp: now,
    datesArr: weekDates(now, currenDay),
    targetYesrMouth: year,
    targetMouth: mouth,
    targetYear: year,
    bounds: undefined as RecordBounds | undefined,
    allowYearArr: [year],
    allowYearArr1: [year],
    /** Minutes of the drawn period. */
    periodMinutes: 0,
    figures: {
      1: { today: fromMinutes(0), total: fromMinutes(0) },
      2: { today: fromMinutes(0), total: fromMinutes(0) },
    } as Record<Kind, KindFigures>,
  })
  const view = computed(() => VIEW_OF_PERIOD[state.mouthandyear])
  const shownWeek = computed(() => weekEnds(state.datesArr))
  const weekPermissions = computed(() => weekSteps(state.bounds, shownWeek.value.monday, shownWeek.value.sunday))
  // Years are limited by the list of the selected kind, months by the bounds of the whole record.
  // The week view has its own permissions, so `arrows` ignores this value there.
  const periodPermissions = computed<StepPermissions>(() =>
    view.value === 'year'
      ? yearSteps(state.underline === 1 ? state.allowYearArr : state.allowYearArr1, state.targetYear)
      : monthSteps(state.bounds, state.targetYesrMouth, state.targetMouth),
  )
  const clickleft = computed(() => periodPermissions.value.back)
  const clickright = computed(() => periodPermissions.value.forward)
  const clickleft1 = computed(() => weekPermissions.value.back)
  const clickright1 = computed(() => weekPermissions.value.forward)
  /** The arrows of the shown period. */
  const arrows = computed<StepPermissions>(() =>
    view.value === 'week'
      ? { back: clickleft1.value, forward: clickright1.value }
      : { back: clickleft.value, forward: clickright.value },
  )

  const kindName = computed(() => (state.underline === 1 ? texts.longTime : texts.pomodoroTime))
  const periodTitle = computed(() => {
    if (view.value === 'week') return weekTitle(shownWeek.value.monday, shownWeek.value.sunday)
    if (view.value === 'month') return monthTitle(state.targetYesrMouth, state.targetMouth)
    return yearTitle(state.targetYear)
  })
  // The total shows the minutes of the last drawing, so it agrees with the bars even when the
  // store has changed since.
  const periodTotal = computed(() => totalText(kindName.value, state.periodMinutes, texts))

  function periodBars(): PeriodBars {
    const tree = store.objTimeData
    const field = FIELD_OF_KIND[state.underline]
    if (view.value === 'week') return weekBars(tree, field, state.datesArr)
    if (view.value === 'month') return monthBars(tree, field, state.targetYesrMouth, state.targetMouth)
    return yearBars(tree, field, state.targetYear)
  }

  // Besides building the option this writes `periodMinutes`, so it belongs in handlers and not
  // inside a computed value.
  function drawnOption(): StatisticsChartOption {
    const period = periodBars()
    state.periodMinutes = period.sum
    // Both branches give an index from 0: the month is already one, and the day needs the
    // subtraction, so the 15th becomes 14.
    const nowselect = period.view === 'year' ? state.targetMouth : day - 1
    return chartOption({ period, texts, day, nowselect, night: nightState.night })
  }

  // Drawn at creation and by the tabs and arrows only.
  const option = shallowRef(drawnOption())

  function draw(): void {
    // `shallowRef` reacts only to a new value, so the option is replaced whole; changing a field
    // inside it would not update the chart.
    option.value = drawnOption()
  }
  // The plate and its axis texts follow night mode's window.
  watch(() => nightState.night, draw)

  /** Bounds and totals, recomputed on every show; the chart is left as drawn. */
  function refresh(): void {
    const tree = store.objTimeData
    state.bounds = recordBounds(tree)
    state.allowYearArr = allowYears(tree, 'awayphone', year)
    state.allowYearArr1 = allowYears(tree, 'promodoro', year)
    // The sources differ in unit: today's usage arrives in milliseconds, the other three figures
    // in minutes. The usage total is summed from the tree, while the pomodoro total is a counter
    // in the store.
    state.figures = {
      1: { today: fromMilliseconds(store.todaytimeadd), total: fromMinutes(treeMinutes(tree, 'awayphone')) },
      2: { today: fromMinutes(store.todaytomatoclockadd), total: fromMinutes(store.historytomatoclockadd) },
    }
  }

  // Changing the kind brings the month and year views back to the current date; the shown week
  // stays where it was.
  function selectAwayPhone(kind: Kind): void {
    state.underline = kind
    state.targetMouth = mouth
    state.targetYear = year
    state.targetYesrMouth = year
    draw()
  }

  // Only the view changes here, so each period reopens at the position it was left at.
  function selectMouthOrYear(period: Period): void {
    state.mouthandyear = period
    draw()
  }

  function weekChange(step: Step): void {
    // The permission is checked in the handler too, so a call past the bounds changes nothing and
    // draws nothing.
    if (!(step < 0 ? clickleft1.value : clickright1.value)) return
    // The timestamp moves first, since the seven dates are derived from it.
    state.timesStamp = stepWeek(state.timesStamp, step)
    state.datesArr = weekDates(state.timesStamp, currenDay)
    draw()
  }

  function mouthChange(step: Step): void {
    if (!(step < 0 ? clickleft.value : clickright.value)) return
    // Counting months from year 0 carries over the year's end. January 2024 stepped back is 24288
    // + 0 - 1 = 24287, which splits into year 2023 and month index 11, December.
    const months = state.targetYesrMouth * 12 + state.targetMouth + step
    state.targetYesrMouth = Math.floor(months / 12)
    state.targetMouth = months - state.targetYesrMouth * 12
    draw()
  }

  function yearChange(step: Step): void {
    if (!(step < 0 ? clickleft.value : clickright.value)) return
    state.targetYear += step
    draw()
  }

  /** An arrow of the shown period. */
  function stepPeriod(step: Step): void {
    if (view.value === 'week') weekChange(step)
    else if (view.value === 'month') mouthChange(step)
    else yearChange(step)
  }

  return {
    state,
    option,
    view,
    arrows,
    clickleft,
    clickright,
    clickleft1,
    clickright1,
    kindName,
    periodTitle,
    periodTotal,
    refresh,
    selectAwayPhone,
    selectMouthOrYear,
    weekChange,
    mouthChange,
    yearChange,
    stepPeriod,
  }
}

/**
 * Derived from the returned object, so a member added there appears in the type without a second
 * edit.
 */
export type Statistics = ReturnType<typeof createStatistics>
