import { LANGUAGE_TABLES, systemLanguageCode, type LanguageTable } from '@/i18n'

/** The table of the system language, for defaults needed before any screen exists. */
export function useLanguageTableFor(): LanguageTable {
  return LANGUAGE_TABLES[systemLanguageCode()]
}
