import { computed, reactive } from 'vue'
import { navigateBack, navigateTo } from '@/app/pageHost/navigation'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import { noticeIfNotStored } from '@/store/changeNotice'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { playableLayers, readNoiseLayers } from '@/utils/noiseLayers'
import { createCompletionBanner } from './completionBanner'
import { createControlsVisibility } from './controlsVisibility'
import { createCountUpTimer } from './countUpTimer'
import { createDurationDialog } from './durationDialog'
import { createEndTone } from './endTone'
import { createExitGuardMessage } from './exitGuardMessage'
import { createPomodoroTimer } from './pomodoroTimer'
import type { WallClock } from '@/time/elapsedSeconds'
import { countUpButtons, pomodoroButtons } from './timerButtons'
import { createTimerFlags } from './timerFlags'

export const STATISTICS_ADDRESS = '../datastatistics/datastatistics?type=pomodoro'
const END_VIBRATION_MS = 600

export interface PageNavigation {
  back(): void
  open(url: string): boolean
}

export interface PomodoroPageOptions {
  language: Catalogue
  store?: SettingsStore
  navigation?: PageNavigation
  now?: WallClock
}

/** Screen state besides the timers. */
export interface PomodoroScreenState {
  /** Carousel page to show: 0 the pomodoro, 1 the count-up. */
  currentItem: number
  /** Carousel page shown; the tab bar follows it. */
  activeItem: number
  /** The "more" menu is open. */
  pointStatus: boolean
  /** The reminder pop-up is open. */
  warningPopup: boolean
}

/**
 * Everything the pomodoro screen shows and does, apart from drawing it: the two timers,
 * the controls, the menu and pop-ups, the exit guard and the page lifecycle.
 */
export function createPomodoroPage(options: PomodoroPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const navigation = options.navigation ?? { back: () => navigateBack(), open: navigateTo }
  const now = options.now ?? Date.now

  const flags = createTimerFlags()
  const screen = reactive<PomodoroScreenState>({
    currentItem: 0,
    activeItem: 0,
    pointStatus: false,
    warningPopup: false,
  })
  // The reminder switches show copies of the store; white noise is read once, when the screen opens.
  const reminders = reactive({ endVoice: store.endVoice, endShake: store.endShake })
  const openMusicStatus = store.openMusicStatus
  const noise = playableLayers(readNoiseLayers(store.noiseLayers, store.indexItem))

  const controls = createControlsVisibility()
  const guard = createExitGuardMessage(language)
  const banner = createCompletionBanner()
  const tone = createEndTone()

  const pomodoro = createPomodoroTimer({
    flags,
    store,
    now,
    onComplete(stored) {
      controls.reveal()
      banner.show()
      if (reminders.endShake) platform().vibration.vibrate(END_VIBRATION_MS)
      if (reminders.endVoice) tone.play(openMusicStatus ? noise : undefined)
      void noticeIfNotStored(stored)
    },
  })
  const countUp = createCountUpTimer(flags, now)
  const duration = createDurationDialog(language.pomodoro.minuteSetting, (minutes) => pomodoro.setDuration(minutes))

  /** While the guard is on, leaving is refused and the guard message shows instead. */
  const mayLeave = (): boolean => {
    if (!flags.runtimeNow) return true
    guard.showWarning()
    return false
  }

  const clickBegin = (): void => {
    if (pomodoro.clickBegin()) controls.hideLater()
  }
  const clickStop = (): void => {
    controls.cancel()
    pomodoro.clickStop()
  }
  const clickOver = (): void => {
    controls.cancel()
    pomodoro.clickOver()
  }
  const clickBeginRun = (): void => {
    if (countUp.clickBeginRun()) controls.hideLater()
  }
  const clickStopRun = (): void => {
    controls.cancel()
    countUp.clickStopRun()
  }

  return {
    flags,
    screen,
    reminders,
    pomodoro,
    countUp,
    duration,
    controls: controls.state,
    guard: guard.state,
    banner: banner.state,
    /** The first-use guide shows until it has been dismissed once. */
    guideShown: computed(() => Number(store.firstenterguide) !== 1),

    clickBegin,
    clickStop,
    clickOver,
    clickBeginRun,
    clickStopRun,
    /** The buttons of each timer's current state. */
    pomodoroButtons: computed(() =>
      pomodoroButtons(pomodoro.phase, language.pomodoro, {
        start: clickBegin,
        pause: clickStop,
        exit: clickOver,
        done: pomodoro.clickSuccess,
        giveUp: pomodoro.clickFail,
        resume: pomodoro.clickContinue,
        reset: pomodoro.clickReset,
      }),
    ),
    countUpButtons: computed(() =>
      countUpButtons(countUp.phase, language.pomodoro, {
        start: clickBeginRun,
        pause: clickStopRun,
        resume: countUp.clickContinueRun,
        reset: countUp.clickResetRun,
      }),
    ),
    endWarning(on: boolean) {
      reminders.endVoice = on
      store.commit('endVoice', on)
    },
    endShaking(on: boolean) {
      reminders.endShake = on
      store.commit('endShake', on)
    },

    promodoroControl: controls.toggle,
    changeSlider(page: number) {
      screen.activeItem = page
      controls.reveal()
    },
    currentChange(page: number) {
      screen.currentItem = page
      guard.setWord(page)
    },
    currentItemRun(tab: number) {
      if (!flags.touchMove) screen.currentItem = tab
      controls.cancel()
      guard.setWord(tab)
    },
    setRightPoint() {
      screen.pointStatus = !screen.pointStatus
      controls.cancel()
    },
    clickPoint() {
      screen.pointStatus = false
    },
    setNoise() {
      screen.warningPopup = true
      screen.pointStatus = false
    },
    clickWarnSelect() {
      screen.warningPopup = false
    },
    setTime1() {
      duration.open()
      screen.pointStatus = false
    },
    closeWarning: guard.closeWarning,
    firstEnterGuide() {
      store.commit('firstEnterGuide', 1)
    },
    gotoDatastatic() {
      navigation.open(STATISTICS_ADDRESS)
    },
    /** The back button. */
    goback() {
      if (mayLeave()) navigation.back()
    },
    /** The system back gesture: true when the screen may be left. */
    mayLeave,

    onShow() {
      guard.setWord(0)
      pomodoro.show()
      countUp.show()
      duration.resetPrompt()
    },
    /** The screen closes: both timers stop, nothing pending is left behind. */
    onUnload() {
      pomodoro.initScreen()
      countUp.initRuntime()
      controls.cancel()
      guard.release()
      banner.release()
      tone.release()
    },
  }
}

export type PomodoroPage = ReturnType<typeof createPomodoroPage>
