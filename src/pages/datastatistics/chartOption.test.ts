import { describe, expect, it } from 'vitest'
import { en } from '@/i18n/en'
import { chartOption, zoomStart } from './chartOption'
import type { PeriodBars, PeriodView } from './periodCharts'

const texts = en.language.dataStatistics
const period = (view: PeriodView, bars: number[]): PeriodBars => ({ view, bars, sum: 0 })
const zeros = (count: number) => Array.from({ length: count }, () => 0)

function optionOf(view: PeriodView, bars: number[], day = 15) {
  const option = chartOption({ period: period(view, bars), texts, day, nowselect: 0 })
  const xAxis = option.xAxis as { name: string; data: string[] }
  const yAxis = option.yAxis as { name: string; max: number; axisLabel: { formatter: (value: number) => string } }
  const [series] = option.series as { barWidth: string; data: number[] }[]
  const [zoom] = option.dataZoom as { type: string; startValue: number; minValueSpan: number; maxValueSpan: number }[]
  return { xAxis, yAxis, series, zoom }
}

describe('chart option', () => {
  it.each([
    ['week', 7, '50%', 6, 'day', 'Mo.'],
    ['month', 31, '80%', 10, 'day', '1'],
    ['year', 12, '80%', 11, 'Mon.', '1'],
  ] as const)(
    'the %s view: %i bars, width %s, a window of span %i, axis "%s"',
    (view, count, width, span, axis, first) => {
      const { xAxis, series, zoom } = optionOf(view, zeros(count))
      expect(series.barWidth).toBe(width)
      expect(zoom).toMatchObject({ type: 'inside', minValueSpan: span, maxValueSpan: span })
      expect(xAxis.name).toBe(axis)
      expect(xAxis.data).toHaveLength(count)
      expect(xAxis.data[0]).toBe(first)
    },
  )

  it('labels the week Monday to Sunday', () => {
    expect(optionOf('week', zeros(7)).xAxis.data).toEqual(['Mo.', 'Tu.', 'We.', 'Th.', 'Fr.', 'Sa.', 'Su.'])
  })

  it.each([
    [1, 0],
    [6, 0],
    [7, 1],
    [15, 9],
    [24, 18],
    [25, 31],
  ])('the zoom of day %i starts at bar %i', (day, start) => {
    expect(zoomStart(day)).toBe(start)
  })

  it.each([
    ['a 31-day month late in the month shows its last 11 days', 'month', 31, 28, 20],
    ['February 2024 late in the month shows its last 11 days', 'month', 29, 28, 18],
    ['a month early in the month starts at its first day', 'month', 30, 3, 0],
    ['a week always shows all seven days', 'week', 7, 20, 0],
    ['a year always shows all twelve months', 'year', 12, 28, 0],
  ] as const)('%s', (_, view, count, day, start) => {
    expect(optionOf(view, zeros(count), day).zoom.startValue).toBe(start)
  })

  it('scales the value axis to the largest bar and writes values with one decimal', () => {
    const { yAxis, series } = optionOf('week', [30, 0, 125, 0, 0, 7, 0])
    expect(yAxis.max).toBe(125)
    expect(yAxis.name).toBe('min')
    expect(yAxis.axisLabel.formatter(12.5)).toBe('12.5')
    expect(yAxis.axisLabel.formatter(40)).toBe('40.0')
    expect(series.data).toEqual([30, 0, 125, 0, 0, 7, 0])
    expect(optionOf('week', zeros(7)).yAxis.max).toBe(0)
  })
})
