import type { AdEntry, AdTypeMap } from '@/store/types'
import { AD_POSITIONS, SPLASH_POSITION, type AdPositionName } from './adPositions'

export interface AdConfigResult {
  /** The run's position map after this response. */
  map: AdTypeMap
  adControl: 0 | 1
}

function isPositionName(name: string): name is AdPositionName {
  return Object.prototype.hasOwnProperty.call(AD_POSITIONS, name)
}

function asEntry(value: unknown): AdEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const record = value as Record<string, unknown>
  if (typeof record.pagePosition !== 'string') return undefined
  const text = (field: unknown): string | undefined => (typeof field === 'string' ? field : undefined)
  return {
    pagePosition: record.pagePosition,
    source: text(record.source),
    resource: text(record.resource),
    url: text(record.url),
  }
}

/**
 * Folds one configuration response into the run's position map: later entries for a
 * position replace earlier ones, positions not received keep what earlier fetches gave,
 * and "开屏" turns splash ads on for the next start. Entries of the wrong shape are skipped.
 */
export function applyAdConfig(previous: AdTypeMap, body: unknown): AdConfigResult {
  const map: AdTypeMap = { ...previous }
  let adControl: 0 | 1 = 0
  const list = typeof body === 'object' && body !== null ? (body as { adList?: unknown }).adList : undefined
  const entries = Array.isArray(list) ? list : []
  for (const raw of entries) {
    const entry = asEntry(raw)
    if (!entry) continue
    if (entry.pagePosition === SPLASH_POSITION) adControl = 1
    else if (isPositionName(entry.pagePosition)) map[AD_POSITIONS[entry.pagePosition].field] = entry
  }
  return { map, adControl }
}

/** A banner target is a package to install when its address ends in "apk". */
export function isPackageAddress(url: string | undefined): boolean {
  return typeof url === 'string' && url.length >= 3 && url.slice(-3) === 'apk'
}
