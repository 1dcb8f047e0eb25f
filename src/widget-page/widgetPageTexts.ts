import { STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import type { LanguageCode } from '@/i18n/types'

export interface WidgetPageTexts {
  /** Shown when the address names no widget kind the app has. */
  unknownKind: string
  openApp: string
  /** Window titles by kind. */
  titles: Readonly<Record<WidgetKind, string>>
}

const kinds = (simple: string, flip: string, dial: string): Record<WidgetKind, string> => ({
  [STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG]: `${simple} 2×2`,
  [STORAGE_WIDGET.FILP_CLOCK_CONFIG]: `${flip} 2×2`,
  [STORAGE_WIDGET.DIAL_CLOCK_CONFIG]: `${dial} 2×2`,
  [STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG]: `${simple} 4×2`,
  [STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG]: `${flip} 4×2`,
})

/** The widget page's own few texts; it loads no message catalogue. */
export const WIDGET_PAGE_TEXTS: Readonly<Record<LanguageCode, WidgetPageTexts>> = {
  zh: { unknownKind: '没有这种小组件。', openApp: '打开 Tikora', titles: kinds('简约时钟', '翻页时钟', '表盘时钟') },
  zhTW: { unknownKind: '沒有這種小工具。', openApp: '打開 Tikora', titles: kinds('簡約時鐘', '翻頁時鐘', '指針時鐘') },
  en: {
    unknownKind: 'There is no such widget.',
    openApp: 'Open Tikora',
    titles: kinds('General Clock', 'Flip Clock', 'Analog Clock'),
  },
  ja: {
    unknownKind: 'このウィジェットはありません。',
    openApp: 'Tikora を開く',
    titles: kinds('シンプル時計', 'フリップ時計', 'アナログ時計'),
  },
}
