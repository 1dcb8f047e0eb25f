import { requestConfig } from '@/app/configServer'
import { platform } from '@/platform'

export const CLOCK_CONFIG_PATH = '/clock/config'
/** Storage key of the day of the month (UTC) of the last daily configuration request. */
export const CLOCK_CONFIG_DAY_KEY = 'storage_key'

async function requestClockConfig(domian: string): Promise<unknown> {
  const data = (await requestConfig(CLOCK_CONFIG_PATH, {}, 'clock configuration', domian))?.body
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>).showDownloadApp : undefined
}

/**
 * The configuration requests of the settings screen on iPhones: one at every set-up and one more
 * on the first set-up of a new UTC day of the month. Resolves the reply's `showDownloadApp`, which
 * changes nothing on the screen; failures are logged and ignored.
 */
export async function requestIosClockConfig(domian: string, now: number = Date.now()): Promise<unknown> {
  const { system, storage } = platform()
  if (!domian || system.getSystemInfo().platform !== 'ios') return undefined
  const showDownloadApp = await requestClockConfig(domian)
  const day = new Date(now).getUTCDate()
  if (storage.getSync(CLOCK_CONFIG_DAY_KEY) !== day) {
    void storage.set(CLOCK_CONFIG_DAY_KEY, day)
    await requestClockConfig(domian)
  }
  return showDownloadApp
}
