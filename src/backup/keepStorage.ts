import { platform } from '@/platform'
import type { StorageKeepingService } from '@/platform/storageKeeping'
import { debugLog } from '@/platform/log'

/** The services already asked in this run (one per installed platform). */
const asked = new WeakSet<StorageKeepingService>()

/**
 * The user has just added something of their own (a photo, a countdown, a quote, a widget look,
 * a finished pomodoro): asks the browser, once a run, to keep the app's storage rather than clear
 * it when it needs room. The browser decides (some grant it silently, some ask the user); the app
 * shows no prompt of its own, and nothing is asked once the storage is kept.
 */
export function keepStorage(): Promise<void> {
  const keeping = platform().storageKeeping
  if (asked.has(keeping)) return Promise.resolve()
  asked.add(keeping)
  return keeping
    .isKept()
    .then(async (kept) => {
      if (kept !== false) return
      debugLog('storage kept by the browser:', await keeping.keep())
    })
    .catch((error: unknown) => debugLog('storage keeping not asked:', error))
}
