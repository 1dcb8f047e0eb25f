// Wind, fire, firecrackers and wind chimes.

import { filterLoop, sweepLoop } from '../lib/filters.mjs'
import { white, smoothCurve } from '../lib/noise.mjs'
import { stack, place, mixInto, atRms, dbToGain, multiply } from '../lib/loop.mjs'
import { noiseBurst, modal, shapedNoise, sequence, arEnvelope } from '../lib/voices.mjs'
import { scatter, at } from '../lib/scene.mjs'
import { reverbLoop } from '../lib/reverb.mjs'
import { airTone, leaves, wind, drift, rumble } from '../lib/ambience.mjs'

/** White noise through a band-pass, as a loop. */
const band = (ctx, rng, f, q) => filterLoop(white(ctx.n, rng), ctx.sr, ['bandpass', f, q])

/**
 * One slow gust curve drives the band swell, the howl's pitch and loudness and the debris, so they
 * rise together. Each random layer draws from its own labelled fork.
 */
function strongWind(ctx) {
  const { n, sr, rng } = ctx
  const gust = smoothCurve(n, sr, rng.fork('gust'), 0.12)
  const out = new Float64Array(n)
  // a broad whoosh: several bands, each swelling with the main gust and its own eddies
  ;[300, 650, 1400, 3000].forEach((f, k) => {
    const own = smoothCurve(n, sr, rng.fork(`eddy${k}`), 0.3)
    const g = new Float64Array(n)
    // The curves are summed in decibels and then turned into an amplitude factor. With gust and
    // eddy both at 1 the band gains 7.5 dB, a factor of about 2.37; at 0 the factor is 1.
    for (let i = 0; i < n; i++) g[i] = Math.pow(10, (5 * gust[i] + 2.5 * own[i]) / 20)
    mixInto(out, atRms(multiply(band(ctx, rng.fork(`band${k}`), f, 0.8), g), -20), [0.8, 1, 0.9, 0.6][k])
  })
  // howling where the gusts are strongest
  const howl = sweepLoop(white(n, rng.fork('howl')), sr, 'bandpass', (i) => 620 * Math.pow(2, 0.5 * gust[i]), 14)
  // Silences the howl once the gust falls to -0.3 or lower, and squares the rest so it comes in
  // late and steeply: a gust of 0.2 gives 0.25 and 0.7 gives 1.
  const howlGain = gust.map((g) => Math.pow(Math.max(0, g + 0.3), 2))
  return stack(
    n,
    [out, -20],
    [multiply(howl, howlGain), -28],
    [leaves(ctx, rng.fork('debris'), { gust, gustDb: 6 }), -29],
    [rumble(ctx, rng.fork('rumble'), { corner: 110 }), -34],
  )
}

/** A crackle: one to a few sharp ticks of burning wood. */
function crackle(sr, r) {
  const parts = []
  // The tick count is drawn once, in the loop's initialiser. Drawing it in the condition would
  // pick a new limit on each pass.
  for (let k = 0, c = r.int(1, 5); k < c; k++) {
    const tick = noiseBurst(sr, r, { tau: r.range(0.0002, 0.0009), filters: [['highpass', r.range(900, 2500)]] })
    const ring = modal(sr, [{ f: r.range(2000, 6000), amp: 0.25, tau: r.range(0.001, 0.003) }])
    for (let i = 0; i < tick.length && i < ring.length; i++) ring[i] += tick[i]
    // Multiplying by k pins the first tick to time 0. Later offsets are drawn separately rather
    // than added up, so ticks may overlap or change order.
    parts.push({ sound: ring, at: r.exponential(0.008) * k, gain: r.range(0.3, 1) })
  }
  return sequence(sr, parts)
}

/**
 * Three scattered event layers sit over two continuous noise layers. The hiss follows the flicker
 * curve while the roar has a slower one of its own, so the two don't swell in step.
 */
