/** Rotation periods of the random quote, by the interval index. */
export const QUOTE_PERIODS_MS = [10, 30, 60, 120, 300, 600, 1800].map((seconds) => seconds * 1000)

export function quotePeriod(index: number): number {
  return QUOTE_PERIODS_MS[index] ?? QUOTE_PERIODS_MS[0]
}

/** A position drawn uniformly from 0 to length - 1 out of a fraction in [0, 1). */
export function drawQuoteIndex(length: number, fraction: number = Math.random()): number {
  return Math.floor(fraction * length)
}
