/*
 * Drives the elapsed-seconds counter with fake timers that also control Date.now. Moving the
 * system time without running timers imitates a late callback or a clock set back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createElapsedSecondsCounter } from './elapsedSeconds'

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('second ticker', () => {
  it('reports each second boundary of its start, not of the late callback', () => {
    const counts: number[] = []
    const ticker = createElapsedSecondsCounter((seconds) => counts.push(seconds))
    vi.advanceTimersByTime(300)
    ticker.start()
    vi.advanceTimersByTime(2000)
    expect(counts).toEqual([1, 2])
    // A callback that comes 1.7 s late reports the seconds missed, and the next one is on time.
    vi.setSystemTime(Date.now() + 1700)
    // Started at 1,000,300, the counter is called at 1,005,000: 4.7 s gives 4, and second 5 is due
    // 300 ms later.
    vi.advanceTimersByTime(1000)
    expect(counts).toEqual([1, 2, 4])
    vi.advanceTimersByTime(300)
    expect(counts).toEqual([1, 2, 4, 5])
    ticker.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('goes on from the count reached, one a second, when the clock is set back', () => {
    const counts: number[] = []
    const ticker = createElapsedSecondsCounter((seconds) => counts.push(seconds))
    ticker.start()
    vi.advanceTimersByTime(3000)
    vi.setSystemTime(Date.now() - 3_600_000)
    vi.advanceTimersByTime(3000)
    // Three seconds add only two counts, since the first callback after the change merely moves
    // the start to fit count 3.
    expect(counts).toEqual([1, 2, 3, 4, 5])
    ticker.stop()
  })
})
