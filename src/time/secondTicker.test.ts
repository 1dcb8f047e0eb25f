/*
 * Checks the delay arithmetic on its own, then the shared ticker under fake timers. The listener
 * set and the timer belong to the module and outlast a test, so each test has to stop its handles;
 * a leftover timer would keep the next test from arming one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { everySecond, nextSecondDelay } from './secondTicker'

describe('nextSecondDelay', () => {
  // The wait is 1000 less the milliseconds already spent, plus 2: at 400 it is 602, and on an
  // exact boundary a full 1002.
  it.each([
    [1_700_000_000_000, 1002],
    [1_700_000_000_001, 1001],
    [1_700_000_000_400, 602],
    [1_700_000_000_999, 3],
  ])('from %i waits %i ms', (now, delay) => {
    expect(nextSecondDelay(now)).toBe(delay)
  })
})

describe('everySecond', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 0, 5, 9, 59, 58, 400))
  })
  afterEach(() => vi.useRealTimers())

  it('ticks just after each wall-clock second, starting from any moment', () => {
    const ticks: number[] = []
    const handle = everySecond((now) => ticks.push(now))
    // From 58.400 the first tick is due after 602 ms, so 601 stays silent; the next 2001 ms reach
    // the ticks at 602, 1602 and 2602.
    vi.advanceTimersByTime(601)
    expect(ticks).toEqual([])
    vi.advanceTimersByTime(2001)
    handle.stop()
    expect(ticks.map((now) => new Date(now).getSeconds())).toEqual([59, 0, 1])
    expect(ticks.map((now) => now % 1000)).toEqual([2, 2, 2])
  })

  it('shares one timer between clocks and releases it when the last stops', () => {
    const first = vi.fn()
    const second = vi.fn()
    const a = everySecond(first)
    const b = everySecond(second)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(3000)
    expect(first).toHaveBeenCalledTimes(3)
    expect(second).toHaveBeenCalledTimes(3)
    a.stop()
    vi.advanceTimersByTime(1000)
    expect(first).toHaveBeenCalledTimes(3)
    expect(second).toHaveBeenCalledTimes(4)
    b.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps ticking for the others when one listener throws', () => {
    const good = vi.fn()
    // Added first, so it throws before the good listener's turn in the same tick.
    const bad = everySecond(() => {
      throw new Error('boom')
    })
    const ok = everySecond(good)
    vi.advanceTimersByTime(2000)
    expect(good).toHaveBeenCalledTimes(2)
    bad.stop()
    ok.stop()
  })
})
