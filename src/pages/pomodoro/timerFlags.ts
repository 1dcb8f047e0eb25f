import { reactive } from 'vue'

/** The flags both timers of the pomodoro screen share. */
export interface TimerFlags {
  /** The exit guard: leaving the screen is refused while it is on. */
  runtimeNow: boolean
  /** Switching between the pomodoro and the count-up is locked. */
  touchMove: boolean
}

export function createTimerFlags(): TimerFlags {
  return reactive({ runtimeNow: false, touchMove: false })
}
