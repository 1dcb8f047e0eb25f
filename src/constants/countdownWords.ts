import type { Classify } from '@/i18n/types'

/** The words around a countdown's day count: days to go, days past, and the day unit. */
export interface CountdownWords {
  ahead: string
  past: string
  unit: string
}

export const COUNTDOWN_WORDS: Readonly<Record<Exclude<Classify, 'en'>, CountdownWords>> = {
  zh: { ahead: '还有', past: '过去', unit: '天' },
  tw: { ahead: '還有', past: '過去', unit: '天' },
  jp: { ahead: 'まであと', past: 'からもう', unit: '日' },
}
