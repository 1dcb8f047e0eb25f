import type { Catalogue } from '@/i18n/types'
import { SLEEP_TIMER_MINUTES, sleepTimeText } from '@/time/sleepTimer'

/** A length in minutes in the catalogue's words ("15 min", "15 分钟"). */
export function minutesText(language: Catalogue, minutes: number): string {
  return language.whileNoise.minutesText.replace('{n}', String(minutes))
}

/** The sheet's rows: Off, then each length. */
export function sleepTimerItems(language: Catalogue): string[] {
  return [language.whileNoise.timerOff, ...SLEEP_TIMER_MINUTES.map((minutes) => minutesText(language, minutes))]
}

/** What a row of the sheet chooses: null for Off, otherwise the minutes; undefined when dismissed. */
export function sleepTimerChoice(row: number | undefined): number | null | undefined {
  if (row === undefined) return undefined
  if (row === 0) return null
  return SLEEP_TIMER_MINUTES[row - 1]
}

/** The row's value: the time left (mm:ss) while a timer runs, otherwise Off. */
export function sleepTimerValue(language: Catalogue, running: boolean, leftMs: number): string {
  return running ? sleepTimeText(leftMs) : language.whileNoise.timerOff
}
