/*
 * Checks the floating clock's digits, face choice and hand angles from fixed inputs, without a
 * running timer or a page element. The dates use local time, and the cases include midnight in
 * both hour forms.
 */
import { describe, expect, it } from 'vitest'
import { changedPositions, flipDigits, floatFaceOf, floatHandAngles } from './floatTime'

describe('flip digits', () => {
  it.each([
    [new Date(2026, 0, 5, 12, 5, 7), false, '12:05:07'],
    [new Date(2026, 0, 5, 0, 5, 7), false, '12:05:07'],
    [new Date(2026, 0, 5, 0, 5, 7), true, '00:05:07'],
    [new Date(2026, 0, 5, 21, 40, 0), false, '09:40:00'],
  ])('%s with show24 %s reads %s', (date, show24, expected) => {
    expect(flipDigits(date, show24)).toBe(expected.replace(/:/g, ''))
  })

  it('lists the positions that changed', () => {
    // Positions count the colons too: 2 and 5 hold ":" in both texts and 0 holds "1" in both, so
    // those three drop out.
    expect(changedPositions('10:59:59', '11:00:00')).toEqual([1, 3, 4, 6, 7])
  })
})

describe('floatFaceOf', () => {
  it.each([
    [1, 1, 'flip'],
    [1, 0, 'blocks'],
    [1, 2, 'blocks'],
    [2, 1, 'plain'],
    [3, 6, 'plain'],
    [4, 1, 'blocks'],
    [5, 3, 'dial'],
  ])('clockIndex %i with animation %i draws the %s face', (clockIndex, animation, face) => {
    expect(floatFaceOf(clockIndex, animation)).toBe(face)
  })
})

describe('floatHandAngles', () => {
  // Angles are not wrapped at 360: 23:59:59 gives the hour hand 30 * 23 + 0.5 * 59 = 719.5, almost
  // two turns.
  it.each([
    [3, 30, 15, { hour: 105, minute: 181.5, second: 90 }],
    [0, 0, 0, { hour: 0, minute: 0, second: 0 }],
    [23, 59, 59, { hour: 719.5, minute: 359.9, second: 354 }],
  ])('%i:%i:%i', (h, m, s, angles) => {
    const result = floatHandAngles(h, m, s)
    expect(result.hour).toBeCloseTo(angles.hour)
    expect(result.minute).toBeCloseTo(angles.minute)
    expect(result.second).toBeCloseTo(angles.second)
  })
})
