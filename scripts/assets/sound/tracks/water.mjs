// Moving water: a stream, a brook under a bridge, surf, rowing, boiling soup.

import { filterLoop, filterOnce, sweepOnce } from '../lib/filters.mjs'
import { white, pink } from '../lib/noise.mjs'
import { stack, place, mixInto, atRms, multiply } from '../lib/loop.mjs'
import { noiseBurst, bubble, modal, shapedNoise, sequence, fadeTail } from '../lib/voices.mjs'
import { scatter, loopPeriod } from '../lib/scene.mjs'
import { reverbLoop } from '../lib/reverb.mjs'
import { airTone, babble, rush, wind, drift, knock } from '../lib/ambience.mjs'
import { songbird, gullCry } from '../lib/creatures.mjs'

/** Bright spray over running water. */
function spray(ctx, rng) {
  // White noise is kept between 2500 and 10000 Hz, then multiplied by a slow random gain so that
  // it doesn't sound static.
  return multiply(
    filterLoop(white(ctx.n, rng.fork('n')), ctx.sr, ['highpass', 2500], ['lowpass', 10000]),
    drift(ctx, rng.fork('d'), 0.4, 1.5),
  )
}

/**
 * Two babble layers share the work, a dense one for the bright bubbling and a sparse, low one for
 * gurgles. The flow curve acts on the rush alone, so the bubbles hold steady while the water
 * behind them swells.
 */
function stream(ctx) {
  const { n, sr, rng } = ctx
  const flow = drift(ctx, rng.fork('flow'), 0.25, 2)
  return stack(
    n,
    [babble(ctx, rng.fork('bubbles'), { rate: 2200, fLo: 400, fHi: 2600, spread: 8 }), -22],
    [multiply(rush(ctx, rng.fork('rush'), { low: 300, high: 5000, surgeDb: 1.5 }), flow), -22],
    [spray(ctx, rng.fork('spray')), -27],
    [babble(ctx, rng.fork('gurgle'), { rate: 120, fLo: 180, fHi: 450, decayScale: 0.6, spread: 6 }), -32],
  )
}

/**
 * Water and drips are built dry and then sent separately through arch, which lets each keep its
 * own level. The bird and the air skip it, because they are outside the bridge.
 */
function brookUnderBridge(ctx) {
  const { n, sr, rng } = ctx
  const water = stack(
    n,
    [babble(ctx, rng.fork('bubbles'), { rate: 1400, fLo: 350, fHi: 2000, spread: 8 }), -22],
    [rush(ctx, rng.fork('rush'), { low: 300, high: 4500, surgeDb: 1.5 }), -22],
    [spray(ctx, rng.fork('spray')), -30],
  )
  // drips falling from the arch into the water
  const drips = scatter(ctx, rng.fork('drips'), 0.7, (r) => {
    const d = bubble(sr, { f: r.range(1000, 1800), rise: 0.25, decayScale: 0.6 })
    return [d, r.range(-6, 0)]
  })
  // the arch: a short slap-back and a stony ring
  const arch = (x) => {
    const slap = new Float64Array(n)
    const d = Math.round(0.011 * sr)
    // The delay wraps round the loop: adding n keeps the index from going negative, so sample 0
    // reads n - d. The echo of the loop's end is thus heard at its start, and the seam stays
    // smooth.
    for (let i = 0; i < n; i++) slap[i] = x[(i - d + n) % n]
    // The reverb is fed from the dry x, not from the slap-back, and x is copied so that the
    // caller's buffer stays unchanged.
    return mixInto(mixInto(x.slice(), slap, 0.45), reverbLoop(x, sr, { time: 1.4, size: 0.55, damp: 0.3 }), 0.6)
  }
  // songbird returns a singing function, which is called at once here. Each phrase therefore comes
  // from a newly made bird.
  const song = scatter(ctx, rng.fork('bird'), 0.06, (r) => [songbird(sr, r, 'whistle')(r), 0])
  return stack(
    n,
    [arch(water), -21],
    [arch(drips), -29],
    [filterLoop(song, sr, ['lowpass', 5000]), -36],
    [airTone(ctx, rng.fork('air')), -34],
  )
}

