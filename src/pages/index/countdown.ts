import type { Classify } from '@/i18n/types'

export const DAY_MS = 86400000

export type DayCount = { kind: 'ahead'; days: number } | { kind: 'past'; days: number }

/**
 * Days until or since a target: d > 0 gives ceil(d) days to go, -1 < d ≤ 0 gives 0 days to
 * go, and otherwise floor(|d|) days past.
 */
export function daysUntilOrSince(target: number, now: number): DayCount {
  const d = (target - now) / DAY_MS
  if (d > 0) return { kind: 'ahead', days: Math.ceil(d) }
  if (d > -1) return { kind: 'ahead', days: 0 }
  return { kind: 'past', days: Math.floor(Math.abs(d)) }
}

const WORDS: Record<Exclude<Classify, 'en'>, { ahead: string; past: string }> = {
  zh: { ahead: '还有', past: '过去' },
  tw: { ahead: '還有', past: '過去' },
  jp: { ahead: 'までぁと', past: 'かちもぅ' },
}

/**
 * The worded day count of a pinned countdown. English gives the number itself: the days to
 * go, or the fractional day difference (negative) once a day or more has passed.
 */
export function distanceLongOf(classify: Classify, target: number, now: number): string | number {
  const count = daysUntilOrSince(target, now)
  if (classify === 'en') return count.kind === 'ahead' ? count.days : (target - now) / DAY_MS
  return `${WORDS[classify][count.kind]}${count.days}`
}

/** The countdown line: its first part and, after a small gap, its second part. */
export interface CountdownLine {
  lead: string
  tail: string | undefined
}

export function countdownLine(classify: Classify, memory: string, distanceLong: string | number): CountdownLine {
  if (classify === 'zh') return { lead: `距离${memory}${distanceLong}天`, tail: undefined }
  if (classify === 'tw') return { lead: `距離${memory}${distanceLong}天`, tail: undefined }
  if (classify === 'jp') return { lead: memory, tail: `${distanceLong} 天` }
  const days = Number(distanceLong)
  if (days >= 0) return { lead: `Till ${memory}`, tail: `${days} days` }
  return { lead: `${memory} already`, tail: `${Math.floor(Math.abs(days))} days` }
}
