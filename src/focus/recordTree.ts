import type { DayRecord, RecordTree } from '@/store/types'
import type { DayParts } from '@/time/dayText'

/** The day-record field a statistics kind charts. */
export type MinuteField = 'awayphone' | 'promodoro'

export interface RecordedDay extends DayParts {
  record: DayRecord
}

/** A field's minutes; missing, zero or malformed values count as no time. */
export function minutesOf(record: DayRecord | undefined, field: MinuteField): number {
  const value = record?.[field]
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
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
