// Rain in its settings: a storm, thunder, a roof, a window, hail, a car.

import { filterLoop } from '../lib/filters.mjs'
import { smoothCurve, curveToGain } from '../lib/noise.mjs'
import { stack, place, multiply, atRms, mixInto } from '../lib/loop.mjs'
import { noiseBurst, bubble, modal, shapedNoise, sweptTone, sequence } from '../lib/voices.mjs'
import { scatter, loopPeriod, at } from '../lib/scene.mjs'
import { reverbLoop } from '../lib/reverb.mjs'
import { airTone, rainHiss, raindrops, wind, rumble, thunder, knock } from '../lib/ambience.mjs'

/**
 * One gust curve drives both halves of the storm. It becomes the gain curve that multiplies hiss
 * and drops, and the same curve is handed to the wind, so rain and wind swell together. Splash and
 * rumble stay outside it and keep their own level.
 */
function rainstorm(ctx) {
  const { n, sr, rng } = ctx
  const gust = smoothCurve(n, sr, rng.fork('gust'), 0.08)
  const surge = curveToGain(gust, 2.5)
  const hiss = multiply(rainHiss(ctx, rng.fork('hiss'), { low: 250, high: 10000, swayDb: 1, bright: 0.7 }), surge)
  const drops = multiply(
    raindrops(ctx, rng.fork('drops'), { rate: 3000, surface: 'hard', fLo: 1500, fHi: 7000 }),
    surge,
  )
  const splash = raindrops(ctx, rng.fork('splash'), { rate: 260, surface: 'water', fLo: 900, fHi: 3200 })
  const gusts = wind(ctx, rng.fork('wind'), { center: 380, spread: 0.8, gustDb: 8, howl: 0.3, gust })
  return stack(
    n,
    [hiss, -20],
    [drops, -26],
    [splash, -30],
    [gusts, -27],
    [rumble(ctx, rng.fork('rumble'), { corner: 90 }), -33],
  )
}

function thunderstorm(ctx) {
  const { n, sr, rng } = ctx
  const hiss = rainHiss(ctx, rng.fork('hiss'), { low: 300, high: 9000, bright: 0.6, swayDb: 1 })
  const drops = raindrops(ctx, rng.fork('drops'), { rate: 900, surface: 'leaf', fLo: 1200, fHi: 5000 })
  const puddles = raindrops(ctx, rng.fork('puddles'), { rate: 160, surface: 'water', fLo: 900, fHi: 3000 })
  const thunders = new Float64Array(n)
  const tr = rng.fork('thunder')
  // t is the start in seconds, and db is a level relative to the other strike: -4 becomes a gain
  // of 10^(-4/20), about 0.63. The whole object also goes to thunder as its options.
  const strikes = [
    { t: 3, dur: 6, crack: 0.9, darkness: 1, db: 0 },
    { t: 17, dur: 7, crack: 0.1, darkness: 1.35, db: -4 },
  ]
  for (const s of strikes) {
    // The start time doubles as the fork label, so moving a strike also changes the label its
    // randomness comes from, and two strikes with the same t would ask for the same label.
    const boom = thunder(sr, tr.fork(String(s.t)), s)
    // Both booms are brought to the same RMS first. Without that, a different crack, darkness or
    // length would upset the balance that db is meant to set.
    place(thunders, atRms(boom, -20), s.t * sr, Math.pow(10, s.db / 20))
  }
  return stack(
    n,
    [hiss, -21],
    [drops, -26],
    [puddles, -30],
    [thunders, -21],
    [wind(ctx, rng.fork('wind'), { center: 420, gustDb: 5, howl: 0.15 }), -31],
  )
}

