import { DEFAULT_QUOTES } from './quotes'
import type { LanguageCode } from '@/i18n/types'

/** The eleven display settings; each key is also the store field and the storage key. */
export const SETTING_KEYS = {
  ShowDate: 'showDate',
  ShowDay: 'showDay',
  ShowSecond: 'showSecond',
  Rotate180: 'rotate180',
  Show24: 'show24',
  ShowCalender: 'showCalender',
  ShowEncourageText: 'showEncourageText',
  EncourageText: 'encourageText',
  EncourageTextList: 'encourageTextList',
  LightForever: 'lightForever',
  EncourageTextListIndex: 'encourageTextListIndex',
} as const

export type SettingKey = (typeof SETTING_KEYS)[keyof typeof SETTING_KEYS]

export interface DisplaySettings {
  showDate: boolean
  showDay: boolean
  showSecond: boolean
  rotate180: boolean
  show24: boolean
  showCalender: boolean
  showEncourageText: boolean
  encourageText: string
  encourageTextList: string[]
  lightForever: boolean
  encourageTextListIndex: number
}

export const SETTING_KEY_LIST: readonly SettingKey[] = Object.values(SETTING_KEYS)

export function buildDefaultSettings(language: LanguageCode): DisplaySettings {
  const quotes = DEFAULT_QUOTES[language]
  return {
    showDate: true,
    showDay: true,
    showSecond: true,
    rotate180: true,
    show24: true,
    showCalender: false,
    showEncourageText: true,
    encourageText: quotes[0],
    encourageTextList: [...quotes],
    lightForever: true,
    encourageTextListIndex: 0,
  }
}

/** Checks a stored display setting's type; a value of the wrong type counts as not stored. */
export function isValidDisplaySetting(key: SettingKey, value: unknown): boolean {
  switch (key) {
    case 'encourageText':
      return typeof value === 'string'
    case 'encourageTextList':
      // The list always keeps one quote; a stored list without any text gives the built-in one.
      // Entries of another type are left out when the list is read.
      return Array.isArray(value) && value.some((item) => typeof item === 'string')
    case 'encourageTextListIndex':
      return typeof value === 'number' && Number.isFinite(value)
    default:
      return typeof value === 'boolean'
  }
}
