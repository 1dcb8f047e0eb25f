/*
 * Covers the period lookup at both ends of its table and past it (9 falls back to 10000), and the
 * draw near both ends of the fraction range.
 */
import { describe, expect, it } from 'vitest'
import { drawQuoteIndex, quotePeriod } from './quoteRotation'

describe('quote rotation', () => {
  it.each([
    [0, 10000],
    [2, 60000],
    [6, 1800000],
    [9, 10000],
  ])('interval index %i rotates every %i ms', (index, period) => {
    expect(quotePeriod(index)).toBe(period)
  })

  it.each([
    [0, 5, 0],
    [0.999999, 5, 4],
    [0.5, 1, 0],
  ])('draws %s of a list of %i as position %i', (fraction, length, position) => {
    expect(drawQuoteIndex(length, fraction)).toBe(position)
  })
})
