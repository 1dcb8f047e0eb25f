import { shallowRef, type ShallowRef } from 'vue'
import type { LanguageCode } from '@/i18n'
import { debugLog } from '@/platform/log'
import type { LunarDate } from '@/platform/dates'
import { everySecond, type TickHandle } from '@/time/secondTicker'
import { createWidgetClockTexts } from '@/widgets/widgetClockTexts'
import type { DateNames, WidgetTexts } from '@/widgets/widgetTime'

export interface PreviewClockOptions {
  code: LanguageCode
  /** The catalogue's date names of that language. */
  names: DateNames
  now?: () => number
  /** The calendar library's lunar date, for days outside the packed table. */
  lunar?: (date: Date) => Promise<LunarDate>
  ticker?: (listener: (now: number) => void) => TickHandle
}

export interface PreviewClock {
  /** The time, date line and lunar date every preview of the screen shows. */
  texts: Readonly<ShallowRef<WidgetTexts>>
  /** Shows the current time and ticks at each wall-clock second; starting twice is harmless. */
  start(): void
  stop(): void
}

/**
 * The one clock of a widget screen: every preview of the screen follows it, so the screen has
 * one timer however many previews it shows.
 */
export function createPreviewClock(options: PreviewClockOptions): PreviewClock {
  const now = options.now ?? Date.now
  const ticker = options.ticker ?? everySecond
  const texts = shallowRef<WidgetTexts>({ time: '', weekday: '', lunar: '' })
  let handle: TickHandle | undefined
  const clockTexts = createWidgetClockTexts({
    code: options.code,
    names: options.names,
    lunar: options.lunar,
    onLunar: () => show(now()),
    log: debugLog,
  })

  function show(at: number): void {
    const next = clockTexts.textsAt(at)
    const last = texts.value
    if (next.time !== last.time || next.weekday !== last.weekday || next.lunar !== last.lunar) texts.value = next
  }

  return {
    texts,
    start() {
      show(now())
      handle ??= ticker(show)
    },
    stop() {
      handle?.stop()
      handle = undefined
    },
  }
}
