/*
 * Checks the dial's hand angles, computed from numbers and from a time text, and the number pairs
 * on its bars.
 */
import { describe, expect, it } from 'vitest'
import { DIAL_BARS, handAngles, handAnglesOfText } from './handAngles'

describe('hand angles', () => {
  it.each([
    [3, 30, 15, 'steps', { hour: 105, minute: 180, second: 90 }],
    [0, 0, 0, 'steps', { hour: 0, minute: 0, second: 0 }],
    [15, 30, 59, 'steps', { hour: 465, minute: 180, second: 354 }],
    [3, 30, 15, 'sweeps', { hour: 105, minute: 181.5, second: 90 }],
    [23, 59, 59, 'sweeps', { hour: 719.5, minute: 359.9, second: 354 }],
  ] as const)('at %i:%i:%i with a minute hand that %s', (h, m, s, minuteHand, angles) => {
    // The hour angle is not reduced to one turn: 15:30 gives 30 * 15 + 0.5 * 30 = 465, the same
    // direction as 105. Sweeping at 15 seconds adds 0.1 * 15 = 1.5 to the minute hand's 180.
    const result = handAngles(h, m, s, minuteHand)
    expect(result.hour).toBeCloseTo(angles.hour)
    expect(result.minute).toBeCloseTo(angles.minute)
    expect(result.second).toBeCloseTo(angles.second)
  })

  it.each([
    ['03:04:05', { hour: 92, minute: 24.5, second: 30 }],
    ['12:00:00', { hour: 360, minute: 0, second: 0 }],
    ['', { hour: 0, minute: 0, second: 0 }],
    ['ab:cd:ef', { hour: 0, minute: 0, second: 0 }],
  ])('reads the hands of the text %j', (time, angles) => {
    // The parts are cut by position, so "03:04:05" gives an hour angle of 30 * 3 + 0.5 * 4 = 92.
    // Letters become NaN, which falls back to 0.
    const result = handAnglesOfText(time)
    expect(result.hour).toBeCloseTo(angles.hour)
    expect(result.minute).toBeCloseTo(angles.minute)
    expect(result.second).toBeCloseTo(angles.second)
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
