/*
 * Imitates a browser's grant of lasting storage, with the answers set through fields.
 */
import type { StorageKeepingService } from '../storageKeeping'

export interface FakeStorageKeeping extends StorageKeepingService {
  kept: boolean | undefined
  /** Whether the browser grants the next request. */
  grants: boolean
  requests: number
  bytes: number | undefined
}

export function createFakeStorageKeeping(): FakeStorageKeeping {
  const keeping: FakeStorageKeeping = {
    kept: false,
    grants: true,
    requests: 0,
    bytes: 0,
    isKept: async () => keeping.kept,
    // A refusal does not undo an earlier grant: once `kept` is true, later calls resolve to true
    // even with `grants` off.
    async keep() {
      keeping.requests += 1
      if (keeping.grants) keeping.kept = true
      return keeping.kept === true
    },
    usage: async () => keeping.bytes,
  }
  return keeping
}
