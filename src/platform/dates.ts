import { format, setGlobalDateI18n, type I18nSettings } from 'fecha'

export interface LunarDate {
  /** Sexagenary name of the lunar year, for example "甲辰". */
  yearGanZhi: string
  /** Zodiac animal of the year, for example "龙". */
  zodiac: string
  /** Lunar month name without "月", for example "冬" or "闰四". */
  monthName: string
  /** Lunar day name, for example "廿四". */
  dayName: string
}

export interface DateService {
  /** Formats with fecha tokens ("YYYY", "MMM", "dddd", "Do", ...) and the global names. */
  format(date: Date | number, pattern: string): string
  setNames(names: I18nSettings): void
  /** The lunar calendar tables are large, so they load on first use. */
  lunar(date: Date | number): Promise<LunarDate>
}

export function createDateService(): DateService {
  return {
    format: (date, pattern) => format(typeof date === 'number' ? new Date(date) : date, pattern),
    setNames: (names) => void setGlobalDateI18n(names),
    async lunar(date) {
      const { Solar } = await import('lunar-typescript')
      const lunar = Solar.fromDate(typeof date === 'number' ? new Date(date) : date).getLunar()
      return {
        yearGanZhi: lunar.getYearInGanZhi(),
        zodiac: lunar.getYearShengXiao(),
        monthName: lunar.getMonthInChinese(),
        dayName: lunar.getDayInChinese(),
      }
    },
  }
}
