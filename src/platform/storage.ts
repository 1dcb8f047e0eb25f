import { debugLog } from './log'

/**
 * Key-value storage with JSON values. Synchronous reads serve start-up; asynchronous writes
 * are issued in call order. A value that does not parse counts as absent.
 */
export interface KeyValueStorage {
  getSync(key: string): unknown
  get(key: string): Promise<unknown>
  /** Throws when the value cannot be stored (for example a full quota). */
  setSync(key: string, value: unknown): void
  set(key: string, value: unknown): Promise<void>
  /**
   * Writes several values as one change, in call order with the other writes: when one of
   * them cannot be stored, the keys already written get their old values back and it rejects.
   * Keys in `removals` are deleted first, as part of the same change.
   */
  setMany(entries: readonly (readonly [string, unknown])[], removals?: readonly string[]): Promise<void>
  removeSync(key: string): void
  remove(key: string): Promise<void>
  /** True when anything is stored under the key, even a value that does not parse. */
  has(key: string): boolean
  /** Resolves once every write asked for so far has been carried out (or has failed). */
  flush(): Promise<void>
  /**
   * From now on every write and delete is dropped: the app is about to start again over values
   * just put in place as a whole, which the running screens must not overwrite on their way out.
   */
  hold(): void
}

/** The raw string store underneath; `window.localStorage` on the web. */
export interface StringStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function decodeStored(raw: string | null, key: string): unknown {
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as unknown
  } catch {
    debugLog('stored value does not parse, ignored:', key)
    return undefined
  }
}

export function createKeyValueStorage(backend: StringStore): KeyValueStorage {
  // One promise chain keeps asynchronous writes and deletes in the order they were asked for.
  let queue: Promise<void> = Promise.resolve()
  const enqueue = (job: () => void): Promise<void> => {
    const next = queue.then(job)
    queue = next.catch(() => undefined)
    return next
  }
  let held = false
  const getSync = (key: string): unknown => decodeStored(backend.getItem(key), key)
  const setSync = (key: string, value: unknown): void => {
    if (held) return
    const text = JSON.stringify(value)
    backend.setItem(key, text === undefined ? 'null' : text)
  }
  const removeSync = (key: string): void => {
    if (!held) backend.removeItem(key)
  }
  const setAllOrNone = (entries: readonly (readonly [string, unknown])[], removals: readonly string[]): void => {
    if (held) return
    const before: [string, string | null][] = []
    try {
      // Deletes first: they make room for the writes.
      for (const key of removals) {
        const old = backend.getItem(key)
        backend.removeItem(key)
        before.push([key, old])
      }
      for (const [key, value] of entries) {
        const old = backend.getItem(key)
        setSync(key, value)
        // Only keys that were written are put back: a refused write changed nothing.
        before.push([key, old])
      }
    } catch (error) {
      // Back to what was stored, newest first; this never needs more room than the old values took.
      for (const [key, old] of before.reverse()) {
        try {
          backend.removeItem(key)
          if (old !== null) backend.setItem(key, old)
        } catch (restoreError) {
          debugLog('storage value not restored:', key, restoreError)
        }
      }
      throw error
    }
  }
  return {
    getSync,
    get: (key) => enqueue(() => undefined).then(() => getSync(key)),
    setSync,
    set: (key, value) => enqueue(() => setSync(key, value)),
    setMany: (entries, removals = []) => enqueue(() => setAllOrNone(entries, removals)),
    removeSync,
    remove: (key) => enqueue(() => removeSync(key)),
    has: (key) => backend.getItem(key) !== null,
    flush: () => queue,
    hold: () => void (held = true),
  }
}

/** localStorage may be missing or throw on access (private mode, disabled storage). */
export function createWebStorage(): KeyValueStorage {
  let backend: StringStore
  try {
    backend = window.localStorage
    backend.getItem('__probe__')
  } catch (error) {
    debugLog('local storage unavailable, keeping values in memory:', error)
    backend = createMemoryStringStore()
  }
  return createKeyValueStorage(backend)
}

export function createMemoryStringStore(initial: Record<string, string> = {}): StringStore & {
  data: Map<string, string>
} {
  const data = new Map(Object.entries(initial))
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  }
}