function bonfire(ctx) {
  const { n, sr, rng } = ctx
  const flicker = drift(ctx, rng.fork('flicker'), 3, 2)
  // Each event callback returns a sound and its level in decibels. Here a heavy-tailed draw sets
  // the level: a draw of 1 gives -14 dB and a draw of 10 gives 6 dB, so a few crackles stand well
  // above the rest.
  const crackles = scatter(ctx, rng.fork('crackles'), 9, (r) => [
    crackle(sr, r),
    20 * Math.log10(r.pareto(1.6, 10)) - 14,
  ])
  const pops = scatter(ctx, rng.fork('pops'), 0.4, (r) => {
    const p = noiseBurst(sr, r, { attack: 0.0003, tau: 0.003, filters: [['lowpass', 3500]] })
    const thump = modal(sr, [{ f: r.range(120, 200), amp: 0.5, tau: 0.015 }])
    // The mix stops at the shorter of the two sounds, and the result keeps the thump's length.
    for (let i = 0; i < p.length && i < thump.length; i++) thump[i] += p[i]
    return [thump, r.range(-4, 0)]
  })
  const sizzle = scatter(ctx, rng.fork('sizzle'), 0.08, (r) => [
    shapedNoise(sr, r, r.range(1.5, 3), arEnvelope(0.3, 0.4), [['bandpass', r.range(4500, 6000), 3]]),
    0,
  ])
  const hiss = multiply(filterLoop(white(n, rng.fork('hiss')), sr, ['highpass', 1800], ['lowpass', 9000]), flicker)
  const roar = multiply(
    filterLoop(white(n, rng.fork('roar')), sr, ['bandpass', 500, 0.6]),
    drift(ctx, rng.fork('lap'), 2, 3),
  )
  return stack(
    n,
    [crackles, -23],
    [pops, -30],
    [sizzle, -33],
    [hiss, -27],
    [roar, -26],
    [airTone(ctx, rng.fork('air')), -29],
  )
}

/**
 * Steadier than the bonfire: no scattered events, just three filtered noise bands, each with its
 * own level drift, over a rumble.
 */
function gasFlame(ctx) {
  const { n, sr, rng } = ctx
  const flutter = drift(ctx, rng.fork('flutter'), 7, 1.2)
  const jet = filterLoop(white(n, rng.fork('jet')), sr, ['highpass', 1200], ['lowpass', 10000, 0.5])
  const body = filterLoop(white(n, rng.fork('body')), sr, ['highpass', 500], ['lowpass', 2200])
  const roar = filterLoop(white(n, rng.fork('roar')), sr, ['bandpass', 320, 0.6])
  return stack(
    n,
    [multiply(jet, drift(ctx, rng.fork('breath'), 0.2, 1)), -22],
    [multiply(body, flutter), -23],
    [multiply(roar, drift(ctx, rng.fork('pulse'), 4, 2)), -27],
    [rumble(ctx, rng.fork('rumble'), { corner: 90, swayDb: 1.5 }), -35],
  )
}

/** One firecracker: a sharp broadband crack with a short low thump. */
function bang(sr, r, size = 1, thumpAmp = 0.5) {
  // The size argument stretches both decays, so size 2 gives a crack of 0.004 to 0.01 and a thump
  // of 0.04.
  const crack = noiseBurst(sr, r, { attack: 0.0001, tau: r.range(0.002, 0.005) * size, filters: [['highpass', 180]] })
  const thump = modal(sr, [{ f: r.range(70, 110), amp: thumpAmp, tau: 0.02 * size }])
  // The crack is added into the thump's buffer, so the thump is still needed when thumpAmp is 0:
  // it is then silent but sets the length of the result.
  for (let i = 0; i < crack.length && i < thump.length; i++) thump[i] += crack[i]
  return thump
}

function firecrackers(ctx) {
  const { n, sr, rng } = ctx
  const near = new Float64Array(n)
  // Despite its name, sr2 is a random stream and not a sample rate. All four strings share it, so
  // an extra draw in one string changes everything that follows.
  const sr2 = rng.fork('strings')
  // Start times in seconds. The last string begins at 25 and lasts up to 4, so its final bang
  // starts before 29.
  for (const start of [2, 10.5, 19, 25]) {
    const dur = sr2.range(2, 4)
    for (let t = 0; t < dur; t += sr2.exponential(0.045)) {
      place(near, bang(sr, sr2), (start + t) * sr, dbToGain(sr2.range(-8, 0)))
    }
  }
  const singles = scatter(ctx, rng.fork('singles'), 0.25, (r) => [bang(sr, r, 2), r.range(-3, 2)])
  // The single bangs join the near layer before the echo and reverb are derived from it, so they
  // get the same street acoustics.
  mixInto(near, singles)
  // street echo: a slap off the houses, then the reverberant tail
  const echo = new Float64Array(n)
  const d = Math.round(0.23 * sr)
  // Reads 0.23 s back around the loop, so the first samples echo the end of the loop. Adding n
  // keeps the index from going negative, which holds while the delay is no longer than the loop.
  for (let i = 0; i < n; i++) echo[i] = near[(i - d + n) % n]
  // mixInto writes into its first argument, so a copy is passed. Without it the reverb would be
  // fed the echo as well as the dry bangs.
  const street = mixInto(
    mixInto(near.slice(), filterLoop(echo, sr, ['lowpass', 3000]), 0.35),
    reverbLoop(near, sr, { time: 1.8, size: 1.4, damp: 0.4 }),
    0.5,
  )
  // far away the cracks blur into a crackling wash (their thumps would hum)
  const distant = scatter(ctx, rng.fork('distant'), 350, (r) => [bang(sr, r, 0.7, 0), r.range(-12, 0)])
  // The direct sound is low-passed but the reverb is fed the unfiltered cracks, at a gain of 1.5,
  // so the tail outweighs the direct part.
  const far = mixInto(
    filterLoop(distant, sr, ['lowpass', 2500]),
    reverbLoop(distant, sr, { time: 2.5, size: 1.5, damp: 0.5 }),
    1.5,
  )
  return stack(n, [street, -21], [far, -25], [airTone(ctx, rng.fork('air')), -29])
}

