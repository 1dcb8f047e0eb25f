import { isPackageAddress } from './adConfig'
import type { AdTypeMap } from '@/store/types'

export interface BannerView {
  /** Space is kept for a banner. */
  space: boolean
  /** The app's own banner is drawn. */
  own: boolean
  image: string
  target: string
  targetIsPackage: boolean
}

/** Evaluates one bottom-banner position of the configuration. */
export function evaluateBanner(map: AdTypeMap, field: string): BannerView {
  const entry = map[field]
  if (!entry) return { space: false, own: false, image: '', target: '', targetIsPackage: true }
  if (entry.source !== 'self') return { space: true, own: false, image: '', target: '', targetIsPackage: true }
  return {
    space: true,
    own: true,
    image: entry.resource ?? '',
    target: entry.url ?? '',
    targetIsPackage: isPackageAddress(entry.url),
  }
}
