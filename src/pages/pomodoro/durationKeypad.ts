import { MAX_DURATION } from './pomodoroTimer'

export const KEY_DELETE = 10
export const KEY_ZERO = 11
export const KEY_OK = 12

/** Key codes of the duration keypad, row by row: 1-9, then Delete, 0 and OK. */
export const KEYPAD_ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [KEY_DELETE, KEY_ZERO, KEY_OK],
]

/** The number the keypad text holds, or undefined while it holds the prompt. */
export function keypadNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/**
 * The keypad text after a digit key or Delete: Delete returns to the prompt; a digit
 * replaces the prompt or is appended to a number from 1 to 90 unless that goes above 90.
 * So the text never holds more than two digits, and a 0 takes no further digits.
 */
export function typeKey(text: string, code: number, prompt: string): string {
  if (code === KEY_DELETE) return prompt
  const digit = code === KEY_ZERO ? '0' : String(code)
  const value = keypadNumber(text)
  if (value === undefined) return digit
  if (value < 1 || value > MAX_DURATION) return text
  const candidate = text + digit
  return Number(candidate) > MAX_DURATION ? text : candidate
}
