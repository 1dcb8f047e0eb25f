import { useLanguage } from '@/i18n'
import { platform } from '@/platform'

/**
 * Tells the user, once, with the failure toast, when a change they made could not be stored.
 * Resolves whether it was stored.
 */
export async function noticeIfNotStored(stored: Promise<boolean>): Promise<boolean> {
  const ok = await stored
  if (!ok) platform().ui.toast(useLanguage().addFailure)
  return ok
}
