import { debugLog } from '@/platform/log'
import { parseDateText, utcMidnightOf } from '@/time/daysUntil'
import type { CountdownRecord } from './types'

/** The countdown list holds at most this many records. */
export const MAX_COUNTDOWNS = 5

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** One stored countdown as the app can use it, or undefined when it names nothing or no date. */
function readCountdown(entry: unknown, position: number): CountdownRecord | undefined {
  if (!isRecord(entry)) return undefined
  const { input, time, select, timestamp, index } = entry
  if (typeof input !== 'string' || input === '' || typeof time !== 'string') return undefined
  const parsed = parseDateText(time)
  const stamp =
    typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : parsed && utcMidnightOf(parsed)
  if (stamp === undefined) return undefined
  return {
    input,
    time,
    select: select === true,
    timestamp: stamp,
    index: typeof index === 'number' && Number.isFinite(index) ? index : position,
  }
}

/**
 * The stored countdown list made usable: entries without a name or a date are left out, at
 * most five are kept (newest first), and only the first switched-on one stays on. What was
 * left out is logged; the stored value itself is not rewritten here.
 */
export function readCountdownList(stored: readonly unknown[]): CountdownRecord[] {
  const records: CountdownRecord[] = []
  stored.forEach((entry, position) => {
    const record = readCountdown(entry, position)
    if (record) records.push(record)
    else debugLog('stored countdown left out, no name or date:', position)
  })
  if (records.length > MAX_COUNTDOWNS) {
    debugLog('stored countdowns beyond five left out:', records.length - MAX_COUNTDOWNS)
    records.length = MAX_COUNTDOWNS
  }
  let selected = false
  for (const record of records) {
    if (!record.select) continue
    if (selected) {
      debugLog('more than one stored countdown switched on, later one off:', record.input)
      record.select = false
    }
    selected = true
  }
  return records
}