/** One wave: it swells, breaks, and washes back up the sand with foam. */
function wave(sr, r, size) {
  const dur = 9
  // This must come out as a whole number, since a fractional length makes the Float64Array
  // constructor throw.
  const len = dur * sr
  // The moment of breaking, in seconds from the start. Swell, filter sweep, crash, foam and
  // bubbles are all timed from it, so it is drawn once and shared.
  const tb = r.range(2.2, 2.8)
  const swell = shapedNoise(sr, r.fork('swell'), dur, (u) => {
    const t = u * dur
    // The swell grows with the square of time to 1 at the break, then decays from 1, so there is
    // no jump. One second after the break it is at about 0.33.
    return t < tb ? Math.pow(t / tb, 2) : Math.exp(-(t - tb) / 0.9)
  })
  // The lowpass opens from 250 to 1350 Hz as the wave nears the break and then stays there, so the
  // swell brightens as it grows.
  const body = sweepOnce(swell, sr, 'lowpass', (i) => 250 + 1100 * Math.min(1, i / (tb * sr)), 0.7)
  const crash = shapedNoise(
    sr,
    r.fork('crash'),
    dur,
    (u) => {
      const t = u * dur - tb
      // Silent until the break, then a rise multiplied by a slower decay. The product starts at
      // zero, so there is no click, and peaks about 0.47 s after the break.
      return t < 0 ? 0 : (1 - Math.exp(-t / 0.25)) * Math.exp(-t / 1.4)
    },
    [
      ['highpass', 200],
      ['lowpass', 7000],
    ],
  )
  const foam = shapedNoise(
    sr,
    r.fork('foam'),
    dur,
    (u) => {
      const t = u * dur - tb - 0.3
      // The same shape as the crash but 0.3 s later and slower, peaking about 1.2 s after the
      // break, so the foam takes over as the crash dies down.
      return t < 0 ? 0 : (1 - Math.exp(-t / 0.5)) * Math.exp(-t / 2.6)
    },
    [
      ['highpass', 1800],
      ['lowpass', 9000],
    ],
  )
  const out = new Float64Array(len)
  // The three layers are brought to equal RMS first, which makes 0.9, 1 and 0.7 their true balance
  // whatever the filters removed.
  mixInto(out, atRms(body, -20), 0.9)
  mixInto(out, atRms(crash, -20), 1)
  mixInto(out, atRms(foam, -20), 0.7)
  // popping foam bubbles as the water runs back
  for (let k = 0; k < 260; k++) {
    const t = tb + 0.3 + r.exponential(1.6)
    // Bubbles drawn too late are dropped, not moved earlier, which would crowd them together at
    // the end. A wave has at most 260.
    if (t > dur - 0.1) continue
    const b = bubble(sr, { f: r.range(2500, 7000), rise: 0.2 })
    const o = Math.round(t * sr)
    const g = 0.04 * Math.exp(-(t - tb) / 2.5)
    for (let i = 0; i < b.length && o + i < len; i++) out[o + i] += b[i] * g
  }
  // The foam is still at roughly a tenth of its envelope when the buffer ends, so the fade is what
  // prevents a step there. It has to follow the last addition to out.
  fadeTail(out, sr, 0.5)
  return out.map((v) => v * size)
}

function beach(ctx) {
  const { n, sr, rng } = ctx
  const surf = new Float64Array(n)
  const wr = rng.fork('waves')
  const period = loopPeriod(ctx, 7.5)
  // A wave lasts 9 s and the next starts about 7.5 s later, so neighbours overlap. Starting at 1
  // keeps the first wave's position positive even with the full 0.6 s of jitter.
  for (let t = 1; t < ctx.seconds; t += period) {
    place(surf, wave(sr, wr.fork(String(t)), wr.range(0.75, 1)), (t + wr.range(-0.6, 0.6)) * sr)
  }
  const gulls = scatter(ctx, rng.fork('gulls'), 0.12, (r) => [
    gullCry(sr, r, { pitch: r.range(1150, 1450), notes: r.int(1, 4) }),
    r.range(-6, 0),
  ])
  return stack(
    n,
    [surf, -21],
    [filterLoop(pink(n, rng.fork('far')), sr, ['highpass', 300], ['lowpass', 2500]), -27],
    [airTone(ctx, rng.fork('air'), { low: 400, high: 9000 }), -30],
    [mixInto(gulls.slice(), reverbLoop(gulls, sr, { time: 1.6, damp: 0.5 }), 0.4), -29],
    [wind(ctx, rng.fork('breeze'), { center: 800, gustDb: 3, howl: 0 }), -33],
  )
}

