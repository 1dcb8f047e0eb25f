#!/usr/bin/env node
// Writes src/night/zoneCoordinates.ts: a reference point (latitude, longitude) for each time zone
// name a browser may report, so that sunset and sunrise can be worked out with no location.
// From Debian's tzdata (apt-get install tzdata): zone1970.tab first, then zone.tab for zones that
// zone1970.tab folds into another (Europe/Oslo, Arctic/Longyearbyen keep their own place), then
// the links of tzdata.zi (old names such as Asia/Calcutta) with their target's point.
// Run from the repository root:  node scripts/tables/zone-table.mjs [zoneinfo folder]
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const folder = process.argv[2] ?? '/usr/share/zoneinfo'

/** ±DDMM[SS]±DDDMM[SS] → [latitude, longitude] in whole minutes of arc. */
function parsePoint(text) {
  const match = /^([+-])(\d{2})(\d{2})(\d{2})?([+-])(\d{3})(\d{2})(\d{2})?$/.exec(text)
  if (!match) throw new Error(`bad coordinates: ${text}`)
  const minutes = (sign, degrees, mins, secs) =>
    (sign === '-' ? -1 : 1) * Math.round(Number(degrees) * 60 + Number(mins) + Number(secs ?? 0) / 60)
  return [minutes(match[1], match[2], match[3], match[4]), minutes(match[5], match[6], match[7], match[8])]
}

function readTab(name) {
  return readFileSync(join(folder, name), 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.split('\t'))
    .map(([, point, zone]) => [zone, parsePoint(point)])
}

const points = new Map()
for (const [zone, point] of readTab('zone1970.tab')) points.set(zone, point)
for (const [zone, point] of readTab('zone.tab')) if (!points.has(zone)) points.set(zone, point)
const links = readFileSync(join(folder, 'tzdata.zi'), 'utf8')
  .split('\n')
  .filter((line) => line.startsWith('L '))
  .map((line) => line.split(' '))
for (const [, target, name] of links) {
  if (!points.has(name) && points.has(target)) points.set(name, points.get(target))
}

const version = /^# version (\S+)/m.exec(readFileSync(join(folder, 'tzdata.zi'), 'utf8'))?.[1] ?? 'unknown'
const entries = [...points].sort(([a], [b]) => (a < b ? -1 : 1))
const packed = entries.map(([zone, [lat, lon]]) => `${zone} ${lat} ${lon}`).join(';')
const rows = []
for (let i = 0; i < packed.length; i += 110) rows.push(`  '${packed.slice(i, i + 110)}'`)
writeFileSync(
  new URL('../../src/night/zoneCoordinates.ts', import.meta.url),
  `// Made by scripts/tables/zone-table.mjs from tzdata ${version}; do not edit by hand.

/**
 * Time zone name, latitude and longitude in minutes of arc (north and east positive),
 * entries separated by ";", sorted by name.
 */
export const ZONE_POINTS =
${rows.join(' +\n')}
`,
)
console.log(`wrote src/night/zoneCoordinates.ts: ${entries.length} zones, ${packed.length} characters`)
