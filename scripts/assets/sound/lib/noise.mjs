// Circular noise beds and slow control curves. Everything here is one period
// of a loop: the sample after the last one is the first one again.

import { circular, OnePole } from './filters.mjs'

export function white(n, rng) {
  const out = new Float64Array(n)
  for (let i = 0; i < n; i++) out[i] = rng.next() * 2 - 1
  return out
}

/** Approximately -3 dB/octave noise from a bank of first-order sections
 * (pole radii and weights tuned for 44.1 kHz). */
export function pink(n, rng) {
  const w = white(n, rng)
  const poles = [0.99886, 0.99332, 0.969, 0.8665, 0.55, -0.7616]
  const weights = [0.0555179, 0.0750759, 0.153852, 0.3104856, 0.5329522, -0.016898]
  const stage = {
    s: new Float64Array(6),
    prev: 0,
    tick(x) {
      let sum = 0
      for (let k = 0; k < 6; k++) {
        this.s[k] = poles[k] * this.s[k] + x * weights[k]
        sum += this.s[k]
      }
      const y = sum + this.prev + x * 0.5362
      this.prev = x * 0.115926
      return y * 0.2
    },
  }
  return circular(w, [stage])
}

/** Integrated (-6 dB/octave) noise with the sub-audio drift removed. */
export function brown(n, sr, rng, corner = 25) {
  const w = white(n, rng)
  const lp = new OnePole(sr, 'lowpass', corner)
  const hp = new OnePole(sr, 'highpass', 12)
  return circular(w, [lp, hp]).map((v) => v * 6)
}

const medianOf = (values) => {
  const sorted = Float64Array.from(values).sort()
  return sorted[sorted.length >> 1]
}

/**
 * A smooth random curve with `rate` control points per second, periodic over
 * the loop (Catmull-Rom through Gaussian points), centred on its median, so
 * a gain made from it is 0 dB half of the time. Roughly unit spread.
 */
export function smoothCurve(n, sr, rng, rate) {
  const k = Math.max(3, Math.round((n / sr) * rate))
  const pts = Array.from({ length: k }, () => rng.gauss())
  const out = new Float64Array(n)
  for (let i = 0; i < n; i++) {
    const u = (i * k) / n
    const j = Math.floor(u)
    const t = u - j
    const p0 = pts[(j - 1 + k) % k]
    const p1 = pts[j % k]
    const p2 = pts[(j + 1) % k]
    const p3 = pts[(j + 2) % k]
    out[i] =
      0.5 *
      (2 * p1 + (-p0 + p2) * t + (2 * p0 - 5 * p1 + 4 * p2 - p3) * t * t + (-p0 + 3 * p1 - 3 * p2 + p3) * t * t * t)
  }
  const centre = medianOf(out)
  for (let i = 0; i < n; i++) out[i] -= centre
  return out
}

/** Maps a unit-spread curve to a positive gain: 10^(depthDb * c / 20). */
export function curveToGain(curve, depthDb) {
  return curve.map((c) => Math.pow(10, (depthDb * c) / 20))
}

/** Rounds a frequency so that a whole number of cycles fits the loop. */
export function loopFrequency(freq, n, sr) {
  const cycles = Math.max(1, Math.round((freq * n) / sr))
  return (cycles * sr) / n
}

/** A sine whose cycles fit the loop exactly. */
export function loopSine(n, sr, freq, phase = 0) {
  const f = loopFrequency(freq, n, sr)
  const out = new Float64Array(n)
  const w = (2 * Math.PI * f) / sr
  for (let i = 0; i < n; i++) out[i] = Math.sin(w * i + phase)
  return out
}
