import type { Subscription } from './system'

/**
 * Mirrors the app's navigation stack in the browser history, so that the system back
 * gesture becomes the app's back action. Depth 0 is the entry screen.
 */
export interface HistoryService {
  push(depth: number): void
  replace(depth: number): void
  /** Goes back in the browser history without reporting it to `onBack`. */
  goBack(steps: number): void
  /** Called with the depth the user went back to. */
  onBack(listener: (depth: number) => void): Subscription
}

interface HistoryState {
  tikoraDepth?: number
}

export function createWebHistory(): HistoryService {
  let silentPops = 0
  const depthOf = (state: unknown): number => {
    const depth = (state as HistoryState | null)?.tikoraDepth
    return typeof depth === 'number' ? depth : 0
  }
  return {
    push: (depth) => window.history.pushState({ tikoraDepth: depth } satisfies HistoryState, ''),
    replace: (depth) => window.history.replaceState({ tikoraDepth: depth } satisfies HistoryState, ''),
    goBack(steps) {
      if (steps <= 0) return
      silentPops += 1
      window.history.go(-steps)
    },
    onBack(listener) {
      const handler = (event: PopStateEvent): void => {
        if (silentPops > 0) {
          silentPops -= 1
          return
        }
        listener(depthOf(event.state))
      }
      window.addEventListener('popstate', handler)
      return { remove: () => window.removeEventListener('popstate', handler) }
    },
  }
}
