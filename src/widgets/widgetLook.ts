import { FONTARR } from '@/constants/fonts'
import { DEFAULT_WIDGET_CONFIGS, STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import { SAVED_FILE_DIR } from '@/platform/files'
import { debugLog } from '@/platform/log'

export type DialStyle = 1 | 2 | 3 | 4 | 5

export const DIAL_STYLE_COUNT = 5

/** The background under a widget's content. */
export type WidgetBackground =
  | { kind: 'none' }
  | { kind: 'color'; color: string }
  /** A built-in picture, 1 to 9 of the packaged backgrounds. */
  | { kind: 'builtin'; number: number }
  /** A picture saved by the app; it may have been deleted since. */
  | { kind: 'saved'; path: string }

/** Everything a widget drawing needs besides the time, with every field checked. */
export interface WidgetLook {
  /** Text colour, "#" and six hex digits. */
  color: string
  /** Border colour, or empty for the thin grey default frame. */
  borderColor: string
  background: WidgetBackground
  /** Font family of the digits, or empty for the kind's own font. */
  fontFamily: string
  dial: DialStyle
}

const DEFAULT_COLOR = '#ffffff'
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/

const KINDS = new Set<string>(Object.values(STORAGE_WIDGET))

export function isWidgetKind(value: unknown): value is WidgetKind {
  return typeof value === 'string' && KINDS.has(value)
}

export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value)
}

function isDialStyle(value: unknown): value is DialStyle {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= DIAL_STYLE_COUNT
}

function isFontRow(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < FONTARR.length
}

