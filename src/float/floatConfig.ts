import { debugLog } from '@/platform/log'

/** The configuration record as the host hands it over, fields laid over one another by updates. */
export type RawFloatConfig = Readonly<Record<string, unknown>>

/** What the face page draws from, every field checked and in range. */
export interface FloatFaceConfig {
  clockIndex: number
  animationIndex: number
  color: string
  fontFamily: string
  bgColor: string
  bgImage: string
  show24: boolean
  showSecond: boolean
  /** 0 to 100. */
  textOpacity: number
  /** 0 to 100. */
  bgOpacity: number
}

/** Used where a field is missing or unusable: the app's own look (flip face, white digits). */
export const FLOAT_DEFAULTS: Readonly<FloatFaceConfig> = {
  clockIndex: 1,
  animationIndex: 1,
  color: '#FFFFFF',
  fontFamily: 'BEBAS-G2',
  bgColor: '',
  bgImage: '',
  show24: true,
  showSecond: true,
  textOpacity: 100,
  bgOpacity: 100,
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The host's JSON text as a record; empty text, text that is not JSON or not a record gives {}. */
export function parseConfigText(text: unknown): RawFloatConfig {
  if (typeof text !== 'string' || text.trim() === '') {
    if (text !== undefined) debugLog('float: empty configuration')
    return {}
  }
  try {
    const value: unknown = JSON.parse(text)
    if (isRecord(value)) return value
    debugLog('float: configuration is not a record:', text.slice(0, 200))
  } catch (error) {
    debugLog('float: configuration is not JSON:', error)
  }
  return {}
}

/** A copy of `config` with the fields of `fields` laid over it; anything but a record changes nothing. */
export function mergeConfig(config: RawFloatConfig, fields: unknown): RawFloatConfig {
  if (typeof fields === 'string') return mergeConfig(config, parseConfigText(fields))
  if (!isRecord(fields)) {
    debugLog('float: update is not a record:', fields)
    return config
  }
  return { ...config, ...fields }
}

function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined
}

function integerIn(name: string, value: unknown, min: number, max: number, fallback: number): number {
  const number = numberOf(value)
  if (number === undefined) {
    if (value !== undefined) debugLog(`float: ${name} is not a number:`, value)
    return fallback
  }
  const clamped = Math.min(max, Math.max(min, Math.round(number)))
  if (clamped !== number) debugLog(`float: ${name} ${number} taken as ${clamped}`)
  return clamped
}

/** A percentage clamped to 0-100; anything that is not a number gives 100. */
export function percentOf(name: string, value: unknown): number {
  const number = numberOf(value)
  if (number === undefined) {
    if (value !== undefined) debugLog(`float: ${name} is not a number:`, value)
    return 100
  }
  const clamped = Math.min(100, Math.max(0, number))
  if (clamped !== number) debugLog(`float: ${name} ${number} taken as ${clamped}`)
  return clamped
}

function textOf(name: string, value: unknown, fallback: string): string {
  if (typeof value === 'string') return value
  if (value !== undefined && value !== null) debugLog(`float: ${name} is not a text:`, value)
  return fallback
}

function flagOf(name: string, value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value
  if (value !== undefined) debugLog(`float: ${name} is not a boolean:`, value)
  return fallback
}

/**
 * The checked configuration, or undefined when the record names no clock face at all (no host,
 * or a record that holds only the opacities): then the page draws the empty box. Wrong values
 * take the nearest sound one: numbers are rounded and clamped into range, other types the default.
 */
export function readFaceConfig(config: RawFloatConfig): FloatFaceConfig | undefined {
  if (config.clockIndex === undefined || config.clockIndex === null) return undefined
  const d = FLOAT_DEFAULTS
  return {
    clockIndex: integerIn('clockIndex', config.clockIndex, 1, 5, d.clockIndex),
    animationIndex: integerIn('animationIndex', config.animationIndex, 0, 6, d.animationIndex),
    color: textOf('color', config.color, d.color) || d.color,
    fontFamily: textOf('fontFamily', config.fontFamily, d.fontFamily) || d.fontFamily,
    bgColor: textOf('bgColor', config.bgColor, d.bgColor),
    bgImage: textOf('bgImage', config.bgImage, d.bgImage),
    show24: flagOf('show24', config.show24, d.show24),
    showSecond: flagOf('showSecond', config.showSecond, d.showSecond),
    textOpacity: percentOf('textOpacity', config.textOpacity),
    bgOpacity: percentOf('bgOpacity', config.bgOpacity),
  }
}

/**
 * Colour of the flip cards' middle bars: the background colour whenever the configuration has a
 * background (so a picture alone gives no visible bar), black otherwise.
 */
export function flipBarColor(config: FloatFaceConfig): string {
  return config.bgColor || config.bgImage ? config.bgColor || 'transparent' : '#000000'
}