function roofRain(ctx) {
  const { n, sr, rng } = ctx
  // the broadband wash of rain on the roof and the yard, bright up to 10 kHz
  const outside = rainHiss(ctx, rng.fork('hiss'), { low: 300, high: 10000, bright: 0.6, swayDb: 1 })
  // the patter: thousands of small drops cracking on the tiles, each a short band of noise
  const patter = raindrops(ctx, rng.fork('patter'), { rate: 3800, surface: 'hard', fLo: 1800, fHi: 9500, tail: 3.5 })
  // fewer, fuller drops that sound the tiles themselves
  const taps = filterLoop(raindrops(ctx, rng.fork('taps'), { rate: 1400, surface: 'roof', fLo: 900, fHi: 4200 }), sr, [
    'highpass',
    400,
  ])
  // A scatter callback returns a sound with its level in decibels. At the low end, -14 dB leaves a
  // thud at about a fifth of full amplitude.
  const thuds = scatter(ctx, rng.fork('thuds'), 6, (r) => [
    knock(sr, r, { f: r.range(380, 700), tau: 0.01, click: 0.1, bright: 2500 }),
    r.range(-14, 0),
  ])
  // two gutters dripping into a puddle at their own pace
  const drips = new Float64Array(n)
  // Each row holds a fork label, the wanted seconds between drips and a base pitch in hertz. The
  // two unequal periods keep the gutters from dripping in step.
  for (const [label, approx, f] of [
    ['a', 0.8, 1150],
    ['b', 1.15, 880],
  ]) {
    const r = rng.fork(label)
    // The raw 0.8 or 1.15 is not used directly: the last gap runs over the loop's end into the
    // first drip, so the period has to suit the loop's length.
    const period = loopPeriod(ctx, approx)
    for (let t = r.range(0, period); t < ctx.seconds; t += period) {
      const drop = bubble(sr, { f: f * r.range(0.93, 1.07), rise: r.range(0.15, 0.3), amp: 1, decayScale: 0.5 })
      const splat = noiseBurst(sr, r, { tau: 0.004, filters: [['bandpass', 1800, 1.2]] })
      // The jitter moves a drop by up to 30 ms either way. With a first t near zero the position
      // can be slightly negative, so place must accept that.
      place(drips, drop, (t + r.range(-0.03, 0.03)) * sr, r.range(0.6, 1))
      place(drips, splat, (t + 0.001) * sr, r.range(0.2, 0.4))
    }
  }
  // mixInto adds into its first argument and returns it, so it is given a copy and drips itself
  // stays dry.
  const dripRoom = mixInto(drips.slice(), reverbLoop(drips, sr, { time: 0.9, size: 0.7 }), 0.5)
  return stack(
    n,
    [outside, -22],
    [patter, -24],
    [taps, -28],
    [thuds, -32],
    [dripRoom, -28],
    [airTone(ctx, rng.fork('air')), -40],
  )
}

/** A raindrop striking glass: a crisp tick with a faint glassy ring. */
function glassTick(sr, r) {
  // Tick and ring draw from the same generator, one after the other. Adding, removing or
  // reordering a draw changes the values of those that follow.
  const tick = noiseBurst(sr, r, { tau: r.range(0.0002, 0.0006), filters: [['highpass', 2500]] })
  const ring = modal(sr, [
    { f: r.range(3000, 6500), amp: 0.35, tau: r.range(0.002, 0.005) },
    { f: r.range(7000, 9500), amp: 0.15, tau: 0.0015 },
  ])
  // The ring is the buffer that gets returned, so a tick that outlasts it is cut off at the ring's
  // length.
  for (let i = 0; i < tick.length && i < ring.length; i++) ring[i] += tick[i]
  return ring
}

