import { clockHour, clockTimeText } from './clockHour'
import { twoDigits } from './twoDigits'

/** The flip clock's pattern: hours and minutes, and seconds while they are shown. */
export function flipPattern(showSecond: boolean): string {
  return showSecond ? 'hhiiss' : 'hhii'
}

/**
 * The flip clock's time text. Pattern letters: y year (as many trailing digits as letters),
 * m month, d day, h hour, i minute, s second; a doubled letter gives the zero-padded value.
 */
export function formatDate(date: Date, pattern: string, show24: boolean): string {
  let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(Math.max(0, 4 - run.length)))
  const fields: [RegExp, number][] = [
    [/m+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, clockHour(date.getHours(), show24)],
    [/i+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
  ]
  for (const [letter, value] of fields) {
    text = text.replace(letter, (run) => (run.length === 1 ? String(value) : twoDigits(value)))
  }
  return text
}

/**
 * The card slots a tick flips: every slot of the current text whose character differs from
 * the text shown before (all of them when nothing was shown yet).
 */
export function slotsToFlip(previousShown: string, current: string): number[] {
  return previousShown === '' ? [...current].map((_, i) => i) : changedPositions(previousShown, current)
}

/** The six flip digits "hhmmss" of a moment, read as the clock reads it. */
export function flipDigits(date: Date, show24: boolean): string {
  return clockTimeText(date, show24).replace(/:/g, '')
}

/** "HH:MM" or "HH:MM:SS" out of a flip text "hhii" or "hhiiss". */
export function flipTextLabel(text: string): string {
  return text.match(/../g)?.join(':') ?? ''
}

/** Positions at which two texts of the same form differ. */
export function changedPositions(before: string, after: string): number[] {
  const positions: number[] = []
  for (let i = 0; i < after.length; i += 1) if (before[i] !== after[i]) positions.push(i)
  return positions
}

/** The accessible time of a face: "HH:MM(:SS)", with " AM"/" PM" when the face shows it. */
export function timeLabel(text: string, secondVisible: boolean, tail: string | undefined): string {
  const shown = secondVisible ? text : text.slice(0, 5)
  return tail ? `${shown} ${tail}` : shown
}
