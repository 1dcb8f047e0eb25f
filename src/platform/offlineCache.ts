import { debugLog } from './log'

/** The service worker's caches of files fetched at first use; a file kept offline goes to the same one. */
export const SOUND_CACHE = 'tikora-sounds'
export const FILE_CACHE = 'tikora-files'
/** The build's list of the app's files that are not installed with it. */
export const OFFLINE_LIST = 'offline-files.json'
/** Files fetched at the same time while keeping them. */
const PARALLEL_FETCHES = 4

export interface OfflineCache {
  /** A service worker answers this page from the caches (so a kept file is served from them). */
  isServing(): boolean
  /** The app's files that are not installed with it, as paths inside the app. */
  list(): Promise<string[]>
  /**
   * Stores every file of `paths` not stored yet, reporting after each one; resolves how many
   * could not be stored (no network, storage full). Files already stored are not fetched again.
   */
  keep(paths: readonly string[], onProgress?: (done: number, total: number) => void): Promise<number>
}

export const cacheNameOf = (path: string): string => (/\.(mp3|ogg)$/.test(path) ? SOUND_CACHE : FILE_CACHE)

/** A path inside the app: no scheme, no host, no way up out of the app's folder. */
export const isAppPath = (value: unknown): value is string =>
  typeof value === 'string' && /^[\w][\w./-]*$/.test(value) && !value.split('/').includes('..')

/** The caches of the app at `base` (its base address); absent where the browser has no Cache Storage. */
export function createOfflineCache(base: string = new URL('./', document.baseURI).href): OfflineCache | undefined {
  if (typeof caches === 'undefined') return undefined
  const addressOf = (path: string): string => new URL(path, base).href

  async function keepOne(path: string): Promise<void> {
    const address = addressOf(path)
    if (await caches.match(address, { ignoreSearch: true })) return
    const response = await fetch(address)
    if (!response.ok) throw new Error(`HTTP ${response.status}`)
    await (await caches.open(cacheNameOf(path))).put(address, response)
  }

  return {
    isServing: () => typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null,
    async list() {
      const response = await fetch(addressOf(OFFLINE_LIST), { cache: 'no-cache' })
      if (!response.ok) throw new Error(`${OFFLINE_LIST}: HTTP ${response.status}`)
      const body: unknown = await response.json()
      if (!Array.isArray(body)) throw new Error(`${OFFLINE_LIST}: not a list`)
      return body.filter(isAppPath)
    },
    async keep(paths, onProgress) {
      const queue = paths.filter(isAppPath)
      const total = queue.length
      let done = 0
      let failed = 0
      const work = async (): Promise<void> => {
        for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
          try {
            await keepOne(path)
          } catch (error) {
            failed += 1
            debugLog('not kept offline:', path, error)
          }
          done += 1
          onProgress?.(done, total)
        }
      }
      await Promise.all(Array.from({ length: PARALLEL_FETCHES }, work))
      return failed
    },
  }
}
