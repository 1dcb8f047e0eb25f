import { useSettingsStore, type SettingsStore } from '@/store/settings'
import type { DayRecord, RecordTree } from '@/store/types'

const NUMERALS = ['日', '一', '二', '三', '四', '五', '六'] as const
const QUARTER_NUMERALS = ['一', '二', '三', '四'] as const
const MINUTE_MS = 60000

function replaceFirstRun(pattern: string, letter: string, render: (runLength: number) => string): string {
  const match = new RegExp(`${letter}+`).exec(pattern)
  if (!match) return pattern
  return pattern.slice(0, match.index) + render(match[0].length) + pattern.slice(match.index + match[0].length)
}

/**
 * Replaces the first run of each pattern letter by a field of the date: W weekday numeral,
 * Q quarter numeral, y year, m month, d day, H hour, M minute, S second, q quarter digit.
 * A run of n ≥ 2 letters pads the value with "0" to n characters; one letter leaves it unpadded.
 */
export function dateZHFormat(pattern: string, date: Date | number, twelveHour = false): string {
  const value = typeof date === 'number' ? new Date(date) : date
  const quarter = Math.floor((value.getMonth() + 3) / 3)
  let text = replaceFirstRun(pattern, 'W', (run) => {
    const numeral = NUMERALS[value.getDay()]
    if (run === 1) return numeral
    return run === 2 ? `周${numeral}` : `星期${numeral}`
  })
  text = replaceFirstRun(text, 'Q', (run) => {
    const numeral = QUARTER_NUMERALS[quarter - 1]
    return run === 4 ? `第${numeral}季度` : numeral
  })
  const hour = twelveHour ? value.getHours() % 12 : value.getHours()
  const fields: [string, number][] = [
    ['y', value.getFullYear()],
    ['m', value.getMonth() + 1],
    ['d', value.getDate()],
    ['H', hour],
    ['M', value.getMinutes()],
    ['S', value.getSeconds()],
    ['q', quarter],
  ]
  for (const [letter, field] of fields) {
    text = replaceFirstRun(text, letter, (run) => (run === 1 ? String(field) : String(field).padStart(run, '0')))
  }
  return text
}

/** The app's key for a calendar day: "yyyy/mm/dd". */
export function dayText(date: Date | number): string {
  return dateZHFormat('yyyy/mm/dd', date)
}

interface DayParts {
  year: number
  monthIndex: number
  day: number
}

function partsOfDate(date: Date): DayParts {
  return { year: date.getFullYear(), monthIndex: date.getMonth(), day: date.getDate() }
}

/** The parts of a day text, or undefined for a text that is not one. */
export function parseDayText(text: string): DayParts | undefined {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text)
  if (!match) return undefined
  return { year: Number(match[1]), monthIndex: Number(match[2]) - 1, day: Number(match[3]) }
}

function dayRecord(tree: RecordTree, parts: DayParts): DayRecord {
  const year = (tree[parts.year] ??= {})
  const month = (year[parts.monthIndex] ??= {})
  return (month[parts.day] ??= {})
}

/** Local midnight of a date's day. */
export function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}

/**
 * Adds the foreground time since the last accounting to today's counters and the record
 * tree, splitting it at midnight when a day boundary was crossed in the foreground.
 * A clock set backwards counts as no time, so records never shrink.
 */
export function cumulativeTime(now: number = Date.now(), store: SettingsStore = useSettingsStore()): void {
  const stamp = store.saveTimeStamp
  const elapsed = stamp === null ? 0 : Math.max(0, now - stamp)
  let todayTotal = store.todaytimeadd + elapsed
  const nowDate = new Date(now)
  const today = dayText(nowDate)
  const tree = store.objTimeData

  if (today !== store.todaytime) {
    const midnight = startOfDay(nowDate)
    const previous = parseDayText(store.todaytime)
    if (previous) {
      const beforeMidnight = stamp === null ? 0 : Math.max(0, midnight - stamp)
      dayRecord(tree, previous).awayphone = Math.floor((store.todaytimeadd + beforeMidnight) / MINUTE_MS)
    }
    todayTotal = stamp === null ? 0 : Math.max(0, now - Math.max(midnight, stamp))
    store.commit('todayTime', today)
    store.commit('todayTimeAdd', 0)
    store.commit('todayTomatoClockAdd', 0)
  }

  dayRecord(tree, partsOfDate(nowDate)).awayphone = Math.floor(todayTotal / MINUTE_MS)
  store.commit('objTimeData', tree)
  store.commit('todayTimeAdd', todayTotal)
  store.commit('saveTimeStamp', now)
  store.commit('historyTimeAdd', elapsed)
}

/** The day rollover of each app show: a new day resets the today-counters. */
export function rollDayOver(now: number = Date.now(), store: SettingsStore = useSettingsStore()): void {
  const today = dayText(now)
  if (today !== store.todaytime) {
    store.commit('todayTime', today)
    store.commit('todayTimeAdd', 0)
    store.commit('todayTomatoClockAdd', 0)
    store.commit('popupControlStatus', false)
  }
  store.commit('saveTimeStamp', now)
}

/**
 * Credits a completed pomodoro's planned minutes. The tree changes in memory only; it reaches
 * storage with the next accounting.
 */
export function creditPomodoro(
  minutes: number,
  now: number = Date.now(),
  store: SettingsStore = useSettingsStore(),
): void {
  if (dayText(now) !== store.todaytime) cumulativeTime(now, store)
  store.commit('historyTomatoClockAdd', store.historytomatoclockadd + minutes)
  store.commit('todayTomatoClockAdd', store.todaytomatoclockadd + minutes)
  dayRecord(store.objTimeData, partsOfDate(new Date(now))).promodoro = store.todaytomatoclockadd
}
