// Loop building blocks: placing sounds on the circular timeline, mixing and
// levels, the loudness/peak stage, choosing where the loop starts, and laying
// a loop out as a file for the two-player hand-over.

/** Player hand-over: the next pass starts this long before the file ends. */
export const LEAD_MS = 1000
/** Both players sound together for this long. */
export const OVERLAP_MS = 100

export const dbToGain = (db) => Math.pow(10, db / 20)
export const gainToDb = (g) => 20 * Math.log10(Math.max(g, 1e-12))

/** Adds a finite sound to a loop at `start` (samples), wrapping at the end. */
export function place(loop, sound, start, gain = 1) {
  const n = loop.length
  let j = ((Math.round(start) % n) + n) % n
  for (let i = 0; i < sound.length; i++) {
    loop[j] += sound[i] * gain
    if (++j === n) j = 0
  }
}

export function mixInto(dst, src, gain = 1) {
  for (let i = 0; i < dst.length; i++) dst[i] += src[i] * gain
  return dst
}

export function multiply(x, gain) {
  const out = new Float64Array(x.length)
  for (let i = 0; i < x.length; i++) out[i] = x[i] * gain[i]
  return out
}

export function rms(x, from = 0, to = x.length) {
  let s = 0
  for (let i = from; i < to; i++) s += x[i] * x[i]
  return Math.sqrt(s / Math.max(1, to - from))
}

export function peak(x) {
  let p = 0
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]))
  return p
}

/** Scales a layer to the given RMS in dBFS (layers are mixed relative to it). */
export function atRms(x, db) {
  const r = rms(x)
  const g = r > 0 ? dbToGain(db) / r : 0
  return x.map((v) => v * g)
}

/**
 * Circular look-ahead peak limiter: the gain never lets |x| exceed `ceiling`;
 * it dips ahead of a peak over `attack` and recovers over `release` seconds.
 */
export function limitLoop(x, sr, ceiling, attack = 0.002, release = 0.06) {
  const n = x.length
  const need = new Float64Array(n)
  for (let i = 0; i < n; i++) {
    const a = Math.abs(x[i])
    need[i] = a > ceiling ? ceiling / a : 1
  }
  const half = Math.max(1, Math.round(attack * sr))
  // minimum of the needed gain over [i - half, i + half]
  const windowMin = new Float64Array(n)
  const deque = new Int32Array(n + 4 * half + 2)
  let head = 0
  let tail = 0
  for (let k = -2 * half; k < n; k++) {
    const idx = k + half
    const v = need[((idx % n) + n) % n]
    while (tail > head && need[((deque[tail - 1] % n) + n) % n] >= v) tail--
    deque[tail++] = idx
    while (deque[head] < k - half) head++
    if (k >= 0) windowMin[k] = need[((deque[head] % n) + n) % n]
  }
  // release: the gain rises back towards 1 no faster than a one-pole
  const rel = 1 - Math.exp(-1 / (release * sr))
  const held = new Float64Array(n)
  let g = 1
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < n; i++) {
      g = Math.min(windowMin[i], g + (1 - g) * rel)
      if (pass === 1) held[i] = g
    }
  }
  // smooth the attack edge with a moving average of length half + 1
  const out = new Float64Array(n)
  let acc = 0
  for (let k = -half; k <= 0; k++) acc += held[(k + n) % n]
  for (let i = 0; i < n; i++) {
    out[i] = x[i] * Math.min(held[i], acc / (half + 1))
    acc += held[(i + 1) % n] - held[(i - half + n) % n]
  }
  return out
}

/**
 * Brings a loop to `targetDb` RMS with peaks at most `ceilingDb`. Peaks above
 * the ceiling are limited by up to `maxLimitDb`; a sparse, spiky sound that
 * would need more is left quieter than the target instead.
 */
export function normalise(x, sr, { targetDb = -20, ceilingDb = -2, maxLimitDb = 4 } = {}) {
  const ceiling = dbToGain(ceilingDb)
  const initial = dbToGain(targetDb) / rms(x)
  let y = x.map((v) => v * initial)
  for (let round = 0; round < 4; round++) {
    const over = gainToDb(peak(y) / ceiling)
    if (over > maxLimitDb) {
      const back = dbToGain(maxLimitDb - over)
      y = y.map((v) => v * back)
    }
    if (over > 0) y = limitLoop(y, sr, ceiling)
    const short = targetDb - gainToDb(rms(y))
    if (short < 0.05) break
    const up = dbToGain(short)
    y = y.map((v) => v * up)
  }
  if (peak(y) > ceiling) y = limitLoop(y, sr, ceiling)
  return y
}

