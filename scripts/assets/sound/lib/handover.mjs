// The app's two-player hand-over, replayed in PCM: what a listener hears
// around the seam, measured the same way by the generator and the check.

import { LEAD_MS, OVERLAP_MS, overlapRamp } from './loop.mjs'

/**
 * Player A starts at 0; when it is LEAD_MS from its end player B starts
 * from 0, and A stops OVERLAP_MS later; then the players swap, and so on.
 * Returns the first two passes as heard.
 */
export function simulateHandOver(file, sr) {
  const lead = Math.round((sr * LEAD_MS) / 1000)
  const overlap = Math.round((sr * OVERLAP_MS) / 1000)
  const loop = file.length - lead
  const stream = new Float64Array(2 * loop + overlap)
  for (let start = 0; start < stream.length; start += loop) {
    const heard = Math.min(loop + overlap, stream.length - start)
    for (let i = 0; i < heard; i++) stream[start + i] += file[i]
  }
  return { stream, loop, overlap }
}

const db = (power) => 10 * Math.log10(power + 1e-20)

/**
 * Lowest and highest 10 ms level from 50 ms before the overlap to 50 ms
 * after it, relative to the median 10 ms level of one heard pass. Windows
 * start every `hop` seconds (0.01: side by side).
 */
export function seamLevels({ stream, loop, overlap }, sr, hop = 0.01) {
  const win = Math.round(sr * 0.01)
  const margin = Math.round(sr * 0.05)
  const prefix = new Float64Array(stream.length + 1)
  for (let i = 0; i < stream.length; i++) prefix[i + 1] = prefix[i] + stream[i] * stream[i]
  const level = (s) => db((prefix[s + win] - prefix[s]) / win)
  const levels = []
  for (let s = overlap; s + win <= overlap + loop; s += win) levels.push(level(s))
  levels.sort((a, b) => a - b)
  const median = levels[levels.length >> 1]
  const step = Math.max(1, Math.round(sr * hop))
  let dip = Infinity
  let rise = -Infinity
  for (let s = loop - margin; s + win <= loop + overlap + margin; s += step) {
    const d = level(s) - median
    dip = Math.min(dip, d)
    rise = Math.max(rise, d)
  }
  return { dip, rise, median }
}

/**
 * Correlation of the outgoing tail and the incoming head over the overlap,
 * each weighted by the other's fade so that both become c r (1 - r) when they
 * carry the same signal c (1: they add up to the loop; near 0: unrelated).
 */
export function overlapCorrelation(file, loop, overlap) {
  let xy = 0
  let xx = 0
  let yy = 0
  for (let k = 0; k < overlap; k++) {
    const r = overlapRamp(k, overlap)
    const tail = file[loop + k] * r
    const head = file[k] * (1 - r)
    xy += tail * head
    xx += tail * tail
    yy += head * head
  }
  return xy / Math.sqrt(xx * yy)
}

/** Longest run (samples) of |x| below threshold from `from` on. */
export function longestSilence(x, from, threshold = 1e-4) {
  let run = 0
  let longest = 0
  for (let i = from; i < x.length; i++) {
    run = Math.abs(x[i]) < threshold ? run + 1 : 0
    if (run > longest) longest = run
  }
  return longest
}

/**
 * Longest stretch (seconds) where the level falls more than `belowDb` under
 * the typical level: a dropout, even one the MP3 coder has filled with faint
 * noise. Levels are 2 ms windows, one every 1 ms, against the median 10 ms
 * level `median` (dB) from seamLevels.
 */
export function longestDropout(stream, from, sr, median, belowDb = 30) {
  const win = Math.round(sr * 0.002)
  const hop = Math.round(sr * 0.001)
  const floor = Math.pow(10, (median - belowDb) / 10) * win
  let run = 0
  let longest = 0
  for (let s = from; s + win <= stream.length; s += hop) {
    let e = 0
    for (let i = s; i < s + win; i++) e += stream[i] * stream[i]
    run = e < floor ? run + 1 : 0
    if (run > longest) longest = run
  }
  return longest > 0 ? (longest * hop + win - hop) / sr : 0
}
