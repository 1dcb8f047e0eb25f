/*
 * Pins counting and clipping to what a reader sees, not to UTF-16 units.
 */
import { describe, expect, it } from 'vitest'
import { characterCount, clipCharacters } from './graphemes'

describe('characters as the user sees them', () => {
  it.each([
    ['', 0],
    ['Exam', 4],
    ['高考', 2],
    ['把手头这一件事做好', 9],
    ['   ', 3],
    ['👍🏽', 1],
    ['👨‍👩‍👧‍👦', 1],
    ['🇯🇵', 1],
    ['é', 1],
    ['a😀b', 3],
  ])('%j counts %i', (text, count) => {
    expect(characterCount(text)).toBe(count)
  })

  // In the fifth case 19 letters and a family emoji make 20, so just the final thumb goes; the
  // last case has 5 × 4 + 1 = 21.
  it.each([
    ['a'.repeat(25), 'a'.repeat(20)],
    ['a'.repeat(20), 'a'.repeat(20)],
    ['高'.repeat(20), '高'.repeat(20)],
    ['😀'.repeat(21), '😀'.repeat(20)],
    [`${'x'.repeat(19)}👨‍👩‍👧‍👦👍`, `${'x'.repeat(19)}👨‍👩‍👧‍👦`],
    [`${'😀👍🏽👨‍👩‍👧🇯🇵'.repeat(5)}👍🏽`, '😀👍🏽👨‍👩‍👧🇯🇵'.repeat(5)],
  ])('clips to 20 whole characters', (text, clipped) => {
    expect(clipCharacters(text, 20)).toBe(clipped)
  })
})
