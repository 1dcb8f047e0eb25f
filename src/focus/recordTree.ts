import { debugLog } from '@/platform/log'
import type { DayRecord, RecordTree } from '@/store/types'
import { LAST_YEAR, type DayParts } from '@/time/dayText'

/** The day-record field a statistics kind charts. */
export type MinuteField = 'awayphone' | 'promodoro'

export const MINUTE_MS = 60000
/** A day holds at most this many minutes of foreground time. */
export const DAY_MINUTES = 1440
/** The largest count of minutes taken as real: a hundred years. */
export const MAX_MINUTES = Math.round(100 * 365.25 * DAY_MINUTES)
/** The same bound for counters kept in milliseconds. */
export const MAX_MS = MAX_MINUTES * MINUTE_MS

/** A stored count of minutes: a finite number from 0 to the hundred-year bound. */
export function isMinuteCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_MINUTES
}

/** A stored count of milliseconds: a finite number from 0 to the hundred-year bound. */
export function isMsCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_MS
}

const FIELD_BOUND: Record<MinuteField, number> = { awayphone: DAY_MINUTES, promodoro: MAX_MINUTES }

function isNode(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A tree key: an integer written as text, within its level's range. */
function keyInRange(key: string, min: number, max: number): boolean {
  if (!/^\d+$/.test(key)) return false
  const number = Number(key)
  return number >= min && number <= max
}

function cleanDay(value: Record<string, unknown>, path: string): DayRecord {
  const record: DayRecord = {}
  for (const field of ['awayphone', 'promodoro'] as const) {
    const minutes = value[field]
    if (minutes === undefined) continue
    if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0 && minutes <= FIELD_BOUND[field]) {
      record[field] = minutes
    } else {
      debugLog('focus record value out of range, dropped:', `${path}.${field}`, minutes)
    }
  }
  return record
}

/** Keeps the children of a node that are nodes under a key in range; the others are dropped and logged. */
function cleanLevel<T>(
  node: Record<string, unknown>,
  path: string,
  range: [number, number],
  cleanChild: (child: Record<string, unknown>, path: string) => T,
): Record<string, T> {
  const kept: Record<string, T> = {}
  for (const [key, child] of Object.entries(node)) {
    const childPath = path === '' ? key : `${path}.${key}`
    if (!keyInRange(key, range[0], range[1]) || !isNode(child)) {
      debugLog('malformed focus record node dropped:', childPath, child)
      continue
    }
    kept[key] = cleanChild(child, childPath)
  }
  return kept
}

/**
 * The stored record tree made whole: a year, month or day node of the wrong type or under a
 * key out of range is dropped and a day value outside its bounds is left out, each logged;
 * everything else is kept as stored. Undefined when the value is no tree at all.
 */
export function readRecordTree(value: unknown): RecordTree | undefined {
  if (!isNode(value)) return undefined
  return cleanLevel(value, '', [1, LAST_YEAR], (year, yearPath) =>
    cleanLevel(year, yearPath, [0, 11], (month, monthPath) => cleanLevel(month, monthPath, [1, 31], cleanDay)),
  )
}

export interface RecordedDay extends DayParts {
  record: DayRecord
}

/** A field's minutes; missing, zero or malformed values count as no time. */
export function minutesOf(record: DayRecord | undefined, field: MinuteField): number {
  const value = record?.[field]
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= FIELD_BOUND[field] ? value : 0
}

/** The children of a tree level whose keys read as numbers; keys are stored as text. */
function numberedChildren<T>(node: Record<string, T> | undefined): [number, T][] {
  if (typeof node !== 'object' || node === null) return []
  const children: [number, T][] = []
  for (const [key, child] of Object.entries(node)) {
    const number = Number(key)
    if (key.trim() !== '' && Number.isInteger(number)) children.push([number, child])
  }
  return children
}

function childAt<T>(node: Record<string, T> | undefined, number: number): T | undefined {
  return numberedChildren(node).find(([key]) => key === number)?.[1]
}

/** Every day record of the tree, in no particular order. */
export function recordedDays(tree: RecordTree): RecordedDay[] {
  const days: RecordedDay[] = []
  for (const [year, months] of numberedChildren(tree)) {
    for (const [monthIndex, monthDays] of numberedChildren(months)) {
      for (const [day, record] of numberedChildren(monthDays)) days.push({ year, monthIndex, day, record })
    }
  }
  return days
}

/** The recorded days that hold any time (a day the accounting opened holds none until a minute is counted). */
export function daysWithTime(tree: RecordTree): RecordedDay[] {
  return recordedDays(tree).filter(
    ({ record }) => minutesOf(record, 'awayphone') > 0 || minutesOf(record, 'promodoro') > 0,
  )
}

export function monthRecords(
  tree: RecordTree,
  year: number,
  monthIndex: number,
): Record<string, DayRecord> | undefined {
  return childAt(childAt(tree, year), monthIndex)
}

export function dayMinutes(tree: RecordTree, field: MinuteField, parts: DayParts): number {
  return minutesOf(childAt(monthRecords(tree, parts.year, parts.monthIndex), parts.day), field)
}

export function monthMinutes(tree: RecordTree, field: MinuteField, year: number, monthIndex: number): number {
  return numberedChildren(monthRecords(tree, year, monthIndex)).reduce(
    (sum, [, record]) => sum + minutesOf(record, field),
    0,
  )
}

export function treeMinutes(tree: RecordTree, field: MinuteField): number {
  return recordedDays(tree).reduce((sum, { record }) => sum + minutesOf(record, field), 0)
}