/** One oar stroke: catch splash, the pull's swirl, release and drips. */
function oarStroke(sr, r) {
  // The stroke is laid out in seconds: catch and oarlock knock at 0, the pull from 0.05 to 1.0,
  // the creak at 0.96, the release at 1.0 and drips from 1.1 on.
  const parts = []
  // A function, not a stored sound: each call draws a new centre frequency and new noise, so catch
  // and release differ in more than loudness.
  const splash = (g) =>
    noiseBurst(sr, r, { attack: 0.006, tau: 0.07, filters: [['bandpass', r.range(1200, 1800), 0.8]] }).map((v) => v * g)
  parts.push({ sound: splash(1), at: 0.0, gain: 1 })
  for (let k = 0; k < 14; k++) {
    parts.push({
      sound: bubble(sr, { f: r.range(300, 1400), rise: 0.3, decayScale: 0.7 }),
      at: r.range(0.01, 0.25),
      gain: r.range(0.1, 0.3),
    })
  }
  const swirl = shapedNoise(sr, r, 0.95, (u) => Math.pow(Math.sin(Math.PI * u), 1.5), [['bandpass', 550, 1.1]])
  parts.push({ sound: swirl, at: 0.05, gain: 0.5 })
  parts.push({ sound: splash(0.5), at: 1.0, gain: 1 })
  let t = 1.1
  // The drip count is drawn in the initialiser, so it is fixed for the whole loop.
  for (let k = 0, c = r.int(7, 12); k < c; k++) {
    t += r.exponential(0.08)
    const drip = bubble(sr, { f: r.range(900, 2600), rise: 0.3 })
    const tick = noiseBurst(sr, r, { tau: 0.0005, filters: [['highpass', 2500]] })
    for (let i = 0; i < tick.length && i < drip.length; i++) drip[i] += tick[i] * 0.4
    parts.push({ sound: drip, at: t, gain: r.range(0.12, 0.35) * Math.exp(-(t - 1.1) / 0.6) })
  }
  // oarlock: a wooden knock and a short creak as the oar turns
  parts.push({
    sound: knock(sr, r, { f: r.range(230, 300), spread: [1, 2.2, 3.7], tau: 0.02, click: 0.1 }),
    at: 0,
    gain: 0.3,
  })
  const creakLen = Math.round(0.16 * sr)
  const creak = new Float64Array(creakLen)
  let ph = 0
  for (let i = 0; i < creakLen; i++) {
    // ph counts cycles while the rate climbs from 70 towards 160 per second, which gives about 18
    // single-sample clicks in 0.16 s.
    ph += (70 + 90 * (i / creakLen)) / sr
    if (ph >= 1) {
      // Subtracting 1 keeps the fraction that ran over. Resetting to 0 would lose it at each click
      // and lower the pitch.
      ph -= 1
      creak[i] = 1
    }
  }
  // The bare clicks become a creak only here, where two bandpass filters ring at 750 and 1500 Hz.
  parts.push({ sound: filterOnce(creak, sr, ['bandpass', 750, 5], ['bandpass', 1500, 3]), at: 0.96, gain: 0.6 })
  return sequence(sr, parts)
}

