import { debugLog } from '@/platform/log'

/** Milliseconds past a second boundary at which a tick is due, so the new second has surely begun. */
export const TICK_EPSILON_MS = 2

/** Delay from `now` to just after the next wall-clock second boundary. */
export function nextSecondDelay(now: number, epsilon: number = TICK_EPSILON_MS): number {
  return 1000 - (((now % 1000) + 1000) % 1000) + epsilon
}

export interface TickHandle {
  stop(): void
}

type Listener = (now: number) => void

const listeners = new Set<Listener>()
let timer: ReturnType<typeof setTimeout> | undefined

function arm(): void {
  timer = setTimeout(fire, nextSecondDelay(Date.now()))
}

function fire(): void {
  timer = undefined
  const now = Date.now()
  for (const listener of [...listeners]) {
    if (!listeners.has(listener)) continue
    try {
      listener(now)
    } catch (error) {
      debugLog('second tick failed:', error)
    }
  }
  if (listeners.size > 0 && timer === undefined) arm()
}

/**
 * Calls `listener` just after every wall-clock second boundary until stopped. All clocks of
 * the app share one timer, so the phone wakes once a second however many clocks are shown.
 */
export function everySecond(listener: Listener): TickHandle {
  const wrapped: Listener = (now) => listener(now)
  listeners.add(wrapped)
  if (timer === undefined) arm()
  return {
    stop() {
      listeners.delete(wrapped)
      if (listeners.size === 0 && timer !== undefined) {
        clearTimeout(timer)
        timer = undefined
      }
    },
  }
}
