import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { dayText, partsOfDate } from '@/time/dayText'
import { cumulativeTime, dayRecord } from './focusRecords'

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