function windowRain(ctx) {
  const { n, sr, rng } = ctx
  // The glass is suggested by the settings alone: the band stops at 3000 and bright is 0.15,
  // against 10000 and 0.7 in the open rainstorm.
  const behindGlass = rainHiss(ctx, rng.fork('hiss'), { low: 300, high: 3000, bright: 0.15, swayDb: 1 })
  // The level follows a heavy-tailed draw: 1 gives -12 dB and 2 gives about -6 dB, so many ticks
  // stay faint while a few stand out.
  const ticks = scatter(ctx, rng.fork('ticks'), 1500, (r) => [glassTick(sr, r), 20 * Math.log10(r.pareto(4, 3)) - 12])
  const splats = scatter(ctx, rng.fork('splats'), 7, (r) => {
    const s = noiseBurst(sr, r, { attack: 0.0005, tau: 0.005, filters: [['bandpass', r.range(1000, 2200), 1]] })
    const pane = modal(sr, [{ f: r.range(220, 320), amp: 0.3, tau: 0.01 }])
    for (let i = 0; i < s.length && i < pane.length; i++) pane[i] += s[i]
    return [pane, r.range(-10, 0)]
  })
  // water running down the pane: short clusters of tiny bubbles
  const rivulets = scatter(ctx, rng.fork('rivulets'), 0.7, (r) => {
    const parts = []
    const count = r.int(6, 14)
    let t = 0
    for (let k = 0; k < count; k++) {
      // Random gaps are added up, so the bubbles come in time order but unevenly spaced, and the
      // first one starts after a gap too.
      t += r.exponential(0.05)
      parts.push({ sound: bubble(sr, { f: r.range(1800, 3800), rise: 0.3 }), at: t, gain: r.range(0.3, 1) })
    }
    return sequence(sr, parts)
  })
  return stack(
    n,
    [behindGlass, -21],
    [ticks, -25],
    [splats, -28],
    [rivulets, -31],
    [airTone(ctx, rng.fork('air')), -42],
  )
}

function hail(ctx) {
  const { n, sr, rng } = ctx
  const intensity = smoothCurve(n, sr, rng.fork('intensity'), 0.15)
  // One uniform draw picks the surface that is struck: half the stones give a dull knock, 35
  // percent a glass tick, and the remaining 15 percent a longer two-tone ring.
  const impact = (r) => {
    const kind = r.next()
    if (kind < 0.5) return knock(sr, r, { f: r.range(1100, 2400), tau: 0.004, click: 0.6, bright: 3500 })
    if (kind < 0.85) return glassTick(sr, r)
    return modal(sr, [
      { f: r.range(1800, 3200), amp: 0.5, tau: 0.04 },
      { f: r.range(4200, 6000), amp: 0.3, tau: 0.02 },
    ])
  }
  // Each stone is an impact that may bounce. Stones fall at a base rate of 45, which rateAt scales
  // along the intensity curve: a curve value of -1 gives 0.35, 0 gives 0.8, and from about 0.44
  // upwards it is capped at 1.
  const stones = scatter(
    ctx,
    rng.fork('stones'),
    45,
    (r) => {
      const first = impact(r)
      const parts = [{ sound: first, at: 0, gain: 1 }]
      let t = 0
      let g = 1
      if (r.chance(0.55)) {
        // The limit is drawn again at each test. The first test passes whatever is drawn, the
        // second only on a 2, and the third fails, so a stone bounces once or twice.
        for (let b = 0; b < r.int(1, 2); b++) {
          t += r.range(0.035, 0.11)
          // The gain shrinks cumulatively: a first bounce has 0.25 to 0.45 of the impact's
          // strength, a second at most 0.45 * 0.45, about 0.2.
          g *= r.range(0.25, 0.45)
          parts.push({ sound: impact(r), at: t, gain: g })
        }
      }
      return [sequence(sr, parts), 20 * Math.log10(r.pareto(2.5, 4)) - 10]
    },
    { rateAt: (t) => Math.min(1, 0.35 + 0.45 * (1 + at(ctx, intensity, t))) },
  )
  const rattle = raindrops(ctx, rng.fork('rattle'), { rate: 4000, surface: 'hard', fLo: 2000, fHi: 7000, tail: 4 })
  return stack(
    n,
    [stones, -24.5],
    [rattle, -25.5],
    [rainHiss(ctx, rng.fork('hiss'), { low: 400, bright: 0.6 }), -23],
    [wind(ctx, rng.fork('wind'), { center: 500, gustDb: 5, howl: 0.1 }), -33],
  )
}

