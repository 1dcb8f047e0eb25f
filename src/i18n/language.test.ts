/*
 * Checks which app language each system language text selects, including that matching is
 * case-sensitive and that languages the app lacks fall back to English.
 */
import { describe, expect, it } from 'vitest'
import { getLanguage } from './language'

describe('getLanguage', () => {
  it.each([
    ['zh-Hant-HK', 'zhTW'],
    ['zh-TW', 'zhTW'],
    ['zh_Hant', 'zhTW'],
    ['zh-MO', 'zhTW'],
    ['zh-CN', 'zh'],
    ['zh', 'zh'],
    ['zh_TW', 'zh'],
    ['en-GB', 'en'],
    ['ja-JP', 'ja'],
    ['ko-KR', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    ['EN-us', 'en'],
    ['JA', 'en'],
  ])('%s gives %s', (text, code) => {
    expect(getLanguage(text)).toBe(code)
  })
})
