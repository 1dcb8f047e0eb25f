import { COLORARR } from '@/constants/colors'
import { FONTARR } from '@/constants/fonts'
import type { WidgetConfig, WidgetKind, WidgetStyle } from '@/constants/widgets'
import { SAVED_FILE_DIR } from '@/platform/files'
import type { WidgetUpdate } from '@/platform/plugins'
import { debugLog } from '@/platform/log'
import { DIAL_STYLE_COUNT, isHexColor } from '@/widgets/widgetLook'

/** Picture positions of the background strip: 0 transparent, 1 to 8 the built-in pictures. */
export const PICTURE_POSITIONS = 9

/** The editor's choices; a field left undefined is unset (nothing is marked in its strip). */
export interface EditorChoices {
  fontSelectedIndex?: number
  colorSelected?: string
  colorSelectedIndex?: number
  bgSelected?: number | string
  bgSelectedIndex?: number
  /** The background colour when the background is a colour, else empty. */
  bgSelectedColor: string
  bgSelectedImagePath?: string
  borderSelected?: string
  borderSelectedIndex?: number
  dialClockSelected?: number
}

const isIndexBelow = (value: unknown, length: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < length

export const isSavedPicture = (value: unknown): value is string =>
  typeof value === 'string' && value.includes(SAVED_FILE_DIR)

function isBackground(value: unknown): value is number | string {
  return isIndexBelow(value, PICTURE_POSITIONS) || isHexColor(value) || isSavedPicture(value)
}

/** The address of a built-in background picture. */
export function builtInPicture(number: number, resolve: (path: string) => string): string {
  return resolve(`static/bc/${number}.webp`)
}

type Check = (value: unknown) => boolean

const CHECKS: Readonly<Record<Exclude<keyof EditorChoices, 'bgSelectedColor'>, Check>> = {
  fontSelectedIndex: (value) => isIndexBelow(value, FONTARR.length),
  colorSelected: isHexColor,
  colorSelectedIndex: (value) => isIndexBelow(value, COLORARR.length),
  bgSelected: isBackground,
  bgSelectedIndex: (value) => isIndexBelow(value, PICTURE_POSITIONS + COLORARR.length),
  bgSelectedImagePath: (value) => typeof value === 'string',
  borderSelected: (value) => value === '' || isHexColor(value),
  borderSelectedIndex: (value) => isIndexBelow(value, COLORARR.length),
  dialClockSelected: (value) =>
    Number.isInteger(value) && (value as number) >= 1 && (value as number) <= DIAL_STYLE_COUNT,
}

/**
 * The choices of a stored configuration record: each field is taken when it is present and of
 * the right kind; a missing or wrong field stays unset (a wrong one is logged).
 */
export function choicesFromRecord(kind: WidgetKind, stored: unknown): EditorChoices {
  const choices: EditorChoices = { bgSelectedColor: '' }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    if (stored !== undefined) debugLog('widget configuration is not a record, nothing chosen:', kind)
    return choices
  }
  const record = stored as Record<string, unknown>
  for (const [field, check] of Object.entries(CHECKS) as [keyof typeof CHECKS, Check][]) {
    const value = record[field]
    if (value === undefined) continue
    if (check(value)) (choices as unknown as Record<string, unknown>)[field] = value
    else debugLog('widget configuration: bad field left unset:', kind, field, value)
  }
  if (isHexColor(choices.bgSelected)) choices.bgSelectedColor = choices.bgSelected
  return choices
}

/**
 * Chooses background `value` at strip position `position` (undefined for an own photo, which
 * has no position in the strip). A transparent background also removes the border.
 */
export function chooseBackground(
  choices: EditorChoices,
  value: number | string,
  position: number | undefined,
  resolve: (path: string) => string,
): EditorChoices {
  const next: EditorChoices = {
    ...choices,
    bgSelected: value,
    bgSelectedIndex: position,
    bgSelectedColor: '',
    bgSelectedImagePath: '',
  }
  if (value === 0) {
    next.borderSelected = ''
    next.borderSelectedIndex = undefined
  } else if (typeof value === 'number') {
    next.bgSelectedImagePath = builtInPicture(value, resolve)
  } else if (value.includes(SAVED_FILE_DIR)) {
    next.bgSelectedImagePath = value
  } else if (value.includes('#')) {
    next.bgSelectedColor = value
  }
  return next
}

/** Chooses border colour `color` ('' for none) at palette position `position`; a transparent background refuses a colour. */
export function chooseBorder(
  choices: EditorChoices,
  color: string,
  position: number | undefined,
): EditorChoices | 'refused' {
  if (choices.bgSelected === 0 && color !== '') return 'refused'
  return { ...choices, borderSelected: color, borderSelectedIndex: color === '' ? undefined : position }
}

export function styleSelected(choices: EditorChoices): WidgetStyle {
  return {
    color: choices.colorSelected,
    border: choices.borderSelected ? `6rpx solid ${choices.borderSelected}` : '3rpx solid #262626',
    backgroundColor: choices.bgSelectedColor,
  }
}

export function fontFamilySelected(choices: EditorChoices): string | undefined {
  return choices.fontSelectedIndex === undefined ? undefined : FONTARR[choices.fontSelectedIndex]?.fontFamily
}

/** The configuration record stored under the kind's key on Save. */
export function configRecord(choices: EditorChoices): WidgetConfig {
  return {
    fontSelectedIndex: choices.fontSelectedIndex,
    colorSelected: choices.colorSelected,
    colorSelectedIndex: choices.colorSelectedIndex,
    bgSelected: choices.bgSelected,
    bgSelectedIndex: choices.bgSelectedIndex,
    bgSelectedImagePath: choices.bgSelectedImagePath,
    borderSelected: choices.borderSelected,
    borderSelectedIndex: choices.borderSelectedIndex,
    dialClockSelected: choices.dialClockSelected,
    styleSelected: styleSelected(choices),
    fontFamilySelected: fontFamilySelected(choices),
  }
}

/** The Widget plugin's record for the kind with these choices; the font row without a font file sends no `font`. */
export function widgetUpdate(kind: WidgetKind, choices: EditorChoices): WidgetUpdate {
  const font = choices.fontSelectedIndex === undefined ? undefined : FONTARR[choices.fontSelectedIndex]?.fontName
  const update: WidgetUpdate = {
    type: kind,
    colorSelected: choices.colorSelected,
    bgSelected: choices.bgSelected,
    borderSelected: choices.borderSelected,
    dialClockSelected: choices.dialClockSelected,
  }
  if (font !== undefined) update.font = font
  return update
}
