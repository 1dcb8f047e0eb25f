/*
 * Checks the zero padding, and that a three-digit number is left whole.
 */
import { describe, expect, it } from 'vitest'
import { twoDigits } from './twoDigits'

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
