import { computed } from 'vue'
import { navigateTo } from '@/app/pageHost/navigation'
import { hasScreen } from '@/app/screenRegistry'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import { writeDisplaySetting } from '@/store/displaySettings'
import { useSettingsStore, type SettingsStore } from '@/store/settings'

const SWITCH_VIBRATION_MS = 30

type ShowSettingText = keyof Catalogue['showSetting']

/** A switch row: the field it shows, its text and the name its analytics event sends. */
export interface ShowSettingRow {
  field: 'show24' | 'showSecond' | 'showDay' | 'showDate' | 'showCalender' | 'lockScreen' | 'lightForever'
  text: ShowSettingText
  eventName: string
}

/** The seven switches, in the order the screen lists them. */
export const SHOW_SETTING_ROWS: readonly ShowSettingRow[] = [
  { field: 'show24', text: 'hourlyOutput', eventName: '24小时制' },
  { field: 'showSecond', text: 'showSecond', eventName: '显示秒' },
  { field: 'showDay', text: 'showWeek', eventName: '显示周' },
  { field: 'showDate', text: 'showDate', eventName: '显示日期' },
  { field: 'showCalender', text: 'showClenderL', eventName: '显示农历' },
  { field: 'lockScreen', text: 'fixedScreen', eventName: '固定横屏' },
  { field: 'lightForever', text: 'normalS', eventName: '屏幕常亮' },
]

export const NIGHT_MODE_PATH = 'pages/night/night'

export interface ShowSettingPageOptions {
  language: Catalogue
  store?: SettingsStore
  open?: (url: string) => boolean
}

/**
 * The display-settings screen: seven switches over store fields. Each reports itself,
 * vibrates and writes its field; "Show Week" on ends a shown countdown, "Landscape"
 * locks or releases the orientation and writes `lockScreen` and `rotate180` alike.
 */
export function createShowSettingPage(options: ShowSettingPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()

  /** The weekday and a countdown share the top line: switching the weekday on ends the countdown. */
  function endCountdown(): void {
    store.commit('showComeUp', false)
    store.memoryDateArr.forEach((record, index) =>
      store.commit('changeSaveDateSet', {
        input: record.input,
        time: record.time,
        timestamp: record.timestamp,
        select: false,
        index,
      }),
    )
  }

  function toggle(row: ShowSettingRow, on: boolean): void {
    platform().analytics.report('showSetting-click', { name: row.eventName })
    if (row.field === 'lockScreen') {
      if (on) void platform().screen.lockLandscape()
      else platform().screen.unlockOrientation()
      store.commit('lockScreen', on)
      platform().vibration.vibrate(SWITCH_VIBRATION_MS)
      writeDisplaySetting('rotate180', on, store)
      return
    }
    platform().vibration.vibrate(SWITCH_VIBRATION_MS)
    writeDisplaySetting(row.field, on, store)
    if (row.field === 'showDay' && on) endCountdown()
  }

  return {
    rows: computed(() =>
      SHOW_SETTING_ROWS.map((row) => ({ ...row, title: language.showSetting[row.text], on: store[row.field] })),
    ),
    toggle,
    /** The row after the switches that opens the night-mode screen. */
    nightModeAvailable: hasScreen(NIGHT_MODE_PATH),
    openNightMode(): void {
      ;(options.open ?? navigateTo)(`/${NIGHT_MODE_PATH}`)
    },
  }
}

export type ShowSettingPage = ReturnType<typeof createShowSettingPage>
