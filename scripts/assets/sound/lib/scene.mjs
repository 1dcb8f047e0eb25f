// Scattering events over a loop's circular timeline.

import { place, dbToGain } from './loop.mjs'

/** Event times (seconds) of a Poisson process over the loop. */
export function poissonTimes(rng, rate, seconds) {
  const times = []
  let t = rng.exponential(1 / rate)
  while (t < seconds) {
    times.push(t)
    t += rng.exponential(1 / rate)
  }
  return times
}

/**
 * A layer of events: make(rng, t) returns a sound (or [sound, dB]) for the
 * event at time t; rateAt(t) optionally thins the process (0..1).
 */
export function scatter(ctx, rng, rate, make, { rateAt } = {}) {
  const out = new Float64Array(ctx.n)
  for (const t of poissonTimes(rng, rate, ctx.seconds)) {
    if (rateAt && rng.next() > rateAt(t)) continue
    const made = make(rng, t)
    if (!made) continue
    const [sound, db] = Array.isArray(made) ? made : [made, 0]
    place(out, sound, t * ctx.sr, dbToGain(db))
  }
  return out
}

/**
 * A period that repeats a whole number of times in the loop, as close as
 * possible to `approx` seconds.
 */
export function loopPeriod(ctx, approx) {
  return ctx.seconds / Math.max(1, Math.round(ctx.seconds / approx))
}

/** Reads a loop-length curve at time t seconds. */
export function at(ctx, curve, t) {
  const i = Math.floor(t * ctx.sr) % ctx.n
  return curve[(i + ctx.n) % ctx.n]
}
