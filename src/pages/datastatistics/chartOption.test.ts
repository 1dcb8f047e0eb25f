/*
 * Builds chart options from plain bar arrays and reads back the parts that depend on the period,
 * the day and the label texts. No chart is drawn: the option is an ordinary object, so axis names,
 * zoom window, scale and colours can be compared directly. The contrast helper at the end works
 * out the readability of the grey texts from their hex colours.
 */
import { describe, expect, it } from 'vitest'
import { en } from '@/i18n/en'
import { ja } from '@/i18n/ja'
import { zh } from '@/i18n/zh'
import { CHART_GROUND, chartOption, labelRotation, zoomStart } from './chartOption'
import type { PeriodBars, PeriodView } from './periodCharts'

const texts = en.language.dataStatistics
const period = (view: PeriodView, bars: number[]): PeriodBars => ({ view, bars, sum: 0 })
const zeros = (count: number) => Array.from({ length: count }, () => 0)

/**
 * ECharts types axes, series and zoom loosely, so the casts narrow them to the fields read here.
 * The default day 15 asks for a zoom start of 9, which only the month view has enough bars to
 * follow.
 */
function optionOf(view: PeriodView, bars: number[], day = 15) {
  const option = chartOption({ period: period(view, bars), texts, day, nowselect: 0 })
  const xAxis = option.xAxis as { name: string; data: string[] }
  const yAxis = option.yAxis as { name: string; max: number; axisLabel: { formatter: (value: number) => string } }
  const [series] = option.series as { barWidth: string; data: number[] }[]
  const [zoom] = option.dataZoom as { type: string; startValue: number; minValueSpan: number; maxValueSpan: number }[]
  return { xAxis, yAxis, series, zoom }
}

describe('chart option', () => {
  // The span is one less than the bars in view: 6 shows all 7 weekdays, 10 shows 11 days of a
  // month. Equal minimum and maximum spans keep the window at a fixed size.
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

  // The rows sit on both sides of each limit: day 6 still gives 0 and day 7 gives 1, day 24 gives
  // 18 and day 25 jumps to 31. That 31 lies past the last bar of every month, and the window start
  // is pulled back later.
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

  // The last possible start is bars - 1 - span: 31 - 1 - 10 = 20, and 29 - 1 - 10 = 18 for a leap
  // February. For a week and a year this is 0, so the day of the month has no effect there.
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
    // With no minutes at all the maximum is 0 and not a made-up height.
    expect(optionOf('week', zeros(7)).yAxis.max).toBe(0)
  })

  // One label of two characters turns the whole axis, so the month and the year turn because of
  // "10" and later numbers.
  it.each([
    ['English weekdays', en.language.dataStatistics, 'week', 7, 50],
    ['Chinese weekdays', zh.language.dataStatistics, 'week', 7, 50],
    ['Japanese weekdays, one character each', ja.language.dataStatistics, 'week', 7, 0],
    ['days of the month', texts, 'month', 31, 50],
    ['the twelve months', texts, 'year', 12, 50],
  ] as const)('turns the axis labels of %s by %i degrees', (_, labelTexts, view, count, degrees) => {
    const option = chartOption({ period: period(view, zeros(count)), texts: labelTexts, day: 15, nowselect: 0 })
    expect((option.xAxis as { axisLabel: { rotate: number } }).axisLabel.rotate).toBe(degrees)
  })

  it.each([
    [['1', '2', '3'], 0],
    [['月', '火'], 0],
    [['9', '10'], 50],
  ])('labels %j are turned by %i', (labels, degrees) => {
    expect(labelRotation(labels)).toBe(degrees)
  })

  // Without the night flag the day colours are used, so only these are measured against the light
  // ground.
  it('keeps the grey axis texts at 4.5:1 or more against the chart ground', () => {
    const option = chartOption({ period: period('week', zeros(7)), texts, day: 15, nowselect: 0 })
    const xAxis = option.xAxis as { axisLabel: { color: string }; nameTextStyle: { color: string } }
    const yAxis = option.yAxis as { axisLabel: { color: string }; nameTextStyle: { color: string } }
    for (const color of [
      xAxis.axisLabel.color,
      xAxis.nameTextStyle.color,
      yAxis.axisLabel.color,
      yAxis.nameTextStyle.color,
    ])
      expect(contrast(color, CHART_GROUND)).toBeGreaterThanOrEqual(4.5)
  })
})

/** WCAG contrast ratio of two "#rgb" or "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string): number => {
    // The length 4 includes the "#", so a short colour has each digit doubled: "#555" becomes 55,
    // 55, 55.
    const digits =
      hex.length === 4 ? [...hex.slice(1)].map((d) => d + d) : [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)]
    const [r, g, bl] = digits.map((d) => {
      const c = parseInt(d, 16) / 255
      // Undoes the sRGB curve so that channels can be added as light: 0x55 is 0.333 of full scale
      // but only about 0.091 in light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl
  }
  // Sorted lighter first, so the ratio is at least 1 whichever colour is passed first.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}
