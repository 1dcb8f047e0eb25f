import { keepStorage } from '@/backup/keepStorage'
import { debugLog } from '@/platform/log'
import type { SettingsStore } from '@/store/settings'
import { dayText, partsOfDate } from '@/time/dayText'
import { cumulativeTime, dayRecord } from './focusRecords'
import { MAX_MINUTES, minutesOf } from './recordTree'

/**
 * Credits a completed pomodoro's planned minutes to the counters and today's record, added
 * to what they hold (a today-counter that lost its value never lowers the record), and
 * stores counters and tree as one change. Never throws: resolves true once stored, false
 * when the credit could not be made or stored (logged).
 */
export function creditPomodoro(minutes: number, now: number, store: SettingsStore): Promise<boolean> {
  try {
    const stored = store.commitTogether(() => {
      if (dayText(now) !== store.todaytime) cumulativeTime(now, store)
      const record = dayRecord(store.objTimeData, partsOfDate(new Date(now)))
      const today = Math.min(MAX_MINUTES, Math.max(store.todaytomatoclockadd, minutesOf(record, 'promodoro')) + minutes)
      store.commit('historyTomatoClockAdd', Math.min(MAX_MINUTES, store.historytomatoclockadd + minutes))
      store.commit('todayTomatoClockAdd', today)
      record.promodoro = today
      store.commit('objTimeData', store.objTimeData)
    })
    // A finished pomodoro is the user's own record: the browser is asked to keep it.
    void stored.then((done) => (done ? keepStorage() : undefined))
    return stored
  } catch (error) {
    debugLog('pomodoro not credited:', minutes, error)
    return Promise.resolve(false)
  }
}
