import { reactive, readonly } from 'vue'
import { platform } from '@/platform'
import { createElapsedSecondsCounter, type WallClock } from '@/time/elapsedSeconds'
import { secondsOf, splitSeconds } from '@/time/timeText'
import type { TimerFlags } from './timerFlags'

export interface CountUpState {
  /** Time counted, at least two digits each; minutes grow past two digits after 99. */
  runMinute: string
  runSecond: string
  /** True unless the count-up runs. */
  begin1: boolean
  /** True while paused. */
  reset1: boolean
}

export type CountUpPhase = 'idle' | 'running' | 'paused'

export interface CountUpTimer {
  readonly state: Readonly<CountUpState>
  readonly phase: CountUpPhase
  /** Start; true when the count-up started. */
  clickBeginRun(): boolean
  clickStopRun(): void
  clickContinueRun(): void
  /** Exit while running, Reset while paused: back to 00:00. */
  clickResetRun(): void
  /** Stops the tick, if one runs. */
  initRuntime(): void
  /** The page shows again: the time is brought up to date at once. */
  show(): void
}

/** The count-up stopwatch; it counts by the wall clock and records nothing. */
export function createCountUpTimer(flags: TimerFlags, now: WallClock = Date.now): CountUpTimer {
  const state = reactive<CountUpState>({ runMinute: '00', runSecond: '00', begin1: true, reset1: false })
  // Seconds counted when the current run started or continued.
  let runFrom = 0

  const show = (total: number): void => {
    const { minutes, seconds } = splitSeconds(total)
    state.runMinute = minutes
    state.runSecond = seconds
  }

  const ticker = createElapsedSecondsCounter((elapsed) => show(runFrom + elapsed), now)

  const run = (): void => {
    runFrom = secondsOf(state.runMinute, state.runSecond)
    state.begin1 = false
    state.reset1 = false
    flags.touchMove = true
    ticker.start()
  }

  const timer: CountUpTimer = {
    state: readonly(state),
    get phase() {
      if (!state.begin1) return 'running'
      return state.reset1 ? 'paused' : 'idle'
    },
    clickBeginRun() {
      if (timer.phase !== 'idle') return false
      flags.runtimeNow = true
      platform().analytics.report('time-statistics', { name: '正计时' })
      run()
      return true
    },
    clickStopRun() {
      if (timer.phase !== 'running') return
      ticker.sync()
      ticker.stop()
      state.begin1 = true
      state.reset1 = true
    },
    clickContinueRun() {
      if (timer.phase === 'paused') run()
    },
    clickResetRun() {
      if (timer.phase === 'idle') return
      ticker.stop()
      flags.touchMove = false
      flags.runtimeNow = false
      show(0)
      state.begin1 = true
      state.reset1 = false
    },
    initRuntime() {
      ticker.stop()
    },
    show() {
      ticker.sync()
    },
  }
  return timer
}
