/*
 * Records shared content while `supported` is true; otherwise share resolves to false and records
 * nothing, and the switch can be flipped between calls.
 */
import type { ShareContent, ShareService } from '../share'

export interface FakeShare extends ShareService {
  supported: boolean
  shared: ShareContent[]
}

export function createFakeShare(supported = true): FakeShare {
  const share: FakeShare = {
    supported,
    shared: [],
    available: () => share.supported,
    async share(content) {
      if (!share.supported) return false
      share.shared.push(content)
      return true
    },
  }
  return share
}
