import { systemLanguageCode } from '@/i18n'
import { buildDefaultSettings, type DisplaySettings } from './settingKeys'

/** The display defaults for the system language, read from the platform at the time of the call. */
export function systemDefaultSettings(): DisplaySettings {
  return buildDefaultSettings(systemLanguageCode())
}
