import { debugLog } from '@/platform/log'
import type { SettingsStore } from '@/store/settings'
import type { DayRecord, RecordTree } from '@/store/types'
import { dayText, parseDayText, partsOfDate, type DayParts } from '@/time/dayText'
import { DAY_MINUTES, MAX_MS, MINUTE_MS, dayMinutes, minutesOf } from './recordTree'

function isNode(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The child node under a key, made a node (and logged) when something else stands there. */
function childNode<T extends object>(node: Record<string, T>, key: number): T {
  const child: unknown = node[key]
  if (isNode(child)) return child as T
  if (child !== undefined) debugLog('malformed focus record node replaced:', key, child)
  const fresh = {} as T
  node[key] = fresh
  return fresh
}

/** The day record of a day, created on the way when missing (or malformed). */
export function dayRecord(tree: RecordTree, parts: DayParts): DayRecord {
  return childNode(childNode(childNode(tree, parts.year), parts.monthIndex), parts.day)
}

function sameDay(a: DayParts | undefined, b: DayParts): boolean {
  return a !== undefined && a.year === b.year && a.monthIndex === b.monthIndex && a.day === b.day
}

/** The local midnight that ends the day of a time. */
function nextMidnight(time: number): number {
  const date = new Date(time)
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime()
}

/**
 * The milliseconds a day holds so far: what its record says, or the today-counter when that
 * belongs to the day and holds more. A record is never taken as less than it says.
 */
function heldMs(tree: RecordTree, parts: DayParts, store: SettingsStore): number {
  const recorded = minutesOf(dayRecord(tree, parts), 'awayphone') * MINUTE_MS
  return sameDay(parseDayText(store.todaytime), parts) ? Math.max(recorded, store.todaytimeadd) : recorded
}

/** Adds time to a day's record; returns the day's new total in milliseconds. */
function addToDay(tree: RecordTree, parts: DayParts, ms: number, store: SettingsStore): number {
  const total = Math.min(DAY_MINUTES * MINUTE_MS, heldMs(tree, parts, store) + ms)
  dayRecord(tree, parts).awayphone = Math.floor(total / MINUTE_MS)
  return total
}

/**
 * Adds the foreground time since the last accounting to today's counters and the record
 * tree. The time is split at every midnight it spans, each day credited with its own part.
 * Records only grow: each day's part is added to what its record holds, and a clock set
 * backwards adds nothing and overwrites nothing.
 */
export function cumulativeTime(now: number, store: SettingsStore): void {
  const stamp = store.saveTimeStamp
  const elapsed = stamp === null ? 0 : Math.min(MAX_MS, Math.max(0, now - stamp))
  const tree = store.objTimeData
  const todayParts = partsOfDate(new Date(now))

  let todayTotal: number | undefined
  for (let start = now - elapsed; start < now;) {
    const end = Math.min(now, nextMidnight(start))
    const parts = partsOfDate(new Date(start))
    const total = addToDay(tree, parts, end - start, store)
    if (sameDay(parts, todayParts)) todayTotal = total
    start = end
  }
  todayTotal ??= addToDay(tree, todayParts, 0, store)

  const today = dayText(now)
  if (today !== store.todaytime) {
    store.commit('todayTime', today)
    store.commit('todayTomatoClockAdd', minutesOf(dayRecord(tree, todayParts), 'promodoro'))
    // The day changed here, so the next show will not see it: yesterday's closed pop-up mark goes now.
    store.commit('popupControlStatus', false)
  }
  store.commit('objTimeData', tree)
  store.commit('todayTimeAdd', todayTotal)
  store.commit('saveTimeStamp', now)
  store.commit('historyTimeAdd', elapsed)
}

/**
 * The day rollover of each app show: a new day starts its today-counters from what its
 * record already holds (nothing, unless the clock was moved).
 */
export function rollDayOver(now: number, store: SettingsStore): void {
  const today = dayText(now)
  if (today !== store.todaytime) {
    const parts = partsOfDate(new Date(now))
    store.commit('todayTime', today)
    store.commit('todayTimeAdd', dayMinutes(store.objTimeData, 'awayphone', parts) * MINUTE_MS)
    store.commit('todayTomatoClockAdd', dayMinutes(store.objTimeData, 'promodoro', parts))
    store.commit('popupControlStatus', false)
  }
  store.commit('saveTimeStamp', now)
}
