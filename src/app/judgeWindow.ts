import { reactive } from 'vue'
import { platform } from '@/platform'
import { onLoad, onUnload } from './pageHost/pageContext'

export interface WindowJudgement {
  /** The navigation bar leaves room for the status bar (portrait). */
  uarBarStatus: boolean
  topDistance: number
}

/** The orientation rule: landscape drops the status-bar room and goes full screen. */
export function judgeWindowSize(width: number, height: number): WindowJudgement {
  return width > height ? { uarBarStatus: false, topDistance: 98 } : { uarBarStatus: true, topDistance: 148 }
}

/**
 * Runs the orientation check when the screen loads and on every resize until it unloads,
 * switching full screen on in landscape and off in portrait.
 */
export function useJudgeWindow(): WindowJudgement {
  const state = reactive<WindowJudgement>({ uarBarStatus: true, topDistance: 50 })
  const judge = (width: number, height: number): void => {
    Object.assign(state, judgeWindowSize(width, height))
    void platform().screen.setFullscreen(width > height)
  }
  let listener: { remove(): void } | undefined
  onLoad(() => {
    const info = platform().system.getSystemInfo()
    judge(info.windowWidth, info.windowHeight)
    listener = platform().system.onWindowResize((size) => judge(size.windowWidth, size.windowHeight))
  })
  onUnload(() => listener?.remove())
  return state
}
