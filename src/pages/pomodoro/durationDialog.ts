import { reactive, readonly } from 'vue'
import { KEY_OK, keypadNumber, typeKey } from './durationKeypad'
import { isValidDuration } from './pomodoroTimer'

export interface DurationDialogState {
  /** The duration pop-up with its keypad is open. */
  showpopup: boolean
  /** The range notice is open. */
  openPopUp: boolean
  /** The prompt, or up to two digits. */
  textValue: string
}

export interface DurationDialog {
  readonly state: Readonly<DurationDialogState>
  open(): void
  inputNumber(code: number): void
  /** Applies the typed length, or opens the range notice for anything outside 1 to 90. */
  clicksubmit(): void
  clickCancle(): void
  canclePopUp(): void
  comfirmPopUp(): void
  /** The keypad text returns to the prompt. */
  resetPrompt(): void
}

export function createDurationDialog(prompt: string, apply: (minutes: number) => void): DurationDialog {
  const state = reactive<DurationDialogState>({ showpopup: false, openPopUp: false, textValue: prompt })

  const dialog: DurationDialog = {
    state: readonly(state),
    open() {
      state.showpopup = true
    },
    inputNumber(code) {
      if (code === KEY_OK) dialog.clicksubmit()
      else state.textValue = typeKey(state.textValue, code, prompt)
    },
    clicksubmit() {
      const minutes = keypadNumber(state.textValue)
      state.showpopup = false
      if (minutes !== undefined && isValidDuration(minutes)) apply(minutes)
      else state.openPopUp = true
      state.textValue = prompt
    },
    clickCancle() {
      state.showpopup = false
      state.textValue = prompt
    },
    canclePopUp() {
      state.openPopUp = false
    },
    comfirmPopUp() {
      state.openPopUp = false
      state.showpopup = true
    },
    resetPrompt() {
      state.textValue = prompt
    },
  }
  return dialog
}
