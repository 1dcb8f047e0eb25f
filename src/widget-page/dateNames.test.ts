/*
 * Compares the widget page's own date names with the language catalogues, so that changing one
 * side alone fails for the language concerned.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import type { LanguageCode } from '@/i18n/types'
import { WIDGET_DATE_NAMES } from './dateNames'

describe('WIDGET_DATE_NAMES', () => {
  it.each(['zh', 'zhTW', 'en', 'ja'] as LanguageCode[])('are the catalogue names of %s', (code) => {
    const { dayNames, monthNamesShort } = LANGUAGE_TABLES[code].date
    expect(WIDGET_DATE_NAMES[code]).toEqual({ dayNames, monthNamesShort })
  })
})
