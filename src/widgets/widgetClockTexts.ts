import type { LanguageCode } from '@/i18n/types'
import type { LunarDate } from '@/platform/dates'
import { clockTimeText } from '@/clock/clockHour'
import { lunarDateOf } from './lunarDate'
import { CLASSIFY_OF, hasLunarLine, weekdayLine, widgetLunarLine, type DateNames, type WidgetTexts } from './widgetTime'

export interface WidgetClockTextsOptions {
  code: LanguageCode
  /** The date names of that language. */
  names: DateNames
  /** The calendar library's lunar date, for days outside the packed table. */
  lunar?: (date: Date) => Promise<LunarDate>
  /** Called when a lunar date asked of the library has arrived for the day still shown. */
  onLunar(): void
  log(...parts: unknown[]): void
}

export interface WidgetClockTexts {
  /** The time, date line and lunar date a widget shows at `now`. */
  textsAt(now: number): WidgetTexts
  /** Drops a lunar date still on its way. */
  cancel(): void
}

/**
 * The texts of a widget clock. The lunar date changes once a day, so it is worked out again
 * only when the day changes: from the packed table, or else from the calendar library.
 */
export function createWidgetClockTexts(options: WidgetClockTextsOptions): WidgetClockTexts {
  const classify = CLASSIFY_OF[options.code]
  let lunar = ''
  let lunarDay = ''
  let cancelled = false

  function refreshLunar(date: Date): void {
    const day = date.toDateString()
    if (!hasLunarLine(classify) || day === lunarDay) return
    lunarDay = day
    const known = lunarDateOf(date)
    if (known) {
      lunar = widgetLunarLine(known, classify)
      return
    }
    options
      .lunar?.(date)
      .then((value) => {
        if (cancelled || lunarDay !== day) return
        lunar = widgetLunarLine(value, classify)
        options.onLunar()
      })
      .catch((error: unknown) => options.log('widget clock: no lunar date', error))
  }

  return {
    textsAt(now) {
      const date = new Date(now)
      refreshLunar(date)
      return { time: clockTimeText(date, false), weekday: weekdayLine(date, classify, options.names), lunar }
    },
    cancel() {
      cancelled = true
    },
  }
}
