import { systemLanguageCode } from '@/i18n'
import { buildDefaultSettings, type DisplaySettings } from './settingKeys'

/** Built once, with the system language at the moment this module is first loaded. */
export const DefaultSettings: Readonly<DisplaySettings> = buildDefaultSettings(systemLanguageCode())
