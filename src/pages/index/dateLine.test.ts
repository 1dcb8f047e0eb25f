/*
 * Checks the three pure functions behind the date line: laying out a day per language, choosing
 * the text by the switches, and joining the lunar parts. The layout cases run the real fecha
 * formatter on the app's own language tables, so editing a table's names can fail them too.
 */
import { format, type I18nSettings } from 'fecha'
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import type { Classify, LanguageCode } from '@/i18n/types'
import { composeDate, lunarText, topTextOf, type DateTexts } from './dateLine'

/**
 * Months count from 0, so this is 5 January. Built and formatted in local time, it stays the 5th
 * in every time zone.
 */
const FRIDAY = new Date(2024, 0, 5, 10, 0, 0)
const formatterFor = (code: LanguageCode) => (date: Date, pattern: string) =>
  format(date, pattern, LANGUAGE_TABLES[code].date as unknown as I18nSettings)

describe('composeDate', () => {
  // The first column picks the language table, the second the layout branch. Only the English
  // layout puts the weekday first.
  it.each([
    ['zh', 'zh', '2024年01月05日', '星期五', '2024年01月05日 星期五'],
    ['zhTW', 'tw', '2024年01月05日', '星期五', '2024年01月05日 星期五'],
    ['ja', 'jp', '2024.01.05', '金曜日', '2024.01.05 金曜日'],
    ['en', 'en', 'Jan. 05, 2024', 'Friday', 'Friday, Jan. 05, 2024'],
  ] as const)('lays out Friday 5 January 2024 in %s', (code, classify, date, weekday, full) => {
    expect(composeDate(FRIDAY, classify, formatterFor(code))).toEqual({ date, weekday, full })
  })
})

describe('topTextOf', () => {
  const texts: DateTexts = { date: 'Jan. 05, 2024', weekday: 'Friday', full: 'Friday, Jan. 05, 2024' }
  const lunar = '癸卯兔年冬月廿四'
  // With the date switched off, the lunar switch changes nothing, as the last four rows show.
  it.each([
    [true, true, true, '癸卯兔年冬月廿四 Friday'],
    [true, true, false, 'Friday, Jan. 05, 2024'],
    [false, true, true, '癸卯兔年冬月廿四'],
    [false, true, false, 'Jan. 05, 2024'],
    [true, false, true, 'Friday'],
    [true, false, false, 'Friday'],
    [false, false, true, ''],
    [false, false, false, ''],
  ])('weekday %s, date %s, lunar %s → %j', (showDay, showDate, showCalender, expected) => {
    expect(topTextOf(texts, lunar, { showDay, showDate, showCalender })).toBe(expected)
  })
})

describe('lunarText', () => {
  // The leap mark belongs to the month name; lunarText adds only 年 and 月.
  const dragonLeap = { yearGanZhi: '甲辰', zodiac: '龙', monthName: '闰腊', dayName: '初一' }
  it.each([
    ['zh', '甲辰龙年闰腊月初一'],
    ['tw', '甲辰龍年閏臘月初一'],
    ['en', '甲辰龙年闰腊月初一'],
  ] as [Classify, string][])('joins the lunar date for %s', (classify, expected) => {
    expect(lunarText(dragonLeap, classify)).toBe(expected)
  })

  it.each([
    ['马', '馬'],
    ['鸡', '雞'],
    ['猪', '豬'],
  ])('writes the %s year in Traditional characters for "tw"', (simplified, traditional) => {
    expect(lunarText({ yearGanZhi: '甲午', zodiac: simplified, monthName: '正', dayName: '十五' }, 'tw')).toBe(
      `甲午${traditional}年正月十五`,
    )
  })
})
