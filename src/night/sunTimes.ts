/**
 * Civil dawn and dusk (the sun's centre 6° below the horizon) from the NOAA general solar position
 * equations: the fractional year gives the equation of time and the sun's declination, and the
 * hour angle at the zenith distance 96° gives the two instants around solar noon.
 */
import type { NightPlace } from './nightRecord'

export interface LocalDate {
  year: number
  /** 1-12 */
  month: number
  day: number
}

export type SunDay =
  | { kind: 'normal'; /** ms since the epoch */ dawn: number; dusk: number }
  /** The sun never rises to 6° below the horizon: night all day. */
  | { kind: 'polarNight' }
  /** The sun never sinks to 6° below the horizon: no night. */
  | { kind: 'polarDay' }

const CIVIL_ZENITH_DEG = 96
const DAY_MS = 86_400_000
const MINUTE_MS = 60_000
const RAD = Math.PI / 180

function dayOfYear({ year, month, day }: LocalDate): number {
  return (Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / DAY_MS + 1
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** Declination (radians) and equation of time (minutes) at the noon of the date. */
export function solarPosition(date: LocalDate): { declination: number; equationOfTime: number } {
  const gamma = ((2 * Math.PI) / (isLeapYear(date.year) ? 366 : 365)) * (dayOfYear(date) - 1)
  const equationOfTime =
    229.18 *
    (0.000075 +
      0.001868 * Math.cos(gamma) -
      0.032077 * Math.sin(gamma) -
      0.014615 * Math.cos(2 * gamma) -
      0.040849 * Math.sin(2 * gamma))
  const declination =
    0.006918 -
    0.399912 * Math.cos(gamma) +
    0.070257 * Math.sin(gamma) -
    0.006758 * Math.cos(2 * gamma) +
    0.000907 * Math.sin(2 * gamma) -
    0.002697 * Math.cos(3 * gamma) +
    0.00148 * Math.sin(3 * gamma)
  return { declination, equationOfTime }
}

/**
 * Civil dawn and dusk of the solar day that belongs to the calendar date at the place. The
 * solar noon of that day lies near the date's local noon, so the instants bracket it.
 */
export function civilTwilight(date: LocalDate, place: NightPlace): SunDay {
  const { declination, equationOfTime } = solarPosition(date)
  const latitude = place.latitude * RAD
  const cosHourAngle =
    Math.cos(CIVIL_ZENITH_DEG * RAD) / (Math.cos(latitude) * Math.cos(declination)) -
    Math.tan(latitude) * Math.tan(declination)
  if (cosHourAngle > 1) return { kind: 'polarNight' }
  if (cosHourAngle < -1) return { kind: 'polarDay' }
  const hourAngleDeg = Math.acos(cosHourAngle) / RAD
  const midnightUtc = Date.UTC(date.year, date.month - 1, date.day)
  const noonMinutes = 720 - 4 * place.longitude - equationOfTime
  return {
    kind: 'normal',
    dawn: midnightUtc + (noonMinutes - 4 * hourAngleDeg) * MINUTE_MS,
    dusk: midnightUtc + (noonMinutes + 4 * hourAngleDeg) * MINUTE_MS,
  }
}
