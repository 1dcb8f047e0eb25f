import type { Classify } from '@/i18n/types'
import { DAY_MS, daysUntilOrSince } from '@/time/daysUntil'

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
