import type { ShortcutTable } from '@/app/keyboard/shortcuts'
import type { AccessibilityTexts } from '@/i18n/accessibility'
import type { CountUpPhase } from './countUpTimer'
import type { PomodoroPage } from './pomodoroPage'
import type { PomodoroPhase } from './pomodoroTimer'

/**
 * The pomodoro screen's keys, for the timer shown: Space starts, pauses and carries on; R
 * resets a paused timer; M says the minutes left.
 */
export function createPomodoroKeys(page: PomodoroPage, sayMinutesLeft: () => void): ShortcutTable {
  const startOrPause = (): void => {
    if (page.screen.activeItem === 0) {
      const phase = page.pomodoro.phase
      if (phase === 'idle') page.clickBegin()
      else if (phase === 'running') page.clickStop()
      else if (phase === 'paused') page.pomodoro.clickContinue()
    } else {
      const phase = page.countUp.phase
      if (phase === 'idle') page.clickBeginRun()
      else if (phase === 'running') page.clickStopRun()
      else page.countUp.clickContinueRun()
    }
  }
  const reset = (): void => {
    if (page.screen.activeItem === 0) page.pomodoro.clickReset()
    else if (page.countUp.phase === 'paused') page.countUp.clickResetRun()
  }
  return { keys: { ' ': startOrPause, r: reset, m: sayMinutesLeft } }
}

/** What a screen reader is told when a timer changes its state: its start, pause and end only. */
export function phaseAnnouncement(
  from: PomodoroPhase | CountUpPhase,
  to: PomodoroPhase | CountUpPhase,
  texts: AccessibilityTexts,
): string | undefined {
  if (to === 'running' && from !== 'running') return texts.pomodoroStarted
  if (to === 'paused' && from === 'running') return texts.pomodoroPaused
  if (from === 'running' && (to === 'ending' || to === 'idle')) return texts.pomodoroEnded
  return undefined
}
