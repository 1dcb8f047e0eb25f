/** Highest card of each flip digit position: hours' tens 2, tens of minutes and seconds 5, units 9. */
export const POSITION_MAXIMA: readonly number[] = [2, 9, 5, 9, 5, 9]

/** One digit position of the flip face: a stack of cards 0 to `max`. */
export interface FlipPosition {
  max: number
  /** The active card. */
  current: number
  /** The card shown before, lying on top while the position plays; none at first when current is max. */
  previous: number | undefined
  /** Set at the first change and kept. */
  playing: boolean
}

function cardOf(digit: number, max: number): number {
  return Number.isInteger(digit) ? Math.min(max, Math.max(0, digit)) : 0
}

export function initialPosition(max: number, digit: number): FlipPosition {
  const current = cardOf(digit, max)
  return { max, current, previous: current === max ? undefined : max, playing: false }
}

/** The position after the digit of a tick: unchanged when the digit is the same. */
export function advancePosition(position: FlipPosition, digit: number): FlipPosition {
  const current = cardOf(digit, position.max)
  if (current === position.current) return position
  return { ...position, previous: position.current, current, playing: true }
}
