/*
 * Checks the card state of one digit position: how it starts, how it changes and how digits out of
 * range are clamped.
 */
import { describe, expect, it } from 'vitest'
import { advancePosition, initialPosition } from './flipStack'

describe('flip digit positions', () => {
  // The previous card starts as the top of the stack, except when that card is already the current
  // one.
  it.each([
    [5, 3, 5],
    [5, 5, undefined],
    [2, 0, 2],
  ])('a stack up to %i showing %i starts with previous %s', (max, digit, previous) => {
    expect(initialPosition(max, digit)).toEqual({ max, current: digit, previous, playing: false })
  })

  it('a change makes the old digit the previous card and the position play, and keeps it playing', () => {
    const start = initialPosition(9, 8)
    const first = advancePosition(start, 9)
    expect(first).toEqual({ max: 9, current: 9, previous: 8, playing: true })
    // Checks identity, not equality, because the flip face skips repainting when it gets the same
    // object back.
    expect(advancePosition(first, 9)).toBe(first)
    expect(advancePosition(first, 0)).toEqual({ max: 9, current: 0, previous: 9, playing: true })
  })

  it('a digit outside the stack lands on its nearest card', () => {
    expect(initialPosition(2, 7).current).toBe(2)
    expect(advancePosition(initialPosition(5, 1), Number.NaN).current).toBe(0)
  })
})
