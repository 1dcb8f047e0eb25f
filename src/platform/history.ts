import type { Subscription } from './system'

/**
 * Mirrors the app's navigation stack in the browser history, so that the system back
 * gesture becomes the app's back action. Depth 0 is the entry screen. Each entry carries
 * the top screen's address (page path and query), shown in the address bar after "#/", so
 * that a reload or a shortcut can open that screen again.
 */
export interface HistoryService {
  push(depth: number, address: string): void
  replace(depth: number, address: string): void
  /** Goes back in the browser history without reporting it to `onBack`. */
  goBack(steps: number): void
  /** Called with the depth the user went back to. */
  onBack(listener: (depth: number) => void): Subscription
  /** The screen address the page was opened with ("pages/pomodoro/pomodoro?x=1"), if any. */
  startAddress(): string | undefined
  /**
   * Lets something shown over the screens (a full-screen video) take the next back gesture:
   * `onBack` listeners do not hear it and `handler` runs instead. Removing the subscription
   * before that gives the back gesture to the screens again.
   */
  takeBack(handler: () => void): Subscription
}

interface HistoryState {
  tikoraDepth?: number
  /** Set on the extra entry of something that takes the back gesture. */
  tikoraHold?: boolean
}

/** "#/pages/a/b?x=1" → "pages/a/b?x=1"; anything else → undefined. */
export function addressFromHash(hash: string): string | undefined {
  const match = /^#\/+([^#]+)$/.exec(hash)
  if (!match) return undefined
  try {
    return decodeURI(match[1])
  } catch {
    return undefined
  }
}

/** The address bar's fragment for a screen address; none for the empty address. */
export function hashOfAddress(address: string): string {
  const path = address.replace(/^\/+/, '')
  return path ? `#/${encodeURI(path)}` : ''
}

export function createWebHistory(): HistoryService {
  let silentPops = 0
  /** Writes asked for while a silent step back is on its way; run when it arrives. */
  const waiting: (() => void)[] = []
  const holds: (() => void)[] = []
  let depth = 0
  let address = ''
  const depthOf = (state: unknown): number => {
    const stored = (state as HistoryState | null)?.tikoraDepth
    return typeof stored === 'number' ? stored : 0
  }
  const whenSettled = (write: () => void): void => {
    if (silentPops > 0) waiting.push(write)
    else write()
  }
  const write = (kind: 'push' | 'replace', state: HistoryState, hash: string): void => {
    const url = `${window.location.pathname}${window.location.search}${hash}`
    if (kind === 'push') window.history.pushState(state, '', url)
    else window.history.replaceState(state, '', url)
  }
  const goBack = (steps: number): void => {
    if (steps <= 0) return
    silentPops += 1
    window.history.go(-steps)
  }
  const handler = (event: PopStateEvent): void => {
    if (silentPops > 0) {
      silentPops -= 1
      if (silentPops === 0) waiting.splice(0).forEach((run) => run())
      return
    }
    const hold = holds.pop()
    if (hold) {
      hold()
      return
    }
    const reached = depthOf(event.state)
    backListeners.forEach((listener) => listener(reached))
  }
  const backListeners = new Set<(depth: number) => void>()
  window.addEventListener('popstate', handler)

  return {
    push: (next, nextAddress) =>
      whenSettled(() => {
        depth = next
        address = nextAddress
        write('push', { tikoraDepth: next }, hashOfAddress(nextAddress))
      }),
    replace: (next, nextAddress) =>
      whenSettled(() => {
        depth = next
        address = nextAddress
        write('replace', { tikoraDepth: next }, hashOfAddress(nextAddress))
      }),
    goBack: (steps) => whenSettled(() => goBack(steps)),
    onBack(listener) {
      backListeners.add(listener)
      return { remove: () => void backListeners.delete(listener) }
    },
    startAddress: () => addressFromHash(window.location.hash),
    takeBack(onHeldBack) {
      let active = true
      const hold = (): void => {
        active = false
        onHeldBack()
      }
      whenSettled(() => {
        if (!active) return
        holds.push(hold)
        write('push', { tikoraDepth: depth, tikoraHold: true }, hashOfAddress(address))
      })
      return {
        remove() {
          if (!active) return
          active = false
          const index = holds.indexOf(hold)
          if (index < 0) return
          holds.splice(index, 1)
          // The extra entry is still there: step off it without telling the screens.
          goBack(1)
        },
      }
    },
  }
}
