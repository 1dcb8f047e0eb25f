import type { WidgetKind } from '@/constants/widgets'
import { documentLanguageOf, getLanguage } from '@/i18n/language'
import type { LanguageCode } from '@/i18n/types'
import type { LunarDate } from '@/platform/dates'
import type { Subscription, WindowSize } from '@/platform/system'
import { createWidgetClockTexts } from '@/widgets/widgetClockTexts'
import { renderWidget, widgetSize, type WidgetDrawing } from '@/widgets/widgetDrawing'
import { widgetManifestFile } from '@/widgets/widgetApps'
import { isWidgetKind, lookFromUpdate } from '@/widgets/widgetLook'
import { WIDGET_DATE_NAMES } from './dateNames'
import { WIDGET_PAGE_TEXTS } from './widgetPageTexts'

/** What the widget page needs from its surroundings; the entry passes the browser's, tests fakes. */
export interface WidgetPageEnv {
  /** The `type` parameter of the page's address. */
  type: string | null
  /** The browser's language text. */
  language: string
  /** The records the web Widget plugin stored, by kind. */
  readLooks(): Record<string, unknown>
  onLooksChange(listener: () => void): Subscription
  windowSize(): WindowSize
  onResize(listener: (size: WindowSize) => void): Subscription
  everySecond(listener: (now: number) => void): { stop(): void }
  now(): number
  /** The lunar date by the full calendar library, for days beyond the widget's own table. */
  lunar(date: Date): Promise<LunarDate>
  savedPictureUrl(path: string): Promise<string | undefined>
  setTitle(title: string): void
  /** Links the page to the web manifest it installs as. */
  linkManifest(href: string): void
  /** Sets the document's language tag. */
  setLanguage(tag: string): void
  log(...parts: unknown[]): void
}

/** Share of the window the widget takes, leaving a thin dark margin. */
const FILL = 0.94

/** Pixels per layout unit that make the tile of `kind` fill the window. */
export function fittingUnit(kind: WidgetKind, size: WindowSize): number {
  const tile = widgetSize(kind)
  return Math.max(0.05, Math.min(size.windowWidth / tile.width, size.windowHeight / tile.height) * FILL)
}

export interface WidgetPage {
  /** The kind drawn, or undefined when the address named none. */
  kind: WidgetKind | undefined
  stop(): void
}

function showUnknownKind(host: HTMLElement, code: LanguageCode): void {
  const texts = WIDGET_PAGE_TEXTS[code]
  const box = document.createElement('div')
  box.className = 'widget-page__message'
  const message = document.createElement('p')
  message.textContent = texts.unknownKind
  const link = document.createElement('a')
  link.href = './'
  link.textContent = texts.openApp
  box.append(message, link)
  host.replaceChildren(box)
}

/** Draws the kind named by the address, live, in the look last stored for it. */
export function startWidgetPage(host: HTMLElement, env: WidgetPageEnv): WidgetPage {
  const code = getLanguage(env.language)
  env.setLanguage(documentLanguageOf(code))
  const kind = env.type
  if (!isWidgetKind(kind)) {
    env.log('widget page: unknown widget kind', kind)
    showUnknownKind(host, code)
    return { kind: undefined, stop: () => undefined }
  }
  env.setTitle(WIDGET_PAGE_TEXTS[code].titles[kind])
  // Installed from here, the page becomes this kind's own app, with its own icon.
  env.linkManifest(widgetManifestFile(kind))

  const clockTexts = createWidgetClockTexts({
    code,
    names: WIDGET_DATE_NAMES[code],
    lunar: env.lunar,
    onLunar: () => drawing.update(clockTexts.textsAt(env.now())),
    log: env.log,
  })
  const tick = (now: number): void => drawing.update(clockTexts.textsAt(now))
  const drawing: WidgetDrawing = renderWidget(
    host,
    kind,
    lookFromUpdate(kind, env.readLooks()[kind]),
    clockTexts.textsAt(env.now()),
    {
      unit: fittingUnit(kind, env.windowSize()),
      savedPictureUrl: env.savedPictureUrl,
    },
  )

  const ticker = env.everySecond(tick)
  const looks = env.onLooksChange(() => drawing.setLook(lookFromUpdate(kind, env.readLooks()[kind])))
  const resize = env.onResize((size) => drawing.setScale(1, fittingUnit(kind, size)))

  return {
    kind,
    stop() {
      clockTexts.cancel()
      ticker.stop()
      looks.remove()
      resize.remove()
      drawing.destroy()
    },
  }
}
