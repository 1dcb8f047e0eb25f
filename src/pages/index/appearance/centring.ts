import { FIRST_PHOTO_BACKGROUND } from '@/constants/app'

/** The six horizontally scrolling lists of the appearance panel. */
export type PanelList = 'theme' | 'clock' | 'background' | 'font' | 'color' | 'animation' | 'size'

/** The store mutation (and storage key) that keeps each list's scroll offset. */
export const OFFSET_MUTATIONS = {
  theme: 'centerPosition',
  background: 'bcCenterPosition',
  font: 'fontCenterPosition',
  color: 'colorCenterPosition',
  animation: 'annimationCenterPosition',
  size: 'sizeCenterPosition',
} as const

export type CentredList = keyof typeof OFFSET_MUTATIONS

/** Longer side of each list's items in layout units. */
export const ITEM_UNITS: Record<PanelList, number> = {
  theme: 180,
  clock: 180,
  background: 180,
  font: 140,
  animation: 140,
  size: 140,
  color: 100,
}

/** The list's leading space and the gap between items, in px. */
export const LIST_START_PX = 25
export function gapOf(list: PanelList): number {
  return list === 'color' ? 10 : 15
}

/**
 * The slot an item occupies in its list, or undefined where nothing is measured
 * (an own-photo index while the photo list is empty).
 */
export function slotOf(list: CentredList, item: number, photoCount: number): number | undefined {
  switch (list) {
    case 'theme':
      return item - 1
    case 'background':
      if (item < FIRST_PHOTO_BACKGROUND) return photoCount + 1 + (item - 1)
      return photoCount > 0 ? item - FIRST_PHOTO_BACKGROUND : undefined
    default:
      return item
  }
}

/**
 * The scroll offset that centres an item: its centre c = 25 + s × (w + g) + w / 2 px minus half
 * the window width, or, for an item left of the middle, 0 for the theme list and 0.01 for the
 * others (so setting it always counts as a change for the scrolling list).
 */
export function centreOffset(list: CentredList, slot: number | undefined, itemPx: number, windowWidth: number): number {
  const floor = list === 'theme' ? 0 : 0.01
  if (slot === undefined) return 0.01
  const centre = LIST_START_PX + slot * (itemPx + gapOf(list)) + itemPx / 2
  const half = windowWidth / 2
  return half <= centre ? centre - half : floor
}
