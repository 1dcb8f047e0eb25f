import type { SettingKey } from '@/constants/settingKeys'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { noticeIfNotStored } from './changeNotice'
import { useSettingsStore, type SettingsState, type SettingsStore } from './settings'

/**
 * Writes one display setting to storage under its key (in the background) and then sets the
 * store's field with `updateKV`, as every settings screen does. The user changed it, so a
 * write that fails is logged and shown with the failure toast; the store keeps the value.
 * Resolves whether it was stored.
 */
export function writeDisplaySetting<K extends SettingKey>(
  key: K,
  value: SettingsState[K],
  store: SettingsStore = useSettingsStore(),
): Promise<boolean> {
  const stored = platform()
    .storage.set(key, value)
    .then(
      () => true,
      (error: unknown) => {
        debugLog('storage write failed:', key, error)
        return false
      },
    )
  store.updateKV({ key, value })
  return noticeIfNotStored(stored)
}
