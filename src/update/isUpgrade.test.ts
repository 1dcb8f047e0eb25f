/*
 * Checks the part-by-part version comparison, including parts that are missing or not numeric.
 */
import { describe, expect, it } from 'vitest'
import { isUpgrade } from './isUpgrade'

describe('isUpgrade', () => {
  // Parts compare as numbers, so 10 beats 9 and 01 equals 1. A missing or non-numeric part becomes
  // NaN, which is neither smaller nor equal, and ends the walk without an offer.
  it.each([
    // remote, local, offered
    ['1.0.1', '1.0.0', true],
    ['2.0.0', '1.9.9', true],
    ['1.0.0', '1.0.1', false],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2', false],
    ['1.2.0', '1.2', true],
    ['1.2', '1.2.1', false],
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['1.a', '1.2', false],
    ['1.2', '1.a', false],
    ['01.3', '1.2', true],
    ['', '1.0.0', false],
  ])('remote %j against local %j: %s', (remote, local, offered) => {
    expect(isUpgrade(remote, local)).toBe(offered)
  })
})
