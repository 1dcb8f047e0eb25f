import { reactive } from 'vue'
import { platform } from '@/platform'
import { usePageContext, type PageContext } from './pageHost/pageContext'
import { currentWindowSize, onWindowSizeChange } from './windowSize'

export interface WindowJudgement {
  /** The navigation bar leaves room for the status bar (portrait). */
  uarBarStatus: boolean
  topDistance: number
}

/** The orientation rule: landscape drops the status-bar room and goes full screen. */
export function judgeWindowSize(width: number, height: number): WindowJudgement {
  return width > height ? { uarBarStatus: false, topDistance: 98 } : { uarBarStatus: true, topDistance: 148 }
}

const judgements = new WeakMap<PageContext, WindowJudgement>()

function judgementOf(context: PageContext): WindowJudgement {
  let state = judgements.get(context)
  if (!state) {
    state = reactive<WindowJudgement>({ uarBarStatus: true, topDistance: 50 })
    judgements.set(context, state)
  }
  return state
}

/**
 * The page host's orientation check for a screen: when it loads and on every resize until
 * it unloads, it judges the window and switches full screen on in landscape, off in portrait.
 */
export function attachJudgeWindow(context: PageContext): void {
  const state = judgementOf(context)
  const judge = (width: number, height: number): void => {
    Object.assign(state, judgeWindowSize(width, height))
    void platform().screen.setFullscreen(width > height)
  }
  let listener: { remove(): void } | undefined
  context.addLoad(() => {
    const size = currentWindowSize()
    judge(size.windowWidth, size.windowHeight)
    listener = onWindowSizeChange((next) => judge(next.windowWidth, next.windowHeight))
  })
  context.addUnload(() => {
    listener?.remove()
    listener = undefined
  })
}

/** The current screen's orientation judgement, kept by the page host. */
export function useWindowJudgement(): WindowJudgement {
  const context = usePageContext()
  return context ? judgementOf(context) : reactive({ uarBarStatus: true, topDistance: 50 })
}
