/*
 * Formats durations and period labels for display with pure functions. Lengths of time are split
 * into hours and minutes first and worded afterwards, so minute and millisecond sources share one
 * text form.
 */
import type { DataStatisticsTexts } from '@/i18n/types'
import type { DayParts } from '@/time/dayText'
import { twoDigits } from '@/clock/twoDigits'

export interface HoursMinutes {
  hours: number
  minutes: number
}

/**
 * Expects whole minutes, as the remainder is not rounded: 205 gives 3 hours and 25 minutes.
 */
export function fromMinutes(total: number): HoursMinutes {
  return { hours: Math.floor(total / 60), minutes: total % 60 }
}

export function fromMilliseconds(ms: number): HoursMinutes {
  // Minutes are floored before the remainder is taken, so unfinished minutes are dropped: 12359999
  // ms is 205 full minutes, giving 3 and 25.
  return { hours: Math.floor(ms / 3600000), minutes: Math.floor(ms / 60000) % 60 }
}

/** "3 hour 25 min" in the catalogue's words. */
export function durationText({ hours, minutes }: HoursMinutes, texts: DataStatisticsTexts): string {
  return `${hours} ${texts.hour} ${minutes} ${texts.minute}`
}

/** A period total: "Focus: 3 hour 25 min". */
export function totalText(kindName: string, totalMinutes: number, texts: DataStatisticsTexts): string {
  return `${kindName}: ${durationText(fromMinutes(totalMinutes), texts)}`
}

/** "2.26~3.3": Monday's and Sunday's month and day, without leading zeros. */
export function weekTitle(monday: DayParts, sunday: DayParts): string {
  return `${monday.monthIndex + 1}.${monday.day}~${sunday.monthIndex + 1}.${sunday.day}`
}

/** "2024-03". */
export function monthTitle(year: number, monthIndex: number): string {
  return `${year}-${twoDigits(monthIndex + 1)}`
}

export function yearTitle(year: number): string {
  return String(year)
}
