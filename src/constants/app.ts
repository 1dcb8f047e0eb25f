import { buildSettings } from '@/constants/buildSettings'

/** Storage key of the marker that the default display settings were written. */
export const DEFAULT_VALUE_SET = 'DEFAULT_VALUE_SET'
/** Storage key of the own-photo list, and of the marker that the list was taken over from the saved files. */
export const PHOTO_LIST_KEY = 'selfImageArr'
export const TAKEN_OVER_KEY = 'isNewVersion'
/** Base address of the configuration server (a build-time setting). */
export const DOMIAN = buildSettings.DOMIAN
/** Rewarded-video placement id (a build-time setting). */
export const advertisingId = buildSettings.advertisingId

/** Number of packaged background pictures and the first own-photo background index. */
export const BACKGROUND_PICTURE_COUNT = 9
export const FIRST_COLOR_BACKGROUND = 10
export const FIRST_PHOTO_BACKGROUND = 78 + BACKGROUND_PICTURE_COUNT + 1

/** Size steps of the clock, by stored size index. */
export const SIZE_TABLE = [
  { label: 'XS', factor: 0.8 },
  { label: 'S', factor: 0.85 },
  { label: 'M', factor: 0.9 },
  { label: 'L', factor: 1 },
  { label: 'XL', factor: 1.05 },
] as const

export function sizeFactor(sizeIndex: number): number {
  return SIZE_TABLE[sizeIndex]?.factor ?? 1
}
