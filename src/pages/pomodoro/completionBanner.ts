import { reactive, readonly } from 'vue'
import { afterNextFrame } from '@/platform/frame'

const SHOWN_MS = 3000
const SLIDE_OUT_MS = 300

export interface BannerState {
  /** The banner is present. */
  pushStatus: boolean
  /** The banner has slid into view. */
  ceil: boolean
}

export interface CompletionBanner {
  readonly state: Readonly<BannerState>
  show(): void
  release(): void
}

/** The "pomodoro completed" banner: slides in after it is drawn, out after 3 s, gone 0.3 s later. */
export function createCompletionBanner(): CompletionBanner {
  const state = reactive<BannerState>({ pushStatus: false, ceil: false })
  let frame: { cancel(): void } | undefined
  let timer: ReturnType<typeof setTimeout> | undefined

  const release = (): void => {
    frame?.cancel()
    clearTimeout(timer)
    frame = timer = undefined
  }

  return {
    state: readonly(state),
    show() {
      release()
      state.pushStatus = true
      state.ceil = false
      frame = afterNextFrame(() => (state.ceil = true))
      timer = setTimeout(() => {
        // A hidden page draws no frame; one drawn only now must not slide the banner back in.
        frame?.cancel()
        state.ceil = false
        timer = setTimeout(() => (state.pushStatus = false), SLIDE_OUT_MS)
      }, SHOWN_MS)
    },
    release,
  }
}
