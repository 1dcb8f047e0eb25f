import type { SettingKey } from '@/constants/settingKeys'
import { noticeIfNotStored } from './changeNotice'
import { useSettingsStore, type SettingsState, type SettingsStore } from './settings'

/**
 * Writes one display setting to storage under its key (in the background) and sets the
 * store's field, as every settings screen does. The user changed it, so a write that fails
 * is logged and shown with the failure toast; the store keeps the value. Inside a change
 * gathered with `commitTogether` the setting is stored with that change, and whoever made
 * the change tells the user. Resolves whether it was stored.
 */
export function writeDisplaySetting<K extends SettingKey>(
  key: K,
  value: SettingsState[K],
  store: SettingsStore = useSettingsStore(),
): Promise<boolean> {
  const partOfChange = store.gathering()
  const stored = store.commitTogether(() => store.storeDisplaySetting(key, value))
  return partOfChange ? stored : noticeIfNotStored(stored)
}