/** The look a kind has while nothing (valid) is stored: white text on black, the kind's own font. */
export function defaultLook(kind: WidgetKind): WidgetLook {
  const config = DEFAULT_WIDGET_CONFIGS[kind]
  return {
    color: DEFAULT_COLOR,
    borderColor: '',
    background: { kind: 'none' },
    fontFamily: '',
    dial: isDialStyle(config.dialClockSelected) ? config.dialClockSelected : 1,
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

/** Checks one field; a present but wrong value is logged and replaced by the fallback. */
function pick<T>(
  record: Record<string, unknown>,
  field: string,
  accept: (value: unknown) => T | undefined,
  fallback: T,
  kind: WidgetKind,
): T {
  const value = record[field]
  if (value === undefined) return fallback
  const accepted = accept(value)
  if (accepted !== undefined) return accepted
  debugLog('widget look: bad field, default used:', kind, field, value)
  return fallback
}

function backgroundOf(value: unknown): WidgetBackground | undefined {
  if (value === 0) return { kind: 'none' }
  if (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 9) {
    return { kind: 'builtin', number: value as number }
  }
  if (isHexColor(value)) return { kind: 'color', color: value }
  if (typeof value === 'string' && value.includes(SAVED_FILE_DIR)) return { kind: 'saved', path: value }
  return undefined
}

const borderOf = (value: unknown): string | undefined => (value === '' || isHexColor(value) ? value : undefined)
const colorOf = (value: unknown): string | undefined => (isHexColor(value) ? value : undefined)
const dialOf = (value: unknown): DialStyle | undefined => (isDialStyle(value) ? value : undefined)

/** A transparent background has no border, whatever the record says. */
function withoutBorderOnTransparent(look: WidgetLook, transparent: boolean): WidgetLook {
  return transparent ? { ...look, borderColor: '' } : look
}

/** The colour, border, background and dial fields of a stored record, beside the font already chosen. */
function lookWithFont(
  record: Record<string, unknown>,
  fontFamily: string,
  fallback: WidgetLook,
  kind: WidgetKind,
): WidgetLook {
  const background = pick(record, 'bgSelected', backgroundOf, fallback.background, kind)
  return withoutBorderOnTransparent(
    {
      color: pick(record, 'colorSelected', colorOf, fallback.color, kind),
      borderColor: pick(record, 'borderSelected', borderOf, fallback.borderColor, kind),
      background,
      fontFamily,
      dial: pick(record, 'dialClockSelected', dialOf, fallback.dial, kind),
    },
    record.bgSelected === 0,
  )
}

/**
 * The look of a record the Widget plugin stored (`type`, `font`, `colorSelected`, `bgSelected`,
 * `borderSelected`, `dialClockSelected`). Each field that is missing or wrong falls back alone.
 */
export function lookFromUpdate(kind: WidgetKind, stored: unknown): WidgetLook {
  const fallback = defaultLook(kind)
  const record = asRecord(stored)
  if (!record) {
    if (stored !== undefined) debugLog('widget look: record is not an object, default used:', kind)
    return fallback
  }
  const fontFamily = pick(
    record,
    'font',
    (value) => FONTARR.find((row) => row.fontName !== undefined && row.fontName === value)?.fontFamily,
    fallback.fontFamily,
    kind,
  )
  return lookWithFont(record, fontFamily, fallback, kind)
}

/**
 * The look of a configuration record the editor stored under the kind's key. The font comes
 * from `fontSelectedIndex` (a row of the font table); a stored font family alone is used only
 * when it is one of the table's families.
 */
export function lookFromConfig(kind: WidgetKind, stored: unknown): WidgetLook {
  const fallback = defaultLook(kind)
  const record = asRecord(stored)
  if (!record) {
    if (stored !== undefined) debugLog('widget look: configuration is not an object, default used:', kind)
    return fallback
  }
  const row = pick(record, 'fontSelectedIndex', (value) => (isFontRow(value) ? value : undefined), -1, kind)
  const family = pick(
    record,
    'fontFamilySelected',
    (value) => FONTARR.find((font) => font.fontFamily === value)?.fontFamily,
    '',
    kind,
  )
  // Without a stored family the preview keeps the kind's own font, as the gallery does; a
  // family stored beside a row the table lacks is not trusted either.
  const badRow = row < 0 && record.fontSelectedIndex !== undefined
  const fontFamily = badRow || !family ? '' : row >= 0 ? FONTARR[row]!.fontFamily : family
  return lookWithFont(record, fontFamily, fallback, kind)
}

/** The checks of the stored fields the look is drawn from, by field, as the readers above apply them. */
const CONFIG_FIELD_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  fontSelectedIndex: isFontRow,
  fontFamilySelected: (value) => FONTARR.some((font) => font.fontFamily === value),
  colorSelected: (value) => colorOf(value) !== undefined,
  borderSelected: (value) => borderOf(value) !== undefined,
  bgSelected: (value) => backgroundOf(value) !== undefined,
  dialClockSelected: (value) => dialOf(value) !== undefined,
}

const UPDATE_FIELD_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  ...CONFIG_FIELD_CHECKS,
  type: isWidgetKind,
  font: (value) => FONTARR.some((row) => row.fontName !== undefined && row.fontName === value),
}

function withoutBadFields(
  record: Record<string, unknown>,
  checks: Readonly<Record<string, (value: unknown) => boolean>>,
  kind: string,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {}
  for (const [field, value] of Object.entries(record)) {
    const check = checks[field]
    if (check && !check(value)) debugLog('widget look: bad field left out:', kind, field, value)
    else kept[field] = value
  }
  return kept
}

/**
 * A kind's configuration as the editor stores it, with the look fields that the reader would
 * replace by their defaults left out; undefined when it is not a record at all.
 */
export function repairWidgetConfig(kind: WidgetKind, stored: unknown): Record<string, unknown> | undefined {
  const record = asRecord(stored)
  return record && withoutBadFields(record, CONFIG_FIELD_CHECKS, kind)
}

/**
 * The records the Widget plugin keeps, by kind: records of unknown kinds are left out, and so are
 * their bad fields; undefined when it is not a record of records.
 */
export function repairWidgetUpdates(stored: unknown): Record<string, Record<string, unknown>> | undefined {
  const looks = asRecord(stored)
  if (!looks) return undefined
  const kept: Record<string, Record<string, unknown>> = {}
  for (const [kind, value] of Object.entries(looks)) {
    const record = asRecord(value)
    if (!record) return undefined
    if (isWidgetKind(kind)) kept[kind] = withoutBadFields(record, UPDATE_FIELD_CHECKS, kind)
    else debugLog('widget look of an unknown kind left out:', kind)
  }
  return kept
}
