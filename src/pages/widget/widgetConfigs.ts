import { packagedFile } from '@/constants/packagedFiles'
import { DEFAULT_WIDGET_CONFIGS, STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import type { Catalogue, LanguageCode } from '@/i18n'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'

/** The gallery's rows, in the order of the kinds, with their titles. */
export const WIDGET_ROWS: readonly { kind: WidgetKind; title: (language: Catalogue) => string }[] = [
  { kind: STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG, title: (l) => l.widget.simpleClock },
  { kind: STORAGE_WIDGET.FILP_CLOCK_CONFIG, title: (l) => l.widget.flipClock },
  { kind: STORAGE_WIDGET.DIAL_CLOCK_CONFIG, title: (l) => l.widget.dialClock },
  { kind: STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG, title: (l) => l.widget.simpleClock },
  { kind: STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG, title: (l) => l.widget.flipClock },
]

/** Kinds that are never locked. */
export const FREE_KINDS: ReadonlySet<WidgetKind> = new Set([STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG])

/** The configuration stored for a kind, or the kind's default while none is stored. */
export function storedWidgetConfig(kind: WidgetKind): unknown {
  try {
    const stored = platform().storage.getSync(kind)
    if (stored !== undefined) return stored
  } catch (error) {
    debugLog('widget configuration unreadable, default used:', kind, error)
  }
  return DEFAULT_WIDGET_CONFIGS[kind]
}

const GUIDE_PICTURES: Readonly<Record<LanguageCode, string>> = {
  zh: 'static/widget/course-guide.webp',
  zhTW: 'static/widget/course-guide-fanti.webp',
  ja: 'static/widget/course-guide-jp.webp',
  en: 'static/widget/course-guide-en.webp',
}

/** The how-to picture in the app's language (English for every language without its own). */
export function guidePicture(code: LanguageCode): string {
  return packagedFile(GUIDE_PICTURES[code])
}
