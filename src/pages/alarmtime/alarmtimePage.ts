import { computed, effectScope, reactive } from 'vue'
import { getApp } from '@/app/appObject'
import { rewardedUnlock, type UnlockOutcome } from '@/app/ads/rewardedUnlock'
import { useAdLocks } from '@/app/ads/useAdLocks'
import { navigateBack } from '@/app/pageHost/navigation'
import { chimeVoices, PREVIEW_TRIGGER_HOUR } from '@/constants/chimeVoices'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { storeUserChange } from '@/store/changeNotice'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { clampChimePercent, resolveChimeVoice } from '@/time/hourlyChime'

export const SWITCH_VIBRATION_MS = 30

/** What the screen asks of the app-wide chime (the app object by default). */
export interface ChimeControls {
  startChimeTimer(): void
  stopChimeTimer(): void
  runMusic(triggerHour: number): void
}

export interface AlarmtimePageOptions {
  language: Catalogue
  store?: SettingsStore
  chime?: ChimeControls
  back?: () => void
}

export interface VoiceRow {
  index: number
  text: string
  checked: boolean
  locked: boolean
}

/**
 * The hourly-chime screen: the three switches, the own-volume slider and the eight voices,
 * with the lock of "解锁更多整点报时语言" lifted for every voice by one rewarded video until the
 * screen closes.
 */
export function createAlarmtimePage(options: AlarmtimePageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const chime = options.chime ?? getApp()
  const back = options.back ?? (() => navigateBack())
  const scope = effectScope()

  const state = reactive({
    openTime: store.openalarmtimesave,
    avoid: store.closealarmtimesave,
    selfVolume: store.selfMusicVolume,
    percent: clampChimePercent(store.percentMsgValue),
    selected: resolveChimeVoice(store.musicItemIndexSelect, store.saveAddressFile, debugLog).index,
    /** A rewarded video was watched during this visit. */
    unlocked: false,
  })

  const { locks, rows } = scope.run(() => {
    const locks = useAdLocks({ lockOnTime: 'lockOnTime' })
    const lockInForce = computed(() => locks.lockOnTime && !state.unlocked)
    const rows = computed<VoiceRow[]>(() =>
      chimeVoices.map((voice, index) => ({
        index,
        text: language.alarmTime[voice.textKey],
        checked: index === state.selected,
        locked: voice.lockable && index !== state.selected && (lockInForce.value || store.netStatus),
      })),
    )
    return { locks, lockInForce, rows }
  })!

  const switchFeedback = (): void => platform().vibration.vibrate(SWITCH_VIBRATION_MS)

  /** The chime timer runs exactly while the stored switch is on. */
  function followChimeSwitch(): void {
    if (store.openalarmtimesave) chime.startChimeTimer()
    else chime.stopChimeTimer()
  }

  /**
   * Stores one change of the screen; when storage refuses it, the store keeps the stored
   * values, the failure toast says so and `showStored` puts them back on screen.
   */
  async function storeChange(run: () => void, showStored: () => void): Promise<boolean> {
    const stored = await storeUserChange(store, run)
    if (!stored) showStored()
    return stored
  }

  function setOpenTime(on: boolean): Promise<boolean> {
    switchFeedback()
    state.openTime = on
    const stored = storeChange(
      () => store.commit('openAlarmTimeSave', on),
      () => {
        state.openTime = store.openalarmtimesave
        followChimeSwitch()
      },
    )
    followChimeSwitch()
    return stored
  }

  function setAvoid(on: boolean): Promise<boolean> {
    switchFeedback()
    state.avoid = on
    return storeChange(
      () => store.commit('closeAlarmTimeSave', on),
      () => (state.avoid = store.closealarmtimesave),
    )
  }

  function setSelfVolume(on: boolean): Promise<boolean> {
    switchFeedback()
    state.selfVolume = on
    return storeChange(
      () => store.commit('selfMusicVolume', on),
      () => (state.selfVolume = store.selfMusicVolume),
    )
  }

  /** The slider is fixed while own volume is off. */
  function setPercent(value: number): void {
    if (!state.selfVolume) return
    state.percent = Math.round(clampChimePercent(value))
    store.commit('percentMsgValue', state.percent)
  }

  /** Selects the voice, stores it and plays its 12 o'clock file. */
  function select(index: number): void {
    state.selected = index
    void storeChange(
      () => {
        store.commit('musicItemIndexSelect', index)
        store.commit('saveAddressFile', chimeVoices[index].dir)
      },
      () => (state.selected = resolveChimeVoice(store.musicItemIndexSelect, store.saveAddressFile, debugLog).index),
    )
    chime.runMusic(PREVIEW_TRIGGER_HOUR)
  }

  async function chooseVoice(index: number): Promise<UnlockOutcome | undefined> {
    const voice = chimeVoices[index]
    if (!voice) return undefined
    const outcome = await rewardedUnlock({
      lockable: voice.lockable,
      locked: voice.lockable && locks.lockOnTime && !state.unlocked,
      onUnlock: () => {
        state.unlocked = true
        select(index)
      },
    })
    if (outcome === 'free') select(index)
    return outcome
  }

  return {
    state,
    rows,
    goback: back,
    setOpenTime,
    setAvoid,
    setSelfVolume,
    setPercent,
    chooseVoice,
    onUnload: () => scope.stop(),
  }
}
export type AlarmtimePage = ReturnType<typeof createAlarmtimePage>
