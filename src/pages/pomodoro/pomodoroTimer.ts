import { reactive, readonly } from 'vue'
import { creditPomodoro } from '@/focus/pomodoroCredit'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { createElapsedSecondsCounter, type WallClock } from '@/time/elapsedSeconds'
import { twoDigits } from '@/clock/twoDigits'
import { secondsOf, splitSeconds } from '@/time/timeText'
import type { TimerFlags } from './timerFlags'

export const MIN_DURATION = 1
export const MAX_DURATION = 90
const DEFAULT_DURATION = '25'

export interface PomodoroState {
  /** Remaining time shown, two digits each. */
  minute: string
  second: string
  /** The configured length; `resetSecond` is always "00". */
  resetMinute: string
  resetSecond: string
  /** Planned minutes taken at Start: what a completion credits. */
  addMinute: string
  /** True unless the countdown runs. */
  begin: boolean
  /** True while paused. */
  reset: boolean
  /** True while Exit waits for Done or Give up. */
  over: boolean
}

export type PomodoroPhase = 'idle' | 'running' | 'paused' | 'ending'

export function pomodoroPhase(state: Pick<PomodoroState, 'begin' | 'reset' | 'over'>): PomodoroPhase {
  if (!state.begin) return 'running'
  if (state.reset) return 'paused'
  return state.over ? 'ending' : 'idle'
}

export function isValidDuration(minutes: number): boolean {
  return Number.isInteger(minutes) && minutes >= MIN_DURATION && minutes <= MAX_DURATION
}

/** A stored length as two-digit minutes; anything unusable gives the default. */
function configuredLength(text: string): string {
  const minutes = Number(text)
  return isValidDuration(minutes) ? twoDigits(minutes) : DEFAULT_DURATION
}

export interface PomodoroTimerOptions {
  flags: TimerFlags
  /**
   * The banner, vibration and end tone of a completed pomodoro; `stored` resolves whether
   * its credit was stored.
   */
  onComplete(stored: Promise<boolean>): void
  store?: SettingsStore
  now?: WallClock
}

export interface PomodoroTimer {
  readonly state: Readonly<PomodoroState>
  readonly phase: PomodoroPhase
  /** Start; true when the countdown started. */
  clickBegin(): boolean
  clickStop(): void
  clickContinue(): void
  clickReset(): void
  clickOver(): void
  clickSuccess(): void
  clickFail(): void
  /** A new configured length (already checked to be 1 to 90). */
  setDuration(minutes: number): void
  /** Stops the tick, if one runs. */
  initScreen(): void
  /** The page shows again: the remaining time is brought up to date at once. */
  show(): void
}

/**
 * The pomodoro countdown. Each run counts down from the time shown when it was started or
 * continued, by the wall clock: the display changes at every second boundary, and the run
 * completes on the first second that finds 00:00, so a 25-minute pomodoro completes 25:01
 * after Start, however late the page's timers were.
 */
export function createPomodoroTimer(options: PomodoroTimerOptions): PomodoroTimer {
  const { flags, onComplete } = options
  const store = options.store ?? useSettingsStore()
  const now = options.now ?? Date.now
  const length = configuredLength(store.changeTimeSet)
  const state = reactive<PomodoroState>({
    minute: length,
    second: '00',
    resetMinute: length,
    resetSecond: '00',
    addMinute: length,
    begin: true,
    reset: false,
    over: false,
  })
  // Seconds left when the current run started or continued.
  let runFrom = 0

  const show = (total: number): void => {
    const { minutes, seconds } = splitSeconds(total)
    state.minute = minutes
    state.second = seconds
  }

  const showConfigured = (): void => {
    state.minute = state.resetMinute
    state.second = state.resetSecond
  }

  const goIdle = (): void => {
    state.begin = true
    state.reset = false
    state.over = false
    flags.touchMove = false
  }

  // The timer is Idle and the guard off before anything that could fail runs, and the
  // credit cannot throw, so the user is told of the completion whatever the records hold.
  const complete = (eventMinutes: string): void => {
    ticker.stop()
    showConfigured()
    goIdle()
    flags.runtimeNow = false
    try {
      platform().analytics.report('tomato-statistics', { name: `${eventMinutes}分钟` })
    } catch (error) {
      debugLog('pomodoro event not reported:', error)
    }
    onComplete(creditPomodoro(Number(state.addMinute), now(), store))
  }

  const ticker = createElapsedSecondsCounter((elapsed) => {
    if (elapsed > runFrom) complete(state.addMinute)
    else show(runFrom - elapsed)
  }, now)

  const run = (): void => {
    runFrom = secondsOf(state.minute, state.second)
    state.begin = false
    state.reset = false
    flags.touchMove = true
    ticker.start()
  }

  const timer: PomodoroTimer = {
    state: readonly(state),
    get phase() {
      return pomodoroPhase(state)
    },
    clickBegin() {
      if (timer.phase !== 'idle') return false
      flags.runtimeNow = true
      state.addMinute = state.minute
      run()
      return true
    },
    clickStop() {
      if (timer.phase !== 'running') return
      ticker.sync()
      if (timer.phase !== 'running') return
      ticker.stop()
      state.begin = true
      state.reset = true
    },
    clickContinue() {
      if (timer.phase === 'paused') run()
    },
    clickReset() {
      if (timer.phase !== 'paused') return
      ticker.stop()
      goIdle()
      flags.runtimeNow = false
      showConfigured()
    },
    clickOver() {
      if (timer.phase !== 'running') return
      flags.runtimeNow = false
      ticker.sync()
      // Exit is allowed once the first second has passed.
      if (timer.phase !== 'running' || Number(state.minute) >= Number(state.addMinute)) return
      ticker.stop()
      state.begin = true
      state.over = true
    },
    clickSuccess() {
      // A length set in Ending to the planned minutes or more leaves only Give up.
      if (timer.phase !== 'ending' || Number(state.minute) >= Number(state.addMinute)) return
      complete(state.resetMinute)
    },
    clickFail() {
      if (timer.phase !== 'ending') return
      goIdle()
      showConfigured()
    },
    setDuration(minutes) {
      state.resetSecond = '00'
      state.resetMinute = twoDigits(minutes)
      store.commit('changeTimeSet', state.resetMinute)
      if (state.begin && !state.reset) showConfigured()
    },
    initScreen() {
      ticker.stop()
    },
    show() {
      ticker.sync()
    },
  }
  return timer
}
