import { COUNTDOWN_WORDS } from '@/constants/countdownWords'
import type { Classify } from '@/i18n/types'
import type { DayCount } from '@/time/daysUntil'

/**
 * The worded day count of a pinned countdown. English gives the number itself: the days to
 * go, or minus the days past.
 */
export function distanceLongOf(classify: Classify, count: DayCount): string | number {
  if (classify === 'en') return count.kind === 'ahead' ? count.days : -count.days
  return `${COUNTDOWN_WORDS[classify][count.kind]}${count.days}`
}

/** The countdown line: its first part and, after a small gap, its second part. */
export interface CountdownLine {
  lead: string
  tail: string | undefined
}

export function countdownLine(classify: Classify, memory: string, distanceLong: string | number): CountdownLine {
  if (classify === 'zh') return { lead: `距离${memory}${distanceLong}天`, tail: undefined }
  if (classify === 'tw') return { lead: `距離${memory}${distanceLong}天`, tail: undefined }
  if (classify === 'jp') return { lead: memory, tail: `${distanceLong}${COUNTDOWN_WORDS.jp.unit}` }
  const days = Number(distanceLong)
  if (days >= 0) return { lead: `Till ${memory}`, tail: `${days} days` }
  return { lead: `${memory} already`, tail: `${Math.abs(days)} days` }
}
