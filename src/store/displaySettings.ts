import type { SettingKey } from '@/constants/settingKeys'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { useSettingsStore, type SettingsState, type SettingsStore } from './settings'

/**
 * Writes one display setting to storage under its key (in the background, a failure only
 * logged) and then sets the store's field with `updateKV`, as every settings screen does.
 */
export function writeDisplaySetting<K extends SettingKey>(
  key: K,
  value: SettingsState[K],
  store: SettingsStore = useSettingsStore(),
): void {
  platform()
    .storage.set(key, value)
    .catch((error: unknown) => debugLog('storage write failed:', key, error))
  store.updateKV({ key, value })
}
