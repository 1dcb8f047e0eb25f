import { COUNTDOWN_WORDS } from '@/constants/countdownWords'
import type { Classify } from '@/i18n/types'
import type { DayCount } from '@/time/daysUntil'

/**
 * A row's distance text: the name part (the words around the user's name, and the name,
 * isolated from them), then the day count part.
 */
export interface DistanceText {
  before: string
  name: string
  after: string
  tail: string
}

const LEAD: Readonly<Record<'zh' | 'tw', string>> = { zh: '距离 ', tw: '距離 ' }

/** How a row of the countdown list words the days until or since its target. */
export function distanceTextOf(classify: Classify, name: string, count: DayCount): DistanceText {
  if (classify === 'en') {
    const tail = `${count.days} days`
    return count.kind === 'ahead'
      ? { before: 'Till ', name, after: '', tail }
      : { before: '', name, after: ' already', tail }
  }
  const words = COUNTDOWN_WORDS[classify]
  const tail = `${words[count.kind]}${count.days}${words.unit}`
  return { before: classify === 'jp' ? '' : LEAD[classify], name, after: '', tail }
}
