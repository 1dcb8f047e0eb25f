import { packagedFile } from '@/constants/packagedFiles'
import { BACKGROUND_PICTURE_COUNT, FIRST_COLOR_BACKGROUND, FIRST_PHOTO_BACKGROUND, SIZE_TABLE } from '@/constants/app'
import { COLORARR } from '@/constants/colors'
import { FONTARR, fontMetrics } from '@/constants/fonts'
import { TITLESTYLR } from '@/constants/themes'
import { animationMap } from '@/components/common/clock/digitAnimations'
import type { Catalogue } from '@/i18n'
import type { ImageRecord } from '@/store/types'
import type { PanelList } from './centring'
import { showsLockMark, type AdpidFlags, type LockFlags, type LockKind } from './panelLocks'

/** What marks the chosen tile: a centred check mark, or a white border. */
export type ChosenMark = 'check' | 'border'

export interface PanelTile {
  key: string
  list: PanelList
  /** Theme, style, background, font, colour, animation or size number of the tile. */
  item: number
  /** Position of an own photo in the photo list. */
  photo?: number
  image?: string
  /** A saved picture, shown through its file address. */
  filePath?: string
  color?: string
  text?: string
  /** Size of the text in layout units, when it differs from the list's usual size. */
  textUnits?: number
  fontFamily?: string
  fontWeight?: number | 'lighter'
  chosen: boolean
  mark: ChosenMark
  locked: boolean
  /** The "+" tile that adds an own photo. */
  add?: boolean
}

export interface PanelChoices {
  theme: number
  clock: number
  background: number | null
  font: number
  color: number
  animation: number
  size: number
}

export interface LockView {
  offline: boolean
  locks: LockFlags
  adpid: AdpidFlags
}

const lockOf = (view: LockView, kind: LockKind, item: number): boolean =>
  showsLockMark(kind, item, view.offline, view.locks, view.adpid)

/** Usual size of a text tile's label, and the room a label has inside a 140-unit tile. */
const LABEL_UNITS = 26
const LABEL_ROOM_UNITS = 124

/** Wide characters (CJK, kana, full-width forms) take about one em; others about half of one. */
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u

/** The label size at which a translated name fits its tile, never above the usual size. */
export function fittedLabelUnits(text: string): number {
  let ems = 0
  for (const character of text) ems += WIDE.test(character) ? 1 : 0.56
  return ems === 0 ? LABEL_UNITS : Math.min(LABEL_UNITS, Math.floor((LABEL_ROOM_UNITS / ems) * 10) / 10)
}

/** The packaged background pictures in the list are small copies of the full pictures. */
export function pictureThumbnail(n: number): string {
  return packagedFile(`static/bc/thumb/${n}.webp`)
}

export function tilesOf(
  list: PanelList,
  choices: PanelChoices,
  photos: readonly ImageRecord[],
  locks: LockView,
  language: Catalogue,
): PanelTile[] {
  switch (list) {
    case 'theme':
      return TITLESTYLR.map((_, i) => ({
        key: `theme-${i + 1}`,
        list,
        item: i + 1,
        image: packagedFile(`static/background-title/${i}.webp`),
        chosen: Number(choices.theme) === i + 1,
        mark: 'check',
        locked: lockOf(locks, 'theme', i + 1),
      }))
    case 'clock':
      return [1, 2, 3, 4, 5].map((n) => ({
        key: `clock-${n}`,
        list,
        item: n,
        image: packagedFile(`static/select-bc/clock_${n}.webp`),
        chosen: choices.clock === n,
        mark: 'check',
        locked: false,
      }))
    case 'background': {
      const add: PanelTile = { key: 'add', list, item: -1, add: true, chosen: false, mark: 'check', locked: false }
      const own = photos.map((photo, i) => ({
        key: `photo-${photo.filePath}`,
        list,
        item: FIRST_PHOTO_BACKGROUND + i,
        photo: i,
        filePath: photo.filePath,
        chosen: choices.background === FIRST_PHOTO_BACKGROUND + i,
        mark: 'check' as const,
        locked: false,
      }))
      const pictures = Array.from({ length: BACKGROUND_PICTURE_COUNT }, (_, i) => ({
        key: `picture-${i + 1}`,
        list,
        item: i + 1,
        image: pictureThumbnail(i + 1),
        chosen: choices.background === i + 1,
        mark: 'check' as const,
        locked: lockOf(locks, 'picture', i + 1),
      }))
      const colours = COLORARR.map((color, i) => ({
        key: `colour-${i}`,
        list,
        item: FIRST_COLOR_BACKGROUND + i,
        color,
        chosen: choices.background === FIRST_COLOR_BACKGROUND + i,
        mark: 'check' as const,
        locked: false,
      }))
      return [add, ...own, ...pictures, ...colours]
    }
    case 'font':
      return FONTARR.map((font) => ({
        key: `font-${font.index}`,
        list,
        item: font.index,
        text: font.name,
        fontFamily: font.fontFamily,
        fontWeight: fontMetrics(font.index).fontWeight,
        chosen: choices.font === font.index,
        mark: 'border',
        locked: lockOf(locks, 'font', font.index),
      }))
    case 'color':
      return COLORARR.map((color, i) => ({
        key: `color-${i}`,
        list,
        item: i,
        color,
        chosen: choices.color === i,
        mark: 'check',
        locked: false,
      }))
    case 'animation':
      return animationMap.map((animation, i) => ({
        key: `animation-${i}`,
        list,
        item: i,
        text: language.common[animation.nameKey],
        textUnits: fittedLabelUnits(language.common[animation.nameKey]),
        chosen: choices.animation === i,
        mark: 'border',
        locked: lockOf(locks, 'animation', i),
      }))
    case 'size':
      return SIZE_TABLE.map((size, i) => ({
        key: `size-${i}`,
        list,
        item: i,
        text: size.label,
        chosen: choices.size === i,
        mark: 'border',
        locked: false,
      }))
  }
}
