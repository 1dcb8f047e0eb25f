const SECOND_MS = 1000

export type WallClock = () => number

/**
 * Counts the whole seconds since `start()` by the wall clock and reports the count at each
 * second boundary. Browsers delay or skip timers of hidden pages, so the count is always
 * read from the clock, never from the number of callbacks: a late callback reports every
 * second that passed, and `sync()` reports them at once when the page shows again.
 */
export interface ElapsedSecondsCounter {
  readonly running: boolean
  start(): void
  stop(): void
  /** Reports the current count now and re-arms the callback for the next boundary. */
  sync(): void
}

export function createElapsedSecondsCounter(
  onCount: (seconds: number) => void,
  now: WallClock = Date.now,
): ElapsedSecondsCounter {
  let startedAt = 0
  let counted = 0
  let running = false
  let timer: ReturnType<typeof setTimeout> | undefined

  const read = (): number => {
    const time = now()
    // A clock set backwards goes on from the count reached instead of waiting for it again.
    if (time < startedAt + counted * SECOND_MS) startedAt = time - counted * SECOND_MS
    counted = Math.floor((time - startedAt) / SECOND_MS)
    return counted
  }

  const arm = (): void => {
    clearTimeout(timer)
    const due = startedAt + (counted + 1) * SECOND_MS
    timer = setTimeout(fire, Math.max(0, due - now()))
  }

  const report = (): void => {
    onCount(counted)
    // The callback may have stopped the ticker (a countdown that completed).
    if (running) arm()
  }

  function fire(): void {
    timer = undefined
    if (!running) return
    const before = counted
    if (read() !== before) report()
    else arm()
  }

  return {
    get running() {
      return running
    },
    start() {
      clearTimeout(timer)
      startedAt = now()
      counted = 0
      running = true
      arm()
    },
    stop() {
      running = false
      clearTimeout(timer)
      timer = undefined
    },
    sync() {
      if (!running) return
      read()
      report()
    },
  }
}
