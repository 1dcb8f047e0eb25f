import type { LanguageCode } from './types'

const TRADITIONAL_MARKERS = ['zh-HK', 'zh-MO', 'zh-TW', 'zh_Hant', 'zh-Hant'] as const

/** The document language of each code, for assistive technology and font selection. */
const DOCUMENT_LANGUAGES: Readonly<Record<LanguageCode, string>> = { zh: 'zh-CN', zhTW: 'zh-TW', en: 'en', ja: 'ja' }

export function documentLanguageOf(code: LanguageCode): string {
  return DOCUMENT_LANGUAGES[code]
}

/** Language code for the phone's system language text; the comparison is case-sensitive. */
export function getLanguage(systemLanguage: string): LanguageCode {
  if (TRADITIONAL_MARKERS.some((marker) => systemLanguage.includes(marker))) return 'zhTW'
  if (systemLanguage.includes('zh')) return 'zh'
  if (systemLanguage.startsWith('en')) return 'en'
  if (systemLanguage.startsWith('ja')) return 'ja'
  return 'en'
}
