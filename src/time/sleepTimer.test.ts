/*
 * Checks how the milliseconds left become screen text and whole minutes, both rounded up, and that
 * the time left stops at 0.
 */
import { describe, expect, it } from 'vitest'
import { sleepMinutesLeft, sleepTimeLeft, sleepTimeText } from './sleepTimer'

describe('time left', () => {
  // At 899000 ms the two differ: 899 seconds read 14:59, while 14.98 minutes round up to 15.
  it.each([
    [900_000, '15:00', 15],
    [899_001, '15:00', 15],
    [899_000, '14:59', 15],
    [60_001, '01:01', 2],
    [60_000, '01:00', 1],
    [1, '00:01', 1],
    [0, '00:00', 0],
    [5_400_000, '90:00', 90],
  ])('%i ms shows %s, %i min', (left, text, minutes) => {
    expect(sleepTimeText(left)).toBe(text)
    expect(sleepMinutesLeft(left)).toBe(minutes)
  })

  it('is never below 0, and 0 without a timer', () => {
    expect(sleepTimeLeft({ minutes: 15, endsAt: 1000 }, 5000)).toBe(0)
    expect(sleepTimeLeft(null, 5000)).toBe(0)
  })
})
