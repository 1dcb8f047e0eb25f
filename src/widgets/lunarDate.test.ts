/*
 * Compares `lunarDateOf`, which reads a packed table, with the calendar library over the table's
 * whole span. A few fixed dates then pin results at odd hours and in a leap month, and two days
 * outside the table must give undefined.
 */
import { Solar } from 'lunar-typescript'
import { describe, expect, it } from 'vitest'
import { lunarDateOf } from './lunarDate'

describe('lunarDateOf', () => {
  it('names every day from 1900 to 2100 as lunar-typescript does', () => {
    const differences: string[] = []
    // Noon keeps a daylight-saving shift from moving the day. The one Date is advanced in place,
    // so each pass must finish with it before the next step.
    for (let day = new Date(1900, 0, 31, 12); day.getFullYear() <= 2100; day.setDate(day.getDate() + 1)) {
      const lunar = Solar.fromDate(day).getLunar()
      const expected = {
        yearGanZhi: lunar.getYearInGanZhi(),
        zodiac: lunar.getYearShengXiao(),
        monthName: lunar.getMonthInChinese(),
        dayName: lunar.getDayInChinese(),
      }
      const actual = lunarDateOf(day)
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        differences.push(`${day.toDateString()}: ${JSON.stringify(actual)} ≠ ${JSON.stringify(expected)}`)
      }
    }
    // Mismatches are collected instead of thrown, so a failure shows up to ten days at once.
    expect(differences.slice(0, 10)).toEqual([])
  }, 60_000)

  it.each([
    [new Date(2025, 0, 20, 23, 59), { yearGanZhi: '甲辰', zodiac: '龙', monthName: '腊', dayName: '廿一' }],
    [new Date(2023, 3, 10, 0, 0), { yearGanZhi: '癸卯', zodiac: '兔', monthName: '闰二', dayName: '二十' }],
    [new Date(2025, 0, 29, 8), { yearGanZhi: '乙巳', zodiac: '蛇', monthName: '正', dayName: '初一' }],
    [new Date(2026, 11, 23, 15), { yearGanZhi: '丙午', zodiac: '马', monthName: '冬', dayName: '十五' }],
  ])('%s → %j', (date, lunar) => {
    expect(lunarDateOf(date)).toEqual(lunar)
  })

  it.each([new Date(1900, 0, 30), new Date(2101, 5, 1)])('has no answer outside its years: %s', (date) => {
    expect(lunarDateOf(date)).toBeUndefined()
  })
})
