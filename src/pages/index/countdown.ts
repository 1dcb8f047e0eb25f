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

/**
 * The countdown line: the words before and after the user's name, the name itself (isolated
 * from the words around it, and the only part cut when the line is too long) and, after a
 * small gap, the day count with its unit.
 */
export interface CountdownLine {
  before: string
  name: string
  after: string
  tail: string | undefined
}

export function countdownLine(classify: Classify, memory: string, distanceLong: string | number): CountdownLine {
  if (classify === 'zh') return { before: '距离', name: memory, after: `${distanceLong}天`, tail: undefined }
  if (classify === 'tw') return { before: '距離', name: memory, after: `${distanceLong}天`, tail: undefined }
  if (classify === 'jp')
    return { before: '', name: memory, after: '', tail: `${distanceLong}${COUNTDOWN_WORDS.jp.unit}` }
  const days = Number(distanceLong)
  if (days >= 0) return { before: 'Till ', name: memory, after: '', tail: `${days} days` }
  return { before: '', name: memory, after: ' already', tail: `${Math.abs(days)} days` }
}