function wipers(ctx) {
  const { n, sr, rng } = ctx
  const period = loopPeriod(ctx, 1.5)
  // Seconds for one sweep. Out and back take 1.1 s of a period of about 1.5 s, and the blades rest
  // for what is left.
  const stroke = 0.55
  const blades = new Float64Array(n)
  const motor = new Float64Array(n)
  const wr = rng.fork('blades')
  // Adding period repeatedly gathers rounding error, so t may end a hair below ctx.seconds. The
  // small margin stops that from starting an extra wipe at the loop's end, on top of the one at
  // zero.
  for (let t = 0; t < ctx.seconds - 1e-9; t += period) {
    for (const [k, dir] of [
      [0, 1],
      [1, -1],
    ]) {
      const start = t + k * stroke
      // The envelope rises over the first quarter of the stroke, holds at 1, and falls over the
      // last quarter. Halfway up, at u = 0.125, it is sin(pi/4) squared, or 0.5.
      const swish = shapedNoise(
        sr,
        wr,
        stroke,
        (u) => Math.pow(Math.sin((Math.PI * Math.min(1, 4 * u, 4 - 4 * u)) / 2), 2),
        [
          ['bandpass', dir > 0 ? 1700 : 1500, 0.6],
          ['peak', 3200, 1.5, 4],
        ],
      )
      const squeak = sweptTone(sr, {
        dur: stroke,
        // The pitch arches from 950 Hz up by about 90 and back, with a 25 Hz wobble that goes
        // round a little over six times per stroke.
        freq: (u) => 950 + 90 * Math.sin(Math.PI * u) + 25 * Math.sin(u * 40),
        amp: (u) => 0.05 * Math.pow(Math.sin(Math.PI * u), 2),
        partials: [
          [1, 1],
          [2, 0.4],
          [3, 0.2],
        ],
      })
      place(blades, swish, start * sr)
      place(blades, squeak, start * sr)
      // The thunk lands 10 ms before the stroke ends, where the blade turns round.
      const thunk = knock(sr, wr, { f: wr.range(130, 170), spread: [1, 2.4], tau: 0.03, click: 0.05, bright: 1500 })
      place(blades, thunk, (start + stroke - 0.01) * sr, 0.9)
      // The motor has its own buffer because it is mixed far below the blades, at -36 against -22.
      // Its pitch climbs from 165 to 195 Hz at mid-stroke and falls back.
      const whine = sweptTone(sr, {
        dur: stroke,
        freq: (u) => 165 + 30 * Math.sin(Math.PI * u),
        amp: (u) => Math.pow(Math.sin(Math.PI * u), 1.5),
        partials: [
          [1, 1],
          [2, 0.5],
          [3, 0.3],
          [5, 0.15],
        ],
      })
      place(motor, whine, start * sr)
    }
  }
  const glass = raindrops(ctx, rng.fork('drops'), { rate: 1500, surface: 'hard', fLo: 1500, fHi: 5000, tail: 4 })
  const roof = raindrops(ctx, rng.fork('roof'), { rate: 900, surface: 'roof', fLo: 600, fHi: 2200 })
  return stack(
    n,
    [rainHiss(ctx, rng.fork('hiss'), { low: 150, high: 4500, bright: 0.2 }), -22],
    [glass, -28],
    [roof, -31],
    [blades, -22],
    [motor, -36],
    [rumble(ctx, rng.fork('engine'), { corner: 100, swayDb: 1 }), -35],
  )
}

/**
 * The keys are the names other modules see. rainstorm is written in shorthand, so renaming that
 * function would rename its key too; the other functions can be renamed freely.
 */
export const rainTracks = {
  rainstorm,
  leiyu: thunderstorm,
  'roof-rain': roofRain,
  yudachuanghu: windowRain,
  hailstone: hail,
  yushua: wipers,
}
