import { packagedFile } from '@/constants/packagedFiles'
import { BACKGROUND_PICTURE_COUNT, FIRST_COLOR_BACKGROUND, FIRST_PHOTO_BACKGROUND } from '@/constants/app'
import { COLORARR } from '@/constants/colors'
import type { ImageRecord } from '@/store/types'

export type Background =
  | { kind: 'none' }
  | { kind: 'picture'; number: number; src: string }
  | { kind: 'color'; color: string }
  | { kind: 'photo'; filePath: string }

/** The packaged background picture n (1 to 9). */
export function backgroundPictureAddress(number: number): string {
  return packagedFile(`static/bc/${number}.webp`)
}

/** Own photos with a real file; the store's placeholder record has an empty path. */
export function realPhotos(photos: readonly ImageRecord[]): ImageRecord[] {
  return photos.filter((photo) => typeof photo.filePath === 'string' && photo.filePath !== '')
}

/**
 * What one background index shows: empty or 0 nothing (black ground), 1-9 a packaged
 * picture, 10-87 a colour of the palette, 88 and up an own photo (newest first), and
 * nothing while that photo does not exist.
 */
export function backgroundOf(index: number | string | null | undefined, photos: readonly ImageRecord[]): Background {
  const n = Number(index)
  if (index === null || index === undefined || index === '' || !Number.isInteger(n) || n <= 0) return { kind: 'none' }
  if (n <= BACKGROUND_PICTURE_COUNT) return { kind: 'picture', number: n, src: backgroundPictureAddress(n) }
  if (n < FIRST_PHOTO_BACKGROUND) {
    const color = COLORARR[n - FIRST_COLOR_BACKGROUND]
    return color ? { kind: 'color', color } : { kind: 'none' }
  }
  const photo = realPhotos(photos)[n - FIRST_PHOTO_BACKGROUND]
  return photo ? { kind: 'photo', filePath: photo.filePath } : { kind: 'none' }
}

/** The clock's middle-bar colour: the palette colour of the index, "#000000" for none. */
export function barColorOf(index: number | string | null | undefined): string | undefined {
  const n = Number(index)
  if (index === null || index === undefined || index === '' || n === 0) return '#000000'
  return COLORARR[n - FIRST_COLOR_BACKGROUND]
}
