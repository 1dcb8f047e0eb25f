import { reactive } from 'vue'
import { platform } from '@/platform'
import { en } from './en'
import { ja } from './ja'
import { getLanguage } from './language'
import type { Catalogue, LanguageCode, LanguageTable } from './types'
import { zh } from './zh'
import { zhTW } from './zhTW'

export { getLanguage } from './language'
export type { Catalogue, LanguageCode, LanguageTable } from './types'

export const LANGUAGE_TABLES: Readonly<Record<LanguageCode, LanguageTable>> = { zh, zhTW, en, ja }

/** The language code of the phone's system language, as the platform reports it now. */
export function systemLanguageCode(): LanguageCode {
  return getLanguage(platform().system.getSystemInfo().language)
}

export interface I18n {
  readonly code: LanguageCode
  readonly table: LanguageTable
  /** The current language's message catalogue. */
  readonly language: Catalogue
}

const state = reactive<{ current: I18n | undefined }>({ current: undefined })

/** Creates the catalogue service with the given language as the current one. */
export function createI18n(code: LanguageCode): I18n {
  const table = LANGUAGE_TABLES[code]
  const i18n: I18n = { code, table, language: table.language }
  state.current = i18n
  return i18n
}

export function currentI18n(): I18n {
  return state.current ?? createI18n(systemLanguageCode())
}

/** The texts of the current language (`language.pomodoro.confirm` and so on). */
export function useLanguage(): Catalogue {
  return currentI18n().language
}
