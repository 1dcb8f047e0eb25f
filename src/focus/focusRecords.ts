import { useSettingsStore, type SettingsStore } from '@/store/settings'
import type { DayRecord, RecordTree } from '@/store/types'
import { dayText, parseDayText, partsOfDate, startOfDay, type DayParts } from '@/time/dayText'

const MINUTE_MS = 60000

/** The day record of a day, created on the way when missing. */
export function dayRecord(tree: RecordTree, parts: DayParts): DayRecord {
  const year = (tree[parts.year] ??= {})
  const month = (year[parts.monthIndex] ??= {})
  return (month[parts.day] ??= {})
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
    // The day changed here, so the next show will not see it: yesterday's closed pop-up mark goes now.
    store.commit('popupControlStatus', false)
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
