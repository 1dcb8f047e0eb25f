// Ingredients shared by several tracks: rain, wind, leaves, water, rooms.
// Each returns one loop-length layer (circular) at an arbitrary level; the
// tracks set relative levels with atRms().

import { filterLoop, sweepLoop, filterOnce, circular, Biquad, OnePole } from './filters.mjs'
import { white, pink, brown, smoothCurve, curveToGain } from './noise.mjs'
import { multiply, mixInto, atRms, peak } from './loop.mjs'
import { noiseBurst, bubble, modal, shapedNoise } from './voices.mjs'
import { scatter } from './scene.mjs'

/**
 * Soft broadband air of a quiet room or a calm night: mostly even noise
 * above `low`, rolled off gently above `high`; tilt (0..1) adds some
 * darker weight.
 */
export function airTone(ctx, rng, { low = 250, high = 7000, tilt = 0.2 } = {}) {
  const even = circular(white(ctx.n, rng.fork('w')), [
    Biquad.of(ctx.sr, 'highpass', low),
    new OnePole(ctx.sr, 'lowpass', high),
  ])
  const dark = filterLoop(pink(ctx.n, rng.fork('p')), ctx.sr, ['highpass', low], ['lowpass', high])
  return mixInto(atRms(even, -20), atRms(dark, -20), tilt)
}

/** A slowly breathing gain curve (unit mean level, +-depthDb). */
export function drift(ctx, rng, rate, depthDb) {
  return curveToGain(smoothCurve(ctx.n, ctx.sr, rng, rate), depthDb)
}

/**
 * The continuous hiss of falling rain: nearly flat from `low` up, tilting
 * down gently above 3 kHz (`bright` keeps more of the top).
 */
export function rainHiss(ctx, rng, { low = 350, high = 11000, swayDb = 1, swayRate = 0.2, bright = 0.5 } = {}) {
  const flat = filterLoop(white(ctx.n, rng.fork('flat')), ctx.sr, ['highpass', low, 0.6], ['lowpass', high, 0.6])
  const soft = filterLoop(flat, ctx.sr, ['lowpass', 3000, 0.5])
  const hiss = mixInto(atRms(flat, -20), atRms(soft, -20), 1 - bright)
  return multiply(hiss, drift(ctx, rng.fork('sway'), swayRate, swayDb))
}

/**
 * Individual raindrops. surface: 'hard' (pavement, glass), 'leaf' (foliage),
 * 'water' (puddles: a ringing bubble), 'roof' (tiles, drumming).
 */
export function raindrops(ctx, rng, { rate, surface = 'leaf', fLo = 1200, fHi = 5000, rateAt, tail = 3 } = {}) {
  const sr = ctx.sr
  return scatter(
    ctx,
    rng,
    rate,
    (r) => {
      const size = r.pareto(tail, 5)
      const f = r.logRange(fLo, fHi)
      const db = 20 * Math.log10(size) - 24
      switch (surface) {
        case 'hard':
          return [noiseBurst(sr, r, { tau: r.range(0.0003, 0.0012), filters: [['bandpass', f, 1.2]] }), db]
        case 'water': {
          const drop = bubble(sr, { f: f * r.range(0.9, 1.1), rise: r.range(0.05, 0.25), amp: 0.6 })
          const tick = noiseBurst(sr, r, { tau: 0.0004, filters: [['highpass', 2000]] })
          for (let i = 0; i < tick.length && i < drop.length; i++) drop[i] += tick[i] * 0.5
          return [drop, db]
        }
        case 'roof':
          return [
            noiseBurst(sr, r, {
              tau: r.range(0.001, 0.003),
              filters: [
                ['bandpass', f, 1.3],
                ['lowpass', 5000],
              ],
            }),
            db,
          ]
        default:
          return [noiseBurst(sr, r, { tau: r.range(0.0008, 0.003), filters: [['bandpass', f, 1.8]] }), db]
      }
    },
    { rateAt },
  )
}

/** Wind: band-passed noise whose level and pitch follow slow gusts. */
export function wind(
  ctx,
  rng,
  { center = 450, spread = 0.7, q = 0.7, gustRate = 0.1, gustDb = 7, howl = 0.25, howlQ = 10, gust } = {},
) {
  const sr = ctx.sr
  const g = gust ?? smoothCurve(ctx.n, sr, rng.fork('gust'), gustRate)
  const body = sweepLoop(pink(ctx.n, rng.fork('body')), sr, 'bandpass', (i) => center * Math.pow(2, spread * g[i]), q)
  const sigh = sweepLoop(
    white(ctx.n, rng.fork('howl')),
    sr,
    'bandpass',
    (i) => center * 1.8 * Math.pow(2, 0.6 * g[i]),
    howlQ,
  )
  const mixed = mixInto(atRms(body, -20), atRms(sigh, -20), howl)
  return multiply(mixed, curveToGain(g, gustDb))
}

/** Rustling foliage: bright noise fluttering quickly, swelling with gusts. */
export function leaves(
  ctx,
  rng,
  { gust, gustDb = 4, flutter = 0.08, flutterRate = 14, low = 1000, high = 10000 } = {},
) {
  const sr = ctx.sr
  const g = gust ?? smoothCurve(ctx.n, sr, rng.fork('gust'), 0.12)
  const fl = smoothCurve(ctx.n, sr, rng.fork('flutter'), flutterRate)
  const noise = filterLoop(white(ctx.n, rng.fork('n')), sr, ['highpass', low, 0.6], ['lowpass', high, 0.6])
  const out = new Float64Array(ctx.n)
  for (let i = 0; i < ctx.n; i++) {
    out[i] = noise[i] * Math.pow(10, (gustDb * g[i]) / 20) * Math.max(0.2, 1 + flutter * fl[i])
  }
  return out
}

