import { reactive, readonly } from 'vue'

const HIDE_AFTER_MS = 3000

export interface ControlsVisibility {
  /** True while the controls are visible. */
  readonly state: Readonly<{ hideControl: boolean }>
  /** Hides the controls 3 s from now (after a Start). */
  hideLater(): void
  /** Cancels a pending hide. */
  cancel(): void
  /** Cancels a pending hide and shows or hides the controls. */
  toggle(): void
  /** Cancels a pending hide and shows the controls. */
  reveal(): void
}

export function createControlsVisibility(): ControlsVisibility {
  const state = reactive({ hideControl: true })
  let hideTimer: ReturnType<typeof setTimeout> | undefined

  const cancel = (): void => {
    clearTimeout(hideTimer)
    hideTimer = undefined
  }

  return {
    state: readonly(state),
    hideLater() {
      cancel()
      hideTimer = setTimeout(() => {
        hideTimer = undefined
        state.hideControl = false
      }, HIDE_AFTER_MS)
    },
    cancel,
    toggle() {
      cancel()
      state.hideControl = !state.hideControl
    },
    reveal() {
      cancel()
      state.hideControl = true
    },
  }
}
