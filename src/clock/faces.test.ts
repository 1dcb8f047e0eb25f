/*
 * Checks that the animation number matters for clock style 1 alone: 1 gives the flip face, 0 and 2
 * give blocks.
 */
import { describe, expect, it } from 'vitest'
import { faceOf } from './faces'

describe('faceOf', () => {
  it.each([
    [1, 1, 'flip'],
    [1, 0, 'blocks'],
    [1, 2, 'blocks'],
    [2, 1, 'plain'],
    [3, 6, 'plain'],
    [4, 1, 'blocks'],
    [5, 3, 'dial'],
  ])('clock style %i with animation %i draws the %s face', (clockIndex, animation, face) => {
    expect(faceOf(clockIndex, animation)).toBe(face)
  })
})