function boating(ctx) {
  const { n, sr, rng } = ctx
  const strokes = new Float64Array(n)
  // Despite its name this is a random generator, not a second sample rate. It serves all strokes
  // in turn, so an extra draw inside oarStroke alters the later strokes as well.
  const sr2 = rng.fork('strokes')
  const period = loopPeriod(ctx, 3)
  for (let t = 0.6; t < ctx.seconds; t += period) {
    place(strokes, oarStroke(sr, sr2), (t + sr2.range(-0.05, 0.05)) * sr, sr2.range(0.85, 1))
  }
  const lapping = scatter(ctx, rng.fork('lap'), 1.5, (r) => {
    // A linear rise over the first tenth, then an exponential fall that reaches about 0.01 at the
    // end, so the slap stops almost silently.
    const slap = shapedNoise(sr, r, r.range(0.12, 0.25), (u) => (u < 0.1 ? u * 10 : Math.exp(-(u - 0.1) * 5)), [
      ['bandpass', r.range(300, 800), 1],
    ])
    return [slap, r.range(-8, 0)]
  })
  return stack(
    n,
    [strokes, -22],
    [lapping, -29],
    [babble(ctx, rng.fork('gurgle'), { rate: 250, fLo: 250, fHi: 1200, decayScale: 0.7, spread: 8 }), -30],
    [rush(ctx, rng.fork('water'), { low: 350, high: 6000, surgeDb: 1.5, surgeRate: 0.5 }), -25],
    [airTone(ctx, rng.fork('air'), { low: 300 }), -30],
  )
}

function boilingSoup(ctx) {
  const { n, sr, rng } = ctx
  // This one curve scales both the blubs and the pot noise, so the boil rises and falls as a
  // whole. Fizz, pops and glops keep a steady level.
  const boil = drift(ctx, rng.fork('boil'), 0.3, 2)
  const blubs = multiply(
    babble(ctx, rng.fork('blubs'), { rate: 150, fLo: 150, fHi: 600, rise: [0.2, 0.6], decayScale: 0.7, spread: 6 }),
    boil,
  )
  const pops = scatter(ctx, rng.fork('pops'), 28, (r) => [
    noiseBurst(sr, r, { tau: 0.0003, filters: [['bandpass', r.range(2500, 5000), 1.5]] }),
    r.range(-12, 0),
  ])
  const fizz = babble(ctx, rng.fork('fizz'), { rate: 8000, fLo: 2000, fHi: 6500, spread: 6 })
  const glops = scatter(ctx, rng.fork('glops'), 4, (r) => {
    const b = bubble(sr, { f: r.range(80, 150), rise: 0.8, decayScale: 0.4 })
    const spl = noiseBurst(sr, r, { attack: 0.002, tau: 0.015, filters: [['lowpass', 1500]] })
    for (let i = 0; i < spl.length && i < b.length; i++) b[i] += spl[i] * 0.3
    return [b, r.range(-6, 0)]
  })
  // the lid rattling now and then
  const lid = scatter(ctx, rng.fork('lid'), 0.12, (r) => {
    const parts = []
    for (let k = 0, c = r.int(3, 7); k < c; k++) {
      // The spacing is drawn anew for each hit and multiplied by k, so the rattle is uneven and a
      // later hit can even land before an earlier one: hit 3 at up to 0.27 s, hit 4 from 0.2 s.
      parts.push({
        sound: modal(sr, [
          { f: r.range(1800, 2200), amp: 0.6, tau: 0.012 },
          { f: r.range(3100, 3500), amp: 0.4, tau: 0.008 },
          { f: r.range(5200, 5600), amp: 0.2, tau: 0.005 },
        ]),
        at: k * r.range(0.05, 0.09),
        gain: r.range(0.5, 1),
      })
    }
    return [sequence(sr, parts), 0]
  })
  return stack(
    n,
    [blubs, -26],
    [fizz, -26],
    [pops, -30],
    [glops, -30],
    [lid, -31],
    [multiply(filterLoop(white(n, rng.fork('pot')), sr, ['highpass', 400], ['lowpass', 5000]), boil), -21.5],
    [airTone(ctx, rng.fork('air')), -36],
  )
}

/**
 * The functions are private to the module and reached through this table. Each takes the shared
 * ctx and returns one finished mix.
 */
export const waterTracks = {
  heliu: stream,
  'liushui-qiao': brookUnderBridge,
  'beach-in-summer': beach,
  huachuan: boating,
  'the-boiling-soup': boilingSoup,
}
