/*
 * Checks the date line and the lunar line of a widget as exact strings, using the app's real
 * language tables and date service, so a changed day or month name there fails here too.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import type { Classify, LanguageCode } from '@/i18n/types'
import { createDateService } from '@/platform/dates'
import { CLASSIFY_OF, weekdayLine, widgetLunarLine } from './widgetTime'

describe('weekdayLine', () => {
  // Months count from 0, so 11 is December; the local-time constructor matches the local getters
  // in weekdayLine, which keeps the result the same in any time zone.
  const wednesday = new Date(2026, 11, 23, 9, 0, 0)
  it.each([
    ['zh', '12月23日 星期三'],
    ['zhTW', '12月23日 星期三'],
    ['ja', '12.23 水曜日'],
    ['en', 'Wednesday, Dec. 23'],
  ] as const)('reads in %s: %s', (code: LanguageCode, line) => {
    // The code picks the name table, while CLASSIFY_OF turns it into the layout key, such as zhTW
    // into tw.
    expect(weekdayLine(wednesday, CLASSIFY_OF[code], LANGUAGE_TABLES[code].date)).toBe(line)
  })

  it('writes one-digit months and days with two digits', () => {
    expect(weekdayLine(new Date(2027, 0, 5), 'en', LANGUAGE_TABLES.en.date)).toBe('Tuesday, Jan. 05')
  })
})

describe('widgetLunarLine', () => {
  const dates = createDateService()
  it.each([
    // 20 January 2025 is the 21st of the twelfth month of 甲辰.
    [new Date(2025, 0, 20), 'zh', '甲辰年腊月廿一'],
    [new Date(2025, 0, 20), 'tw', '甲辰年臘月廿一'],
    // 2023 has a leap second month, from 22 March to 19 April.
    [new Date(2023, 3, 10), 'zh', '癸卯年闰二月二十'],
    [new Date(2023, 3, 10), 'tw', '癸卯年閏二月二十'],
    [new Date(2025, 0, 20), 'en', ''],
    [new Date(2025, 0, 20), 'jp', ''],
  ] as const)('%s in %s → %j', async (date, classify: Classify, line) => {
    // The lunar date is computed for en and jp as well, so their empty line comes from the
    // classify check alone.
    expect(widgetLunarLine(await dates.lunar(date), classify)).toBe(line)
  })
})
