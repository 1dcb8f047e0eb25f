/** Angles of the three hands in degrees, clockwise from twelve. */
export interface HandAngles {
  hour: number
  minute: number
  second: number
}

/**
 * How the minute hand moves: `steps` jumps once a minute (the main screen's dial), `sweeps`
 * moves on by 0.1° every second (the floating and widget dials).
 */
export type MinuteHand = 'steps' | 'sweeps'

/** Hand angles for hours 0-23, minutes and seconds; the hour hand moves 0.5° each minute. */
export function handAngles(hours: number, minutes: number, seconds: number, minuteHand: MinuteHand): HandAngles {
  const sweep = minuteHand === 'sweeps' ? 0.1 * seconds : 0
  return { hour: 30 * hours + 0.5 * minutes, minute: 6 * minutes + sweep, second: 6 * seconds }
}

/** Sweeping hand angles from the numbers of an "hh:mm:ss" text; a part that is no number counts as 0. */
export function handAnglesOfText(time: string): HandAngles {
  const part = (from: number): number => Number(time.slice(from, from + 2)) || 0
  return handAngles(part(0), part(3), part(6), 'sweeps')
}

/** The six number bars of the dial: each carries one number at its top and one at its bottom. */
export const DIAL_BARS: readonly { angle: number; top: number; bottom: number }[] = [0, 1, 2, 3, 4, 5].map((i) => ({
  angle: 30 * i,
  top: i === 0 ? 12 : i,
  bottom: i + 6,
}))
