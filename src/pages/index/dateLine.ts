import type { Classify } from '@/i18n/types'
import type { LunarDate } from '@/platform/dates'
import { traditionalLunar } from '@/i18n/traditionalLunar'

export type DateFormatter = (date: Date, pattern: string) => string

export interface DateTexts {
  date: string
  weekday: string
  /** Date and weekday together, in the language's order. */
  full: string
}

/** The date, weekday and full date line of a day in the layout of a language. */
export function composeDate(date: Date, classify: Classify, format: DateFormatter): DateTexts {
  const weekday = format(date, 'dddd')
  if (classify === 'zh' || classify === 'tw') {
    const text = format(date, 'YYYY年MM月DD日')
    return { date: text, weekday, full: `${text} ${weekday}` }
  }
  if (classify === 'jp') {
    const text = format(date, 'YYYY.MM.DD')
    return { date: text, weekday, full: `${text} ${weekday}` }
  }
  return { date: format(date, 'MMM. DD, YYYY'), weekday, full: format(date, 'dddd, MMM. DD, YYYY') }
}

export interface DateLineSwitches {
  showDay: boolean
  showDate: boolean
  showCalender: boolean
}

/** The date line by the weekday (D), date (T) and lunar date (C) switches. */
export function topTextOf(texts: DateTexts, lunar: string, switches: DateLineSwitches): string {
  const { showDay, showDate, showCalender } = switches
  if (showDate) {
    if (showCalender) return showDay ? `${lunar} ${texts.weekday}` : lunar
    return showDay ? texts.full : texts.date
  }
  return showDay ? texts.weekday : ''
}

/** Today's lunar date, for example 甲辰龙年冬月廿四; in Traditional characters for "tw". */
export function lunarText(lunar: LunarDate, classify: Classify): string {
  const text = `${lunar.yearGanZhi}${lunar.zodiac}年${lunar.monthName}月${lunar.dayName}`
  return classify === 'tw' ? traditionalLunar(text) : text
}
