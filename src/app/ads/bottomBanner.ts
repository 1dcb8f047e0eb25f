import { isPackageAddress } from './adConfig'
import type { AdTypeMap } from '@/store/types'
import { safePictureAddress } from '@/utils/safePictureAddress'

export interface BannerView {
  /** Space is kept for a banner. */
  space: boolean
  /** The app's own banner is drawn. */
  own: boolean
  image: string
  target: string
  targetIsPackage: boolean
}

/**
 * Evaluates one bottom-banner position of the configuration. The app's own banner needs a
 * picture at a web address or the app's own origin (`pageAddress` resolves relative ones);
 * without one only the space is kept.
 */
export function evaluateBanner(map: AdTypeMap, field: string, pageAddress: string): BannerView {
  const entry = map[field]
  if (!entry) return { space: false, own: false, image: '', target: '', targetIsPackage: true }
  const image = entry.source === 'self' ? safePictureAddress(entry.resource, pageAddress) : undefined
  if (!image) return { space: true, own: false, image: '', target: '', targetIsPackage: true }
  return {
    space: true,
    own: true,
    image,
    target: entry.url ?? '',
    targetIsPackage: isPackageAddress(entry.url),
  }
}
