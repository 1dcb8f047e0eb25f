/*
 * Checks the hand angles and the number bars of the dial as plain values, without drawing
 * anything.
 */
import { describe, expect, it } from 'vitest'
import { DIAL_BARS, handAngles } from './dialAngles'

describe('dial', () => {
  // The hour hand is not wrapped at 360: 15:30 gives 30 * 15 + 0.5 * 30 = 465, one full turn past
  // the 105 of 3:30.
  it.each([
    [3, 30, 15, { hoursRotate: 105, minuteRotate: 180, secondRotate: 90 }],
    [0, 0, 0, { hoursRotate: 0, minuteRotate: 0, secondRotate: 0 }],
    [15, 30, 59, { hoursRotate: 465, minuteRotate: 180, secondRotate: 354 }],
  ])('at %i:%i:%i the hands stand at %o', (h, m, s, angles) => {
    expect(handAngles(h, m, s)).toEqual(angles)
  })

  it('pairs opposite numbers on the six bars', () => {
    expect(DIAL_BARS.map((bar) => [bar.angle, bar.top, bar.bottom])).toEqual([
      [0, 12, 6],
      [30, 1, 7],
      [60, 2, 8],
      [90, 3, 9],
      [120, 4, 10],
      [150, 5, 11],
    ])
  })
})