/**
 * Each row holds a frequency ratio, an amplitude and a decay time. The higher a partial, the
 * weaker it is and the sooner it dies away.
 */
const CHIME_PARTIALS = [
  [1, 1, 3.2],
  [2.756, 0.55, 1.4],
  [5.404, 0.3, 0.6],
  [8.933, 0.15, 0.25],
]

/** One struck chime tube: bar modes in slowly beating pairs. */
function chime(sr, r, f, velocity) {
  // Shortens the ring of higher tubes. At 880 Hz the factor is about 1.07 and at 1760 Hz about
  // 0.75, so the lowest partial's decay goes from about 3.4 to 2.4.
  const scale = Math.sqrt(1000 / f)
  const modes = []
  for (const [ratio, amp, tau] of CHIME_PARTIALS) {
    for (const detune of [-0.35, 0.35]) {
      // Splits each partial into two modes at half amplitude. The lowest pair lies 0.7 Hz apart
      // and so beats 0.7 times a second; scaling the detune by the ratio makes upper pairs beat
      // faster, about 1.9 times a second at 2.756.
      modes.push({ f: f * ratio + detune * ratio, amp: amp * velocity * 0.5, tau: tau * scale, phase: r.range(0, 0.4) })
    }
  }
  const tone = modal(sr, modes, { attack: 0.0008 })
  const tap = noiseBurst(sr, r, { tau: 0.0006, filters: [['highpass', 3000]] })
  for (let i = 0; i < tap.length; i++) tone[i] += tap[i] * velocity * 0.2
  return tone
}

/**
 * The same gust curve feeds the strike rate, the wind and the leaves, so the chimes ring more
 * often as the wind rises.
 */
function windChimes(ctx) {
  const { n, sr, rng } = ctx
  const gust = smoothCurve(n, sr, rng.fork('gust'), 0.15)
  const tubes = [880, 1046.5, 1174.7, 1318.5, 1568, 1760]
  // Each event is a run of strikes on randomly picked tubes. The rateAt factor thins them with the
  // wind: a gust of -1 or less gives 0.25, 0 gives 0.75, and 0.5 or more is capped at 1.
  const bells = scatter(
    ctx,
    rng.fork('strikes'),
    2.2,
    (r) => {
      const parts = []
      let t = 0
      for (let k = 0, c = r.int(1, 3); k < c; k++) {
        parts.push({ sound: chime(sr, r, r.pick(tubes), r.range(0.3, 1)), at: t, gain: 1 })
        t += r.range(0.06, 0.16)
      }
      return [sequence(sr, parts), 0]
    },
    { rateAt: (t) => Math.min(1, 0.25 + 0.5 * Math.max(0, 1 + at(ctx, gust, t))) },
  )
  return stack(
    n,
    [mixInto(bells.slice(), reverbLoop(bells, sr, { time: 1.4, damp: 0.3 }), 0.3), -21],
    [wind(ctx, rng.fork('wind'), { center: 650, gust, gustDb: 5, howl: 0.1 }), -30],
    [leaves(ctx, rng.fork('leaves'), { gust, gustDb: 4 }), -29],
    [airTone(ctx, rng.fork('air')), -30],
  )
}

/**
 * The keys are the track names that index.mjs checks against its list, so renaming one means
 * changing both places.
 */
export const airFireTracks = {
  fenshen: strongWind,
  gouhuo: bonfire,
  huoyan: gasFlame,
  firecrackers,
  'aeolian-bells': windChimes,
}