/** Low rumble (distant traffic, engines, a big room). */
export function rumble(ctx, rng, { corner = 120, swayDb = 2, swayRate = 0.2 } = {}) {
  const b = filterLoop(brown(ctx.n, ctx.sr, rng.fork('b')), ctx.sr, ['lowpass', corner, 0.7], ['highpass', 25])
  return multiply(b, drift(ctx, rng.fork('s'), swayRate, swayDb))
}

/** Babbling water: many small bubbles plus a rushing band of noise. */
export function babble(
  ctx,
  rng,
  { rate = 500, fLo = 400, fHi = 2500, rise = [0.05, 0.35], rateAt, decayScale = 1, spread = 10 } = {},
) {
  const sr = ctx.sr
  return scatter(
    ctx,
    rng,
    rate,
    (r) => [
      bubble(sr, { f: r.logRange(fLo, fHi), rise: r.range(rise[0], rise[1]), amp: 1, decayScale }),
      r.range(-spread, 0),
    ],
    { rateAt },
  )
}

/** Rushing current: broad band-passed noise with a slow surge. */
export function rush(ctx, rng, { low = 300, high = 3000, surgeDb = 2, surgeRate = 0.3 } = {}) {
  const x = filterLoop(white(ctx.n, rng.fork('n')), ctx.sr, ['highpass', low, 0.6], ['lowpass', high, 0.5])
  return multiply(x, drift(ctx, rng.fork('s'), surgeRate, surgeDb))
}

/**
 * Thunder: an optional close crack, then rolling low rumble built from
 * several overlapping swells. A finite sound of `dur` seconds.
 */
export function thunder(sr, rng, { dur = 7, crack = 0.5, darkness = 1 } = {}) {
  const len = Math.ceil(dur * sr)
  const swells = []
  const count = rng.int(3, 6)
  for (let k = 0; k < count; k++) {
    swells.push({
      t: k === 0 ? 0.05 : rng.range(0.1, dur * 0.55),
      a: rng.range(0.08, 0.35),
      d: rng.range(0.6, 2.2),
      g: k === 0 ? 1 : rng.range(0.35, 0.9),
    })
  }
  const env = (t) => {
    let e = 0
    for (const s of swells) {
      if (t < s.t) continue
      const u = t - s.t
      e += s.g * (u < s.a ? Math.sin((Math.PI / 2) * (u / s.a)) : Math.exp(-(u - s.a) / s.d))
    }
    return e
  }
  const flick = shapedNoise(sr, rng.fork('flick'), dur, () => 1, [['lowpass', 12]])
  let fmax = 0
  for (const v of flick) fmax = Math.max(fmax, Math.abs(v))
  const raw = new Float64Array(len)
  for (let i = 0; i < len; i++) {
    const t = i / sr
    const fade = Math.min(1, (dur - t) / 1.2)
    raw[i] = (rng.next() * 2 - 1) * env(t) * (1 + 0.5 * (flick[i] / (fmax || 1))) * Math.max(0, fade)
  }
  const low = filterOnce(raw, sr, ['lowpass', 110 / darkness, 0.9], ['lowpass', 260 / darkness, 0.7], ['highpass', 28])
  const mid = filterOnce(raw, sr, ['bandpass', 320 / darkness, 0.8])
  const out = mixInto(atRms(low, -20), atRms(mid, -20), 0.35)
  if (crack > 0) {
    const cr = noiseBurst(sr, rng.fork('crack'), {
      attack: 0.004,
      tau: 0.09,
      filters: [
        ['highpass', 500],
        ['lowpass', 6000],
      ],
    })
    const snaps = shapedNoise(
      sr,
      rng.fork('snap'),
      0.35,
      (u) => (u < 0.1 ? u * 10 : Math.exp(-(u - 0.1) * 9)) * (0.5 + 0.5 * Math.sin(u * 70)),
      [['highpass', 900]],
    )
    const peakOut = peak(out.subarray(0, Math.min(out.length, sr)))
    const pc = peak(cr)
    for (let i = 0; i < cr.length; i++) out[i] += (cr[i] / pc) * peakOut * crack * 1.2
    for (let i = 0; i < snaps.length; i++) out[i] += snaps[i] * peakOut * crack * 2
  }
  return out
}

/** A short wooden or plastic knock built from a few damped modes. */
export function knock(sr, rng, { f = 900, spread = [1, 1.7, 2.9], tau = 0.012, click = 0.3, bright = 3000 } = {}) {
  const modes = spread.map((m, k) => ({
    f: f * m * rng.range(0.98, 1.02),
    amp: Math.pow(0.6, k),
    tau: tau / (1 + k * 0.6),
    phase: rng.range(0, Math.PI),
  }))
  const body = modal(sr, modes, { dur: tau * 8 + 0.005 })
  const tick = noiseBurst(sr, rng, { tau: 0.0005, filters: [['highpass', bright]] })
  for (let i = 0; i < tick.length && i < body.length; i++) body[i] += tick[i] * click
  return body
}
