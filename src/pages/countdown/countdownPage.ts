import { computed, ref } from 'vue'
import { navigateBack, navigateTo } from '@/app/pageHost/navigation'
import { buildSettings } from '@/constants/buildSettings'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import { storeUserChange } from '@/store/changeNotice'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import type { CountdownRecord } from '@/store/types'
import { countdownDays } from '@/time/daysUntil'
import { DOWN_PAGE, openPromotion } from '@/update/openPromotion'
import { DATE_DISPLAY_HIDDEN, backupBeforeCountdown, changeshowDate, currentDateDisplay } from './dateDisplay'
import { distanceTextOf, type DistanceText } from './distanceText'

export const EDITOR_ADDRESS = './countdown-set'
const SWITCH_VIBRATION_MS = 30
/** The swipe menu's buttons: a blank one, then Delete. */
export const DELETE_BUTTON = 1

export interface PageNavigation {
  back(): void
  open(url: string): boolean
}

export interface CountdownPageOptions {
  language: Catalogue
  store?: SettingsStore
  navigation?: PageNavigation
  now?: () => Date
  /** The sibling countdown app: its download page address and package id. */
  sibling?: { page: string; packageId: string }
}

/** One row of the list: the record and its distance text. */
export interface CountdownRow {
  record: CountdownRecord
  distance: DistanceText
  /** Key for the list: the record's position and name. */
  key: string
}

/** The record as the list stores it, with its switch and position. */
function stored(record: CountdownRecord, select: boolean, index: number): CountdownRecord {
  return { input: record.input, time: record.time, select, timestamp: record.timestamp, index }
}

/**
 * The countdown list: one row per countdown with its days to go or past, a switch that pins
 * one of them to the main screen, the swipe menu's Delete, and the bottom banner's targets.
 */
export function createCountdownPage(options: CountdownPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const navigation = options.navigation ?? { back: () => navigateBack(), open: navigateTo }
  const now = options.now ?? (() => new Date())
  const sibling = options.sibling ?? { page: buildSettings.siblingAppPage, packageId: buildSettings.siblingAppId }

  /** When the day counts were made: once per show, so they stay put while the screen is open. */
  const countedAt = ref(now())
  const records = computed(() => store.memoryDateArr)
  const dayArr = computed(() =>
    records.value.map((record) =>
      distanceTextOf(language.classify, record.input, countdownDays(record, countedAt.value)),
    ),
  )
  const rows = computed<CountdownRow[]>(() =>
    records.value.map((record, position) => ({
      record,
      distance: dayArr.value[position],
      key: `${position}:${record.input}`,
    })),
  )
  /** The position of the switched-on record, or false when none is on. */
  const pitchIndex = computed<number | false>(() => {
    const position = records.value.findIndex((record) => record.select)
    return position < 0 ? false : position
  })

  function restoreDateDisplay(): void {
    changeshowDate(store, { ...store.backdayAnddatestatus })
  }

  function selectChange(position: number, on: boolean): Promise<boolean> {
    platform().vibration.vibrate(SWITCH_VIBRATION_MS)
    const list = [...records.value]
    if (!list[position]) return Promise.resolve(false)
    return storeUserChange(store, () => switchTo(list, position, on))
  }

  function switchTo(list: CountdownRecord[], position: number, on: boolean): void {
    if (on) {
      const countdownWasOn = store.showComeUp
      store.commit('showComeUp', true)
      backupBeforeCountdown(store, countdownWasOn, currentDateDisplay(store))
      changeshowDate(store, DATE_DISPLAY_HIDDEN)
    } else {
      store.commit('showComeUp', false)
      restoreDateDisplay()
    }
    list.forEach((record, index) => {
      if (index === position) {
        store.commit('changeSaveDateSet', stored(record, on, index))
        store.commit('countDownTitle', { memory: record.input, date: record.timestamp })
      } else {
        store.commit('changeSaveDateSet', stored(record, false, index))
      }
    })
  }

  function deleteORcancle(position: number, button: number): Promise<boolean> {
    const removed = records.value[position]
    if (button !== DELETE_BUTTON || !removed) return Promise.resolve(false)
    // A switch or a deletion is stored whole: refused, the list and the main screen stay as they were.
    return storeUserChange(store, () => {
      store.commit(
        'deleteSaveDateSet',
        records.value.filter((_, index) => index !== position),
      )
      if (removed.select) {
        store.commit('showComeUp', false)
        restoreDateDisplay()
      }
    })
  }

  /**
   * A banner target that is a page: the sibling countdown app's download page launches that
   * app where it is installed, or is opened for this phone's brand; anything else opens as it is.
   */
  function gotoADurl(target: string): void {
    const promotion =
      sibling.page !== '' && target === sibling.page
        ? { page: DOWN_PAGE, packageId: sibling.packageId, url: target }
        : { url: target }
    void openPromotion(promotion)
  }

  return {
    rows,
    dayArr,
    pitchIndex,
    addDate() {
      navigation.open(EDITOR_ADDRESS)
    },
    selectChange,
    deleteORcancle,
    gotoADurl,
    goback() {
      navigation.back()
    },
    onShow() {
      countedAt.value = now()
    },
  }
}

export type CountdownPage = ReturnType<typeof createCountdownPage>
