import type { SettingsStore } from '@/store/settings'
import { writeDisplaySetting } from '@/store/displaySettings'
import type { DateLineSwitches } from '@/store/types'

/**
 * Sets the main screen's date, weekday and lunar-date switches, in this order, each written
 * under its own key as part of the change that is being stored (`commitTogether`).
 */
export function changeshowDate(store: SettingsStore, switches: DateLineSwitches): void {
  writeDisplaySetting('showDate', switches.showDate, store)
  writeDisplaySetting('showDay', switches.showDay, store)
  writeDisplaySetting('showCalender', switches.showCalender, store)
}

export const DATE_DISPLAY_HIDDEN: Readonly<DateLineSwitches> = { showDay: false, showDate: false, showCalender: false }

/** The store's date-display switches as they are now. */
export function currentDateDisplay(store: SettingsStore): DateLineSwitches {
  return { showDay: store.showDay, showDate: store.showDate, showCalender: store.showCalender }
}

/**
 * Switching a countdown on saves the date display to restore later. While another countdown
 * is on, the display is already hidden, so the backup taken before it stays: switching the new
 * one off brings back what the user had, not the hidden state.
 */
export function backupBeforeCountdown(store: SettingsStore, countdownWasOn: boolean, display: DateLineSwitches): void {
  if (countdownWasOn) return
  store.commit('backDayAndDateStatus', { ...display })
}
