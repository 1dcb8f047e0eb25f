/**
 * The stored night-mode record (`nightMode`): one JSON object. A stored record with a bad or
 * missing field keeps its good fields; each bad one takes its default, and is logged.
 */

export type NightTint = 'red' | 'amber' | 'unchanged'

export interface NightPlace {
  /** Degrees, north positive. */
  latitude: number
  /** Degrees, east positive. */
  longitude: number
}

export interface NightMode {
  on: boolean
  /** Start of the window, "HH:MM" local time. */
  from: string
  /** End of the window, "HH:MM"; earlier than `from` for a window across midnight. */
  to: string
  /** The window runs from sunset to sunrise instead of `from` to `to`. */
  sun: boolean
  /** Brightness in percent, 5-60. */
  level: number
  tint: NightTint
  /** Pixel shift of the clock, by day too. */
  shift: boolean
  /** The hourly chime keeps quiet inside the window. */
  quietChime: boolean
  /** The user's own place, once granted; the time zone's reference point otherwise. */
  place?: NightPlace
}

export const NIGHT_MODE_KEY = 'nightMode'

export const MIN_NIGHT_LEVEL = 5
export const MAX_NIGHT_LEVEL = 60

export const NIGHT_TINTS: readonly NightTint[] = ['red', 'amber', 'unchanged']

export function defaultNightMode(): NightMode {
  return {
    on: false,
    from: '22:00',
    to: '07:00',
    sun: false,
    level: 20,
    tint: 'red',
    shift: true,
    quietChime: true,
  }
}

const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/

export const isClockTime = (value: unknown): value is string => typeof value === 'string' && CLOCK_TIME.test(value)

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean'

const isLevel = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= MIN_NIGHT_LEVEL && value <= MAX_NIGHT_LEVEL

const isTint = (value: unknown): value is NightTint => NIGHT_TINTS.includes(value as NightTint)

function isPlace(value: unknown): value is NightPlace {
  if (typeof value !== 'object' || value === null) return false
  const { latitude, longitude } = value as Record<string, unknown>
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  )
}

const FIELD_CHECKS: { [F in keyof Omit<NightMode, 'place'>]: (value: unknown) => value is NightMode[F] } = {
  on: isBoolean,
  from: isClockTime,
  to: isClockTime,
  sun: isBoolean,
  level: isLevel,
  tint: isTint,
  shift: isBoolean,
  quietChime: isBoolean,
}

/** The record as stored, mended field by field; anything that is not an object gives the defaults. */
export function readNightMode(stored: unknown, log: (...parts: unknown[]) => void): NightMode {
  const record = defaultNightMode()
  if (stored === undefined || stored === null) return record
  if (typeof stored !== 'object' || Array.isArray(stored)) {
    log('night mode: stored value is not a record, defaults used')
    return record
  }
  const source = stored as Record<string, unknown>
  const bad: string[] = []
  for (const field of Object.keys(FIELD_CHECKS) as (keyof typeof FIELD_CHECKS)[]) {
    const value = source[field]
    if (FIELD_CHECKS[field](value)) (record as unknown as Record<string, unknown>)[field] = value
    else bad.push(field)
  }
  if (source.place !== undefined) {
    if (isPlace(source.place)) record.place = { latitude: source.place.latitude, longitude: source.place.longitude }
    else bad.push('place')
  }
  if (bad.length > 0) log('night mode: stored fields missing or bad, defaults used for', bad.join(', '))
  return record
}
