import { describe, expect, it } from 'vitest'
import { secondsOf, splitSeconds, twoDigits } from './timeText'

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [100, '100'],
  ])('%i reads %s', (value, text) => {
    expect(twoDigits(value)).toBe(text)
  })
})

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
