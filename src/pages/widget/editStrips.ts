/*
 * Builds the rows of selectable items in the widget editor from the current choices. Each item
 * carries its label, its appearance, whether it is selected, and the choice a tap on it makes, so
 * the page needs no knowledge of keys or positions. The functions keep no state; a new choice
 * leads to a whole new set of strips. Selection is worked out from the choices on each build, and
 * the scroll and focus positions are then derived from the selected item.
 */
import { COLORARR } from '@/constants/colors'
import { FONTARR } from '@/constants/fonts'
import { STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import type { Catalogue } from '@/i18n'
import type { SwatchNames } from '@/i18n/accessibility'
import { DIAL_STYLE_COUNT } from '@/widgets/widgetLook'
import { isSavedPicture, PICTURE_POSITIONS, type EditorChoices } from './editChoices'

export type StripName = 'font' | 'color' | 'dial' | 'background' | 'border'

/** What a tap on a strip item chooses. */
export type StripChoice =
  | { strip: 'font'; row: number }
  | { strip: 'color'; position: number }
  | { strip: 'dial'; style: number }
  | { strip: 'background'; value: number | string; position: number }
  | { strip: 'ownPhoto' }
  | { strip: 'border'; color: string; position: number | undefined }

export interface StripItem {
  /**
   * Built from the strip and the position, so it stays the same when the selection changes. It
   * must be unique within its strip.
   */
  key: string
  /** What the item is, read by a screen reader ("Font 3", "Red", "No border"). */
  label: string
  /** A picture (`src`), a filled square or a frame in `color`. */
  look: 'picture' | 'swatch' | 'frame'
  /**
   * Set for the look "picture"; swatches and frames set color instead.
   */
  src?: string
  color?: string
  selected: boolean
  choice: StripChoice
}

export interface Strip {
  name: StripName
  title: string
  items: StripItem[]
  /** The item shown first when the strip scrolls to its selection: two before the selected one. */
  leadItem: number | undefined
  /** The item the keyboard reaches the strip at: the selected one, else the first. */
  focusItem: number
}

/** Items before the selected one when a strip scrolls to it. */
export const ITEMS_BEFORE_SELECTED = 2

/**
 * Takes the first selected item and steps back two, but never before the start: index 30 gives 28
 * and index 1 gives 0. Without a selection the result is undefined, which differs from 0, the
 * start of the strip.
 */
export function leadItem(items: readonly StripItem[]): number | undefined {
  const selected = items.findIndex((item) => item.selected)
  return selected < 0 ? undefined : Math.max(0, selected - ITEMS_BEFORE_SELECTED)
}

/**
 * Derives both positions from the finished items. findIndex gives -1 when nothing is selected, and
 * the maximum turns that into 0, so the keyboard can still reach the strip.
 */
function strip(name: StripName, title: string, items: StripItem[]): Strip {
  return {
    name,
    title,
    items,
    leadItem: leadItem(items),
    focusItem: Math.max(
      0,
      items.findIndex((item) => item.selected),
    ),
  }
}

/** The editor's strips for a kind: the dial kind has only the dial styles and the backgrounds. */
export function editorStrips(
  kind: WidgetKind,
  choices: EditorChoices,
  language: Catalogue,
  resolve: (path: string) => string,
  names: SwatchNames,
): Strip[] {
  const { widget } = language
  const { texts, colour } = names
  const font = strip(
    'font',
    widget.font,
    FONTARR.map((_, row) => {
      // The selected row uses a different picture file. Row 1 is shown from 2.webp when selected
      // and from 2-1.webp otherwise, since file numbers start at 1.
      const selected = row === choices.fontSelectedIndex
      return {
        key: `font-${row}`,
        label: texts.fontNumber(row + 1),
        look: 'picture',
        src: resolve(`static/font-image/${row + 1}${selected ? '' : '-1'}.webp`),
        selected,
        choice: { strip: 'font', row },
      }
    }),
  )
  // Position and label differ by one: the item at position 9 has the key color-9, and its label
  // ends in 10. Selection goes by position, not by comparing colour values.
  const color = strip(
    'color',
    widget.color,
    COLORARR.map((value, position) => ({
      key: `color-${position}`,
      label: `${colour(value)} ${position + 1}`,
      look: 'swatch',
      color: value,
      selected: position === choices.colorSelectedIndex,
      choice: { strip: 'color', position },
    })),
  )
  // Styles are numbered from 1 in the key, the file name and the stored choice alike, so the
  // offset is raised by one throughout.
  const dial = strip(
    'dial',
    widget.clock,
    Array.from({ length: DIAL_STYLE_COUNT }, (_, offset) => ({
      key: `dial-${offset + 1}`,
      label: `${widget.clock} ${offset + 1}`,
      look: 'picture',
      src: resolve(`static/widget/dial-thumbnail/${offset + 1}.webp`),
      selected: offset + 1 === choices.dialClockSelected,
      choice: { strip: 'dial', style: offset + 1 },
    })),
  )
  // A saved photo takes precedence over the stored position. Without this flag, a leftover
  // position could mark a second item beside the photo.
  const ownPhoto = isSavedPicture(choices.bgSelected)
  // Pictures and colours share one run of positions: colours continue at PICTURE_POSITIONS, so the
  // first colour has that number as its position although its label counts from 1. The own-photo
  // item stands in front and has no position, which puts each other item's index one above its
  // position.
  const background = strip('background', widget.background, [
    {
      key: 'own-photo',
      label: language.common.congPhoneSlect,
      look: 'picture',
      src: resolve('static/widget/custom-picture.webp'),
      selected: ownPhoto,
      choice: { strip: 'ownPhoto' },
    },
    ...Array.from({ length: PICTURE_POSITIONS }, (_, position): StripItem => ({
      key: `bg-${position}`,
      label: texts.pictureNumber(position + 1),
      look: 'picture',
      src: resolve(`static/widget/bg-thumbnail/${position}.webp`),
      selected: !ownPhoto && position === choices.bgSelectedIndex,
      choice: { strip: 'background', value: position, position },
    })),
    ...COLORARR.map((value, offset): StripItem => ({
      key: `bg-${PICTURE_POSITIONS + offset}`,
      label: `${colour(value)} ${offset + 1}`,
      look: 'swatch',
      color: value,
      selected: !ownPhoto && PICTURE_POSITIONS + offset === choices.bgSelectedIndex,
      choice: { strip: 'background', value, position: PICTURE_POSITIONS + offset },
    })),
  ])
  // The colour string decides whether there is a border at all, and the position only decides
  // which one. With an empty string, only the first item is marked, whatever position is stored.
  // With both fields undefined nothing is marked, because undefined is neither the empty string
  // nor a position.
  const border = strip('border', widget.border, [
    {
      key: 'no-border',
      label: texts.noBorder,
      look: 'picture',
      src: resolve('static/widget/no-border.webp'),
      selected: choices.borderSelected === '',
      choice: { strip: 'border', color: '', position: undefined },
    },
    ...COLORARR.map((value, position): StripItem => ({
      key: `border-${position}`,
      label: `${colour(value)} ${position + 1}`,
      look: 'frame',
      color: value,
      selected: choices.borderSelected !== '' && position === choices.borderSelectedIndex,
      choice: { strip: 'border', color: value, position },
    })),
  ])
  // The list order is part of the result. The dial kind leaves out font, colour and border, though
  // those strips are built above as well.
  return kind === STORAGE_WIDGET.DIAL_CLOCK_CONFIG ? [dial, background] : [font, color, background, border]
}
