import type { Catalogue } from '@/i18n'
import type { CountUpPhase } from './countUpTimer'
import type { PomodoroPhase } from './pomodoroTimer'

export interface TimerButton {
  label: string
  /** The button that carries on the timer, drawn filled. */
  filled: boolean
  press(): void
}

export interface PomodoroActions {
  start(): void
  pause(): void
  exit(): void
  done(): void
  giveUp(): void
  resume(): void
  reset(): void
}

const button = (label: string, press: () => void, filled = false): TimerButton => ({ label, press, filled })

/** The buttons under the pomodoro countdown in each of its states. */
export function pomodoroButtons(
  phase: PomodoroPhase,
  text: Catalogue['pomodoro'],
  act: PomodoroActions,
): TimerButton[] {
  switch (phase) {
    case 'idle':
      return [button(text.start, act.start)]
    case 'running':
      return [button(text.stop, act.pause), button(text.over, act.exit)]
    case 'ending':
      return [button(text.finish, act.done, true), button(text.giveUP, act.giveUp)]
    case 'paused':
      return [button(text.conTinue, act.resume, true), button(text.reSet, act.reset)]
  }
}

export type CountUpActions = Pick<PomodoroActions, 'start' | 'pause' | 'resume' | 'reset'>

/** The buttons under the count-up in each of its states; its Exit and Reset both reset it. */
export function countUpButtons(phase: CountUpPhase, text: Catalogue['pomodoro'], act: CountUpActions): TimerButton[] {
  switch (phase) {
    case 'idle':
      return [button(text.start, act.start)]
    case 'running':
      return [button(text.stop, act.pause, true), button(text.over, act.reset)]
    case 'paused':
      return [button(text.conTinue, act.resume, true), button(text.reSet, act.reset)]
  }
}