/** Level of each 10 ms stretch, for judging how steady a place is. */
function windowEnergy(x, win) {
  const n = x.length
  const prefix = new Float64Array(2 * n + 1)
  for (let i = 0; i < 2 * n; i++) prefix[i + 1] = prefix[i] + x[i % n] * x[i % n]
  return (start) => {
    const s = ((start % n) + n) % n
    return (prefix[s + win] - prefix[s]) / win
  }
}

/**
 * Candidate loop starts: places whose surroundings (from 50 ms before to
 * 50 ms after the overlap) stay closest to the loop's typical 10 ms level,
 * best first, at least `apart` seconds from each other. Windows are
 * evaluated every 2 ms, so the choice does not depend on how a listener's
 * windows happen to line up.
 */
export function steadyStarts(x, sr, { count = 1, apart = 0.5 } = {}) {
  const n = x.length
  const win = Math.round(sr * 0.01)
  const energy = windowEnergy(x, win)
  const levels = []
  for (let s = 0; s + win <= n; s += win) levels.push(10 * Math.log10(energy(s) + 1e-20))
  levels.sort((a, b) => a - b)
  const median = levels[Math.floor(levels.length / 2)]
  const hop = Math.round(sr * 0.002)
  const before = Math.round((sr * 0.05) / hop)
  const span = Math.round(sr * (OVERLAP_MS / 1000 + 0.1))
  const db = new Float64Array(Math.ceil(n / hop))
  for (let k = 0; k < db.length; k++) db[k] = 10 * Math.log10(energy(k * hop) + 1e-20) - median
  const steps = Math.floor((span - win) / hop) + 1
  const scored = []
  for (let c = 0; c < db.length; c++) {
    let dev = 0
    for (let k = 0; k < steps; k++) {
      dev = Math.max(dev, Math.abs(db[(((c - before + k) % db.length) + db.length) % db.length]))
    }
    scored.push([dev, c * hop])
  }
  scored.sort((a, b) => a[0] - b[0])
  const picked = []
  const gap = apart * sr
  for (const [dev, start] of scored) {
    if (picked.every((p) => Math.min(Math.abs(p.start - start), n - Math.abs(p.start - start)) >= gap)) {
      picked.push({ start, deviationDb: dev })
      if (picked.length === count) break
    }
  }
  return picked
}

export function rotate(x, start) {
  const n = x.length
  const out = new Float64Array(n)
  for (let i = 0; i < n; i++) out[i] = x[(i + start) % n]
  return out
}

/** Fade-in gain of the overlap at sample k of `len`; the fade-out is 1 - r. */
export function overlapRamp(k, len) {
  const s = Math.sin((Math.PI * (k + 0.5)) / (2 * len))
  return s * s
}

/**
 * The file for one loop of n samples: the loop, then one more second that
 * continues it. The first overlap fades in and the same stretch after the
 * loop fades out, so the outgoing pass plus the incoming one add up to the
 * loop itself; after the overlap the file is silent (never heard).
 */
export function layoutFile(loop, sr) {
  const n = loop.length
  const lead = Math.round((sr * LEAD_MS) / 1000)
  const overlap = Math.round((sr * OVERLAP_MS) / 1000)
  const out = new Float64Array(n + lead)
  for (let i = 0; i < n; i++) out[i] = loop[i]
  for (let k = 0; k < overlap; k++) {
    const r = overlapRamp(k, overlap)
    out[k] = loop[k] * r
    out[n + k] = loop[k] * (1 - r)
  }
  return out
}

/** Sum of layers, each first brought to its own RMS level: [signal, dBFS]. */
export function stack(n, ...layers) {
  const out = new Float64Array(n)
  for (const [sig, db] of layers) {
    if (sig.length !== n) throw new Error(`layer of ${sig.length} samples in a loop of ${n}`)
    mixInto(out, atRms(sig, db))
  }
  return out
}
