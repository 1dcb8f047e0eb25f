import type { LanguageCode } from '@/i18n'
import { WIDGET_PAGE_TEXTS } from '@/widget-page/widgetPageTexts'

export interface UnknownKindTexts {
  message: string
  back: string
}

const BACK: Readonly<Record<LanguageCode, string>> = { zh: '返回', zhTW: '返回', en: 'Back', ja: '戻る' }

/** What the editor says when its address names no widget kind, as the widget page says it. */
export function unknownKindTexts(code: LanguageCode): UnknownKindTexts {
  return { message: WIDGET_PAGE_TEXTS[code].unknownKind, back: BACK[code] }
}
