import { reactive, readonly } from 'vue'
import type { Catalogue } from '@/i18n'

const SHOWN_MS = 2000

export interface ExitGuardState {
  /** The message that explains why the screen cannot be left now. */
  popWarnWord: string
  /** The message is shown. */
  warningWord: boolean
}

export interface ExitGuardMessage {
  readonly state: Readonly<ExitGuardState>
  /** Words the message for a mode: 0 the pomodoro, 1 the count-up. */
  setWord(mode: number): void
  /** Shows the message for 2 s. */
  showWarning(): void
  closeWarning(): void
  release(): void
}

export function createExitGuardMessage(language: Catalogue): ExitGuardMessage {
  const state = reactive<ExitGuardState>({ popWarnWord: language.pomodoroSuccess, warningWord: false })
  let timer: ReturnType<typeof setTimeout> | undefined

  const closeWarning = (): void => {
    clearTimeout(timer)
    timer = undefined
    state.warningWord = false
  }

  return {
    state: readonly(state),
    setWord(mode) {
      state.popWarnWord = mode === 1 ? language.zhengSuccess : language.pomodoroSuccess
    },
    showWarning() {
      clearTimeout(timer)
      state.warningWord = true
      timer = setTimeout(closeWarning, SHOWN_MS)
    },
    closeWarning,
    release: closeWarning,
  }
}
