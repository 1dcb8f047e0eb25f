#!/usr/bin/env node
// Writes src/widgets/lunarTable.ts: the lunar years 1900-2100 as lunar-typescript counts them,
// packed small enough for the widget page (which cannot afford the library's 100 KB of tables).
// Run from the repository root:  node scripts/tables/lunar-table.mjs
import { writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const { LunarYear } = require('lunar-typescript')

const FIRST = 1900
const LAST = 2100
const years = []
let expectedStart
let firstStart
for (let year = FIRST; year <= LAST; year += 1) {
  const lunarYear = LunarYear.fromYear(year)
  const months = lunarYear.getMonthsInYear()
  const start = months[0].getFirstJulianDay()
  if (expectedStart !== undefined && start !== expectedStart) throw new Error(`year ${year} does not follow on`)
  firstStart ??= start
  // One bit per month in order (leap month included), set for a 30-day month.
  let bits = 0
  months.forEach((month, i) => {
    if (month.getDayCount() === 30) bits |= 1 << i
  })
  years.push(lunarYear.getLeapMonth() * 8192 + bits)
  expectedStart = start + months.reduce((sum, month) => sum + month.getDayCount(), 0)
}

const rows = []
for (let i = 0; i < years.length; i += 10) rows.push(`  ${years.slice(i, i + 10).join(', ')},`)
writeFileSync(
  new URL('../../src/widgets/lunarTable.ts', import.meta.url),
  `// Made by scripts/tables/lunar-table.mjs from lunar-typescript; do not edit by hand.

/** The first lunar year of the table. */
export const LUNAR_TABLE_FIRST_YEAR = ${FIRST}

/** Julian day number of the first day (正月初一) of the table's first year. */
export const LUNAR_TABLE_START_JULIAN_DAY = ${firstStart}

/**
 * One entry per lunar year: the leap month (0 for none) times 8192, plus one bit per month in
 * order, leap month included, set for a month of 30 days (29 otherwise).
 */
export const LUNAR_YEARS: readonly number[] = [
${rows.join('\n')}
]
`,
)
console.log(`wrote src/widgets/lunarTable.ts: ${years.length} years`)
