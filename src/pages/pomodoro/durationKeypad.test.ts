/*
 * Replays key presses through typeKey, starting from the prompt, and checks the text that remains.
 */
import { describe, expect, it } from 'vitest'
import { KEY_DELETE, KEY_ZERO, typeKey } from './durationKeypad'

const PROMPT = 'Input timer duration(min.)'

/**
 * Each key acts on the text the previous one left: the prompt, 9, then 5 is refused.
 */
const typeAll = (keys: number[]): string => keys.reduce((text, key) => typeKey(text, key, PROMPT), PROMPT)

describe('duration keypad', () => {
  it.each([
    ['9 then 5 leaves 9 (95 is above 90)', [9, 5], '9'],
    ['1, 0, 0 leaves 10', [1, KEY_ZERO, KEY_ZERO], '10'],
    ['9, 0 gives 90', [9, KEY_ZERO], '90'],
    ['0 takes no further digits', [KEY_ZERO, 5], '0'],
    ['Delete returns to the prompt', [2, 5, KEY_DELETE], PROMPT],
    ['a digit after Delete starts again', [2, KEY_DELETE, 7], '7'],
  ])('%s', (_case, keys, text) => {
    expect(typeAll(keys)).toBe(text)
  })
})
