// Finite sound events (they start and end in silence) that tracks place on
// their loops: resonant knocks and rings, noise bursts, swept tones, bubbles.

import { filterOnce } from './filters.mjs'

const TAU = 2 * Math.PI

/**
 * Sum of exponentially decaying sinusoids.
 * modes: [{ f, amp, tau, phase? }] with tau the 1/e decay time in seconds.
 * attack: seconds of the soft onset (0 = struck).
 */
export function modal(sr, modes, { dur, attack = 0 } = {}) {
  const longest = Math.max(...modes.map((m) => m.tau))
  const len = Math.ceil(sr * (dur ?? Math.min(12, longest * 9)))
  const out = new Float64Array(len)
  for (const m of modes) {
    if (m.f >= sr * 0.48) continue
    const w = (TAU * m.f) / sr
    const r = Math.exp(-1 / (m.tau * sr))
    const c = Math.cos(w) * r
    const s = Math.sin(w) * r
    let re = Math.cos(m.phase ?? 0) * m.amp
    let im = Math.sin(m.phase ?? 0) * m.amp
    for (let i = 0; i < len; i++) {
      out[i] += im
      const nr = re * c - im * s
      im = re * s + im * c
      re = nr
    }
  }
  if (attack > 0) {
    const k = 1 / (attack * sr)
    for (let i = 0; i < len; i++) out[i] *= 1 - Math.exp(-i * k)
  }
  fadeTail(out, sr, Math.min(0.3, (0.1 * len) / sr))
  return out
}

/** Short linear fade at the end so a truncated sound ends at zero. */
export function fadeTail(x, sr, seconds) {
  const k = Math.min(x.length, Math.round(seconds * sr))
  for (let i = 0; i < k; i++) x[x.length - 1 - i] *= i / k
  return x
}

/**
 * Decaying noise burst: linear rise over `attack`, exponential fall with
 * `tau`, optionally band-limited by a biquad chain ([type, freq, q?, gainDb?] each).
 */
export function noiseBurst(sr, rng, { attack = 0.0002, tau = 0.003, dur, filters = [] }) {
  const len = Math.ceil(sr * (dur ?? attack + tau * 7))
  const raw = new Float64Array(len)
  const a = Math.max(1, attack * sr)
  for (let i = 0; i < len; i++) {
    const env = Math.min(1, i / a) * Math.exp(-Math.max(0, i - a) / (tau * sr))
    raw[i] = (rng.next() * 2 - 1) * env
  }
  const out = filters.length ? filterOnce(raw, sr, ...filters) : raw
  return fadeTail(out, sr, 0.002)
}

/** Noise with an arbitrary envelope env(u), u in [0, 1] over dur seconds. */
export function shapedNoise(sr, rng, dur, env, filters = []) {
  const len = Math.ceil(sr * dur)
  const raw = new Float64Array(len)
  for (let i = 0; i < len; i++) raw[i] = (rng.next() * 2 - 1) * env(i / len)
  return fadeTail(filters.length ? filterOnce(raw, sr, ...filters) : raw, sr, Math.min(0.02, dur * 0.1))
}

/**
 * A tone whose frequency and level follow curves over its duration.
 * freq(u) in Hz and amp(u) for u in [0, 1]; partials: [[multiple, gain]].
 */
export function sweptTone(sr, { dur, freq, amp, partials = [[1, 1]], phase = 0 }) {
  const len = Math.ceil(sr * dur)
  const out = new Float64Array(len)
  let ph = phase
  for (let i = 0; i < len; i++) {
    const u = i / len
    const f = freq(u)
    let v = 0
    for (const [mult, g] of partials) {
      if (f * mult < sr * 0.45) v += g * Math.sin(ph * mult)
    }
    out[i] = v * amp(u)
    ph += (TAU * f) / sr
  }
  return out
}

/** Envelope rising over the first `a` and falling over the last `r` fraction. */
export function arEnvelope(a, r, curve = 1.5) {
  return (u) => {
    const up = a > 0 ? Math.min(1, u / a) : 1
    const down = r > 0 ? Math.min(1, (1 - u) / r) : 1
    return Math.pow(Math.sin((Math.PI / 2) * Math.max(0, Math.min(up, down))), curve)
  }
}

/**
 * A gas bubble ringing in water: a sine whose pitch rises as it decays
 * (decay rate grows with frequency), the sound of drips and babbling water.
 */
export function bubble(sr, { f, rise = 0.1, amp = 1, decayScale = 1 }) {
  const d = (0.13 * f + 0.0072 * Math.pow(f, 1.5)) * decayScale
  const len = Math.ceil((sr * 6) / d)
  const out = new Float64Array(len)
  let ph = 0
  for (let i = 0; i < len; i++) {
    const t = i / sr
    out[i] = amp * Math.sin(ph) * Math.exp(-d * t)
    ph += (TAU * f * (1 + rise * d * t)) / sr
  }
  const k = Math.min(len, Math.round(sr * 0.0004))
  for (let i = 0; i < k; i++) out[i] *= i / k
  return fadeTail(out, sr, 0.002)
}

/** Places copies of `sound` one after another with gaps, for phrases. */
export function sequence(sr, parts) {
  // parts: [{ sound, at (seconds), gain }]
  const end = Math.max(...parts.map((p) => Math.round(p.at * sr) + p.sound.length))
  const out = new Float64Array(end)
  for (const p of parts) {
    const o = Math.round(p.at * sr)
    const g = p.gain ?? 1
    for (let i = 0; i < p.sound.length; i++) out[o + i] += p.sound[i] * g
  }
  return out
}
