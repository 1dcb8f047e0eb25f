import type { BarSeriesOption } from 'echarts/charts'
import type { DataZoomComponentOption, GridComponentOption } from 'echarts/components'
import type { ComposeOption } from 'echarts/core'
import type { DataStatisticsTexts } from '@/i18n/types'
import type { PeriodBars, PeriodView } from './periodCharts'

export type EChartsBarOption = ComposeOption<BarSeriesOption | GridComponentOption | DataZoomComponentOption>

/** The chart's option: an ECharts bar option plus the screen's mark of the current bar. */
export interface StatisticsChartOption extends EChartsBarOption {
  /** Index of the bar of today's day (week, month) or of the shown month (year). */
  nowselect: number
  nowstatus: boolean
}

const AXIS_GREY = '#555'
const SPLIT_LINE = '#292C38'
const BAR = '#008072'
const BAR_EMPHASIS = '#00E4CB'
/**
 * The light ground the chart is drawn on (the card's plate behind the canvas): the grey axis
 * texts reach 5.2:1 on it, where the dark card gave them 2.4:1.
 */
export const CHART_GROUND = '#d3d7df'
/** The plate at night: the dark list look, with lighter axis texts (6.6:1 on it). */
export const NIGHT_CHART_GROUND = '#14171f'
const NIGHT_AXIS_GREY = '#9aa0ae'
/** Outline of the white value label of a touched bar, so it reads on the light ground. */
const LABEL_OUTLINE = '#14171f'
/** Axis labels are turned when any is longer than one character; single characters stand upright. */
const LABEL_ROTATE = 50

export function labelRotation(labels: readonly string[]): number {
  return labels.some((label) => Array.from(label).length > 1) ? LABEL_ROTATE : 0
}

/** Bar width and zoom span (bars in view minus one) of each period. */
export const VIEW_LAYOUT: Readonly<Record<PeriodView, { barWidth: string; span: number }>> = {
  week: { barWidth: '50%', span: 6 },
  month: { barWidth: '80%', span: 10 },
  year: { barWidth: '80%', span: 11 },
}

/** The first bar in view for today's day of the month: early days start at 0, late ones at the end. */
export function zoomStart(day: number): number {
  if (day <= 6) return 0
  if (day >= 25) return 31
  return day - 6
}

/** Keeps the zoom window inside the bars: a start past the end shows the last full window. */
export function windowStart(start: number, barCount: number, span: number): number {
  return Math.max(0, Math.min(start, barCount - 1 - span))
}

function labelsOf(period: PeriodBars, texts: DataStatisticsTexts): string[] {
  if (period.view === 'week') {
    return [texts.monday, texts.tuesday, texts.wednesday, texts.thursday, texts.friday, texts.saturday, texts.weekday]
  }
  return period.bars.map((_, i) => String(i + 1))
}

export interface ChartOptionInput {
  period: PeriodBars
  texts: DataStatisticsTexts
  /** Today's day of the month. */
  day: number
  nowselect: number
  /** Drawn on the night plate (night mode's window). */
  night?: boolean
}

/** The option record of one period's bar chart. */
export function chartOption({ period, texts, day, nowselect, night }: ChartOptionInput): StatisticsChartOption {
  const AXIS = night ? NIGHT_AXIS_GREY : AXIS_GREY
  const { barWidth, span } = VIEW_LAYOUT[period.view]
  const labels = labelsOf(period, texts)
  return {
    nowselect,
    nowstatus: true,
    grid: { top: 30, left: 35, right: 30, bottom: 42 },
    xAxis: {
      type: 'category',
      name: period.view === 'year' ? texts.mouth : texts.day,
      nameLocation: 'end',
      nameTextStyle: { color: AXIS, fontSize: 13, padding: [50, 0, 0, -20] },
      data: labels,
      // A category axis takes its gap as a flag: each bar sits in the middle of its band.
      boundaryGap: true,
      axisLabel: { color: AXIS, rotate: labelRotation(labels) },
    },
    yAxis: {
      type: 'value',
      name: texts.minute,
      nameLocation: 'end',
      nameTextStyle: { color: AXIS },
      axisLine: { show: true },
      axisLabel: { color: AXIS, formatter: (value: number) => value.toFixed(1) },
      splitLine: { show: true, lineStyle: { color: SPLIT_LINE } },
      min: 0,
      max: Math.max(0, ...period.bars),
    },
    series: [
      {
        type: 'bar',
        data: period.bars,
        barWidth,
        barMinHeight: 1,
        showBackground: false,
        itemStyle: { color: BAR, borderRadius: 5 },
        label: { show: false },
        emphasis: {
          label: { show: true, position: 'top', color: '#fff', textBorderColor: LABEL_OUTLINE, textBorderWidth: 3 },
          itemStyle: { color: BAR_EMPHASIS, shadowColor: 'rgba(255, 255, 255, 0.3)', shadowBlur: 10 },
        },
      },
    ],
    dataZoom: [
      {
        type: 'inside',
        startValue: windowStart(zoomStart(day), period.bars.length, span),
        minValueSpan: span,
        maxValueSpan: span,
      },
    ],
  }
}
