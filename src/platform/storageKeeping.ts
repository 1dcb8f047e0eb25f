import { debugLog } from './log'

/** Whether the browser keeps the site's storage (instead of clearing it when it needs room), and its size. */
export interface StorageKeepingService {
  /** True when kept, false when the browser may clear it, undefined where the browser cannot say. */
  isKept(): Promise<boolean | undefined>
  /** Asks the browser to keep the storage (the browser decides, with or without asking the user); resolves whether it is kept. */
  keep(): Promise<boolean>
  /** Bytes the site stores, undefined where the browser cannot say. */
  usage(): Promise<number | undefined>
}

type StorageManagerLike = Pick<StorageManager, 'persist' | 'persisted' | 'estimate'>

export function createWebStorageKeeping(
  manager: Partial<StorageManagerLike> | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage,
): StorageKeepingService {
  return {
    async isKept() {
      if (!manager?.persisted) return undefined
      try {
        return await manager.persisted()
      } catch (error) {
        debugLog('storage keeping unknown:', error)
        return undefined
      }
    },
    async keep() {
      if (!manager?.persist) return false
      try {
        return await manager.persist()
      } catch (error) {
        debugLog('storage keeping refused:', error)
        return false
      }
    },
    async usage() {
      if (!manager?.estimate) return undefined
      try {
        return (await manager.estimate()).usage
      } catch (error) {
        debugLog('storage size unknown:', error)
        return undefined
      }
    },
  }
}
