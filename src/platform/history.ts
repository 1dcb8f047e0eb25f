import type { Subscription } from './system'

/**
 * Mirrors the app's navigation stack in the browser history, so that the system back
 * gesture becomes the app's back action. Depth 0 is the entry screen. Each entry carries
 * the addresses of every screen on the stack (page path and query), the top one shown in
 * the address bar after "#/", so that a reload can open the same screens again and a
 * shortcut can open its screen.
 */
export interface HistoryService {
  /** A new entry for the stack of screens with these addresses, the entry screen first. */
  push(addresses: readonly string[]): void
  /** The current entry now stands for this stack of screens. */
  replace(addresses: readonly string[]): void
  /** Goes back in the browser history without reporting it to `onBack`. */
  goBack(steps: number): void
  /** Called with the depth the user went back to. */
  onBack(listener: (depth: number) => void): Subscription
  /** The screen address the page was opened with ("pages/pomodoro/pomodoro?x=1"), if any. */
  startAddress(): string | undefined
  /**
   * The addresses of the screens that were open when this history entry was left (a reload),
   * entry screen first; undefined when the entry does not say or names another top screen
   * than the address bar.
   */
  startStack(): readonly string[] | undefined
  /**
   * Lets something shown over the screens (a dialog, a full-screen video) take the back
   * gesture: an extra entry is added, and going back over it runs `handler` instead of
   * telling the `onBack` listeners. Holds taken one over another are closed newest first.
   * Removing the subscription gives the back gesture to the screens again.
   */
  takeBack(handler: () => void): Subscription
}

interface HistoryState {
  tikoraDepth?: number
  /** Addresses of the screens on the stack, entry screen first. */
  tikoraStack?: string[]
  /** Set on the extra entry of something that takes the back gesture: its hold's number. */
  tikoraHold?: number
  /** The newest hold that was open when this entry was written; going back to it closes the newer ones. */
  tikoraMark?: number
  /** Which load of the page wrote the entry; holds of an earlier load are gone. */
  tikoraLoad?: string
}

/** The parts of the window that the history service uses; tests pass their own. */
export interface HistoryWindow {
  history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>
  location: Pick<Location, 'pathname' | 'search' | 'hash'>
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void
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

function readState(value: unknown): HistoryState {
  return value !== null && typeof value === 'object' ? (value as HistoryState) : {}
}

function stackOf(state: HistoryState): string[] | undefined {
  const stack = state.tikoraStack
  if (!Array.isArray(stack) || stack.length === 0) return undefined
  if (!stack.every((address) => typeof address === 'string')) return undefined
  if (state.tikoraDepth !== stack.length - 1) return undefined
  return stack
}

interface Hold {
  id: number
  handler: () => void
}

export function createWebHistory(win: HistoryWindow = window): HistoryService {
  const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`
  const startState = readState(win.history.state)
  let silentPops = 0
  /** Writes asked for while a silent step back is on its way; run when it arrives. */
  const waiting: (() => void)[] = []
  /** Holds whose entries are in the history, oldest first. */
  const holds: Hold[] = []
  let nextHold = 1
  let depth = 0
  let addresses: string[] = ['']
  /** The state of the entry the browser is on, as far as this page knows. */
  let current: HistoryState = startState

  const depthOf = (state: HistoryState): number => (typeof state.tikoraDepth === 'number' ? state.tikoraDepth : 0)
  const ownMark = (state: HistoryState): number =>
    state.tikoraLoad === load && typeof state.tikoraMark === 'number' ? state.tikoraMark : 0
  const isLiveHold = (state: HistoryState): boolean =>
    state.tikoraLoad === load && holds.some((hold) => hold.id === state.tikoraHold)
  /** The entry of a hold that was closed while a screen was over it, or of an earlier load. */
  const isSpentHold = (state: HistoryState): boolean => state.tikoraHold !== undefined && !isLiveHold(state)

  const whenSettled = (write: () => void): void => {
    if (silentPops > 0) waiting.push(write)
    else write()
  }
  const write = (kind: 'push' | 'replace', hold?: number): void => {
    const state: HistoryState = {
      tikoraDepth: depth,
      tikoraStack: addresses,
      tikoraMark: holds.length > 0 ? holds[holds.length - 1].id : 0,
      tikoraLoad: load,
    }
    if (hold !== undefined) state.tikoraHold = hold
    const url = `${win.location.pathname}${win.location.search}${hashOfAddress(addresses[addresses.length - 1])}`
    if (kind === 'push') win.history.pushState(state, '', url)
    else win.history.replaceState(state, '', url)
    current = state
  }
  const goBack = (steps: number): void => {
    if (steps <= 0) return
    silentPops += 1
    win.history.go(-steps)
  }
  const setStack = (next: readonly string[]): void => {
    addresses = next.length > 0 ? [...next] : ['']
    depth = addresses.length - 1
  }

  const handler = (event: PopStateEvent): void => {
    const landed = readState(event.state)
    current = landed
    if (silentPops > 0) {
      silentPops -= 1
      if (isSpentHold(landed)) goBack(1)
      else if (silentPops === 0) waiting.splice(0).forEach((run) => run())
      return
    }
    // Every hold newer than the entry reached is gone from the history: close those, newest first.
    const mark = ownMark(landed)
    const closing = holds.filter((hold) => hold.id > mark).reverse()
    holds.splice(0, holds.length, ...holds.filter((hold) => hold.id <= mark))
    closing.forEach((hold) => hold.handler())
    const reached = depthOf(landed)
    if (reached < depth) {
      setStack(stackOf(landed) ?? addresses.slice(0, reached + 1))
      backListeners.forEach((listener) => listener(reached))
    }
    if (isSpentHold(current)) whenSettled(() => goBack(1))
  }
  const backListeners = new Set<(depth: number) => void>()
  win.addEventListener('popstate', handler)
  // Reloaded while something held the back gesture: that entry has nothing to close any more.
  if (isSpentHold(startState)) goBack(1)

  return {
    push: (next) =>
      whenSettled(() => {
        setStack(next)
        write('push')
      }),
    replace: (next) =>
      whenSettled(() => {
        setStack(next)
        write('replace')
      }),
    goBack: (steps) => whenSettled(() => goBack(steps)),
    onBack(listener) {
      backListeners.add(listener)
      return { remove: () => void backListeners.delete(listener) }
    },
    startAddress: () => addressFromHash(win.location.hash),
    startStack() {
      const stack = stackOf(startState)
      if (!stack) return undefined
      return stack[stack.length - 1] === (addressFromHash(win.location.hash) ?? '') ? stack : undefined
    },
    takeBack(onHeldBack) {
      let active = true
      let hold: Hold | undefined
      whenSettled(() => {
        if (!active) return
        hold = { id: nextHold++, handler: () => ((active = false), onHeldBack()) }
        holds.push(hold)
        write('push', hold.id)
      })
      return {
        remove() {
          if (!active) return
          active = false
          const index = hold ? holds.indexOf(hold) : -1
          if (index < 0) return
          holds.splice(index, 1)
          const id = hold?.id
          // Step off the extra entry without telling the screens; one that a screen was
          // opened over stays behind and is stepped over when it is reached.
          whenSettled(() => {
            if (current.tikoraLoad === load && current.tikoraHold === id) goBack(1)
          })
        },
      }
    },
  }
}
