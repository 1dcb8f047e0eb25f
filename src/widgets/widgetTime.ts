import { twoDigits as two } from '@/clock/twoDigits'
import type { Classify, LanguageCode } from '@/i18n/types'
import type { LunarDate } from '@/platform/dates'
import { traditionalLunar } from '@/i18n/traditionalLunar'

/** What a widget shows besides its look, renewed once a second. */
export interface WidgetTexts {
  /** "hh:mm:ss" on the 12-hour clock. */
  time: string
  /** The date line. */
  weekday: string
  /** The lunar date, empty outside the Chinese languages. */
  lunar: string
}

export interface DateNames {
  dayNames: readonly string[]
  monthNamesShort: readonly string[]
}

/** The date line in the layout of a language, for example "Wednesday, Dec. 23". */
export function weekdayLine(date: Date, classify: Classify, names: DateNames): string {
  const month = two(date.getMonth() + 1)
  const day = two(date.getDate())
  const weekday = names.dayNames[date.getDay()] ?? ''
  if (classify === 'zh' || classify === 'tw') return `${month}月${day}日 ${weekday}`
  if (classify === 'jp') return `${month}.${day} ${weekday}`
  return `${weekday}, ${names.monthNamesShort[date.getMonth()] ?? ''}. ${day}`
}

export function hasLunarLine(classify: Classify): boolean {
  return classify === 'zh' || classify === 'tw'
}

/** The lunar date as stems and branches of the year, "年", month and day, for example 甲辰年冬月廿四. */
export function widgetLunarLine(lunar: LunarDate, classify: Classify): string {
  if (!hasLunarLine(classify)) return ''
  const text = `${lunar.yearGanZhi}年${lunar.monthName}月${lunar.dayName}`
  return classify === 'tw' ? traditionalLunar(text) : text
}

export const CLASSIFY_OF: Readonly<Record<LanguageCode, Classify>> = { zh: 'zh', zhTW: 'tw', en: 'en', ja: 'jp' }
