import { useLanguage } from '@/i18n'
import { platform } from '@/platform'
import type { ChangeOptions, SettingsStore } from './settings'

/**
 * Tells the user, once, with the failure toast, when a change they made could not be stored.
 * Resolves whether it was stored.
 */
export async function noticeIfNotStored(stored: Promise<boolean>): Promise<boolean> {
  const ok = await stored
  if (!ok) platform().ui.toast(useLanguage().addFailure)
  return ok
}

/**
 * One change the user made (a choice, a switch), stored as a whole: when storage refuses it,
 * every field it set returns to what it was, on screen and in storage, and the failure toast
 * says so once. Resolves whether it was stored.
 */
export function storeUserChange(
  store: SettingsStore,
  run: () => void,
  options: ChangeOptions = { rollBack: true },
): Promise<boolean> {
  return noticeIfNotStored(store.commitTogether(run, options))
}
