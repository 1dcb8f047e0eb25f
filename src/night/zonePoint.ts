import type { NightPlace } from './nightRecord'

/** Reads the packed table of zoneCoordinates.ts: name → reference point in degrees. */
export function parseZonePoints(packed: string): Map<string, NightPlace> {
  const points = new Map<string, NightPlace>()
  for (const entry of packed.split(';')) {
    const [zone, latitude, longitude] = entry.split(' ')
    points.set(zone, { latitude: Number(latitude) / 60, longitude: Number(longitude) / 60 })
  }
  return points
}

let table: Promise<Map<string, NightPlace>> | undefined

/**
 * The reference point of a time zone name, as the tz database gives it; undefined for a name it
 * lacks (such as UTC). The table loads on first use, so that only a sun-following window pays for it.
 */
export function loadZonePoint(zone: string | undefined): Promise<NightPlace | undefined> {
  if (!zone) return Promise.resolve(undefined)
  table ??= import('./zoneCoordinates').then(({ ZONE_POINTS }) => parseZonePoints(ZONE_POINTS))
  return table.then((points) => points.get(zone)).catch(() => undefined)
}

/** The device's time zone name, undefined where the runtime reports none. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined
  } catch {
    return undefined
  }
}
