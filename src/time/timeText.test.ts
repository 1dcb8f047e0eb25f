/*
 * Checks that splitting seconds into texts and joining them again gives the same total, also past
 * 99 minutes: 6001 is 100 * 60 + 1.
 */
import { describe, expect, it } from 'vitest'
import { secondsOf, splitSeconds } from './timeText'

describe('splitSeconds and secondsOf', () => {
  it.each([
    [0, '00', '00'],
    [59, '00', '59'],
    [1500, '25', '00'],
    [6001, '100', '01'],
  ])('%i s reads %s:%s and back', (total, minutes, seconds) => {
    expect(splitSeconds(total)).toEqual({ minutes, seconds })
    expect(secondsOf(minutes, seconds)).toBe(total)
  })
})
