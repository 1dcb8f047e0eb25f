/*
 * Checks that a name is counted and clipped by the characters a user sees, so an emoji joined from
 * several code points counts once.
 */
import { describe, expect, it } from 'vitest'
import { clipCharacters, countCharacters } from './nameLength'

describe('name length as the user sees it', () => {
  it.each([
    ['', 0],
    ['Exam', 4],
    ['高考', 2],
    ['👍🏽', 1],
    ['👨‍👩‍👧‍👦', 1],
    ['🇯🇵', 1],
    ['é', 1],
    ['a😀b', 3],
  ])('%j counts %i', (text, count) => {
    expect(countCharacters(text)).toBe(count)
  })

  // In the last row the family emoji is the 20th character and stays whole; only the thumb after
  // it goes.
  it.each([
    ['a'.repeat(25), 'a'.repeat(20)],
    ['高'.repeat(20), '高'.repeat(20)],
    ['😀'.repeat(21), '😀'.repeat(20)],
    [`${'x'.repeat(19)}👨‍👩‍👧‍👦👍`, `${'x'.repeat(19)}👨‍👩‍👧‍👦`],
  ])('clips to 20 whole characters', (text, clipped) => {
    expect(clipCharacters(text)).toBe(clipped)
  })
})
