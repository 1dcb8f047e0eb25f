// Clockwork and rails: a wall clock, a mechanical movement, a train.

import { filterLoop } from '../lib/filters.mjs'
import { white, smoothCurve } from '../lib/noise.mjs'
import { stack, place, mixInto, multiply } from '../lib/loop.mjs'
import { noiseBurst, modal, sequence, sweptTone, arEnvelope } from '../lib/voices.mjs'
import { loopPeriod } from '../lib/scene.mjs'
import { reverbLoop } from '../lib/reverb.mjs'
import { airTone, rumble, drift, knock } from '../lib/ambience.mjs'

/** A small room around a dry layer. */
const room = (ctx, x, time, wet) => mixInto(x.slice(), reverbLoop(x, ctx.sr, { time, size: 0.6, damp: 0.45 }), wet)

function wallClock(ctx) {
  const { n, sr, rng } = ctx
  const ticks = new Float64Array(n)
  const r = rng.fork('ticks')
  // Alternates between two pitches, 2200 for even beats and 2050 for odd ones, to tell tick from
  // tock.
  const tick = (k) =>
    knock(sr, r, { f: k % 2 ? 2050 : 2200, spread: [1, 1.45, 2.3, 3.6], tau: 0.006, click: 0.6, bright: 3500 })
  // one beat a second
  for (let k = 0; k < ctx.seconds; k++) {
    // The half-second offset keeps the beats away from the loop's seam, and the jitter of about a
    // millisecond stops them sounding machine-made.
    const t = k + 0.5 + 0.001 * r.gauss()
    const body = modal(sr, [{ f: r.range(580, 620), amp: 0.25, tau: 0.015 }])
    const s = tick(k)
    // Adds the low body into the tick, so the tick's buffer sets the length and a longer body tail
    // is dropped.
    for (let i = 0; i < body.length && i < s.length; i++) s[i] += body[i]
    place(ticks, s, t * sr, r.range(0.92, 1))
  }
  return stack(n, [room(ctx, ticks, 0.5, 0.25), -21], [airTone(ctx, rng.fork('air'), { low: 200, high: 8000 }), -45])
}

/** One beat of an escapement: unlock, impulse and lock in quick succession. */
function escapement(sr, r, tock) {
  // The tock has the lower base. The three clicks then climb through the factors 1, 1.3 and 1.6,
  // so a tick runs near 3400, 4420 and 5440 Hz, and the middle click is the loudest.
  const base = tock ? 3100 : 3400
  const parts = []
  ;[0, 0.0045, 0.011].forEach((at, k) => {
    const click = modal(sr, [
      { f: base * r.range(0.98, 1.02) * (1 + 0.3 * k), amp: 0.5, tau: 0.004 },
      { f: base * 1.9 * r.range(0.98, 1.02), amp: 0.3, tau: 0.003 },
      { f: 1250, amp: 0.2, tau: 0.012 },
    ])
    const tick = noiseBurst(sr, r, { tau: 0.0003, filters: [['highpass', 2500]] })
    for (let i = 0; i < tick.length; i++) click[i] += tick[i] * 0.6
    parts.push({ sound: click, at: at + 0.0005 * r.gauss(), gain: [0.6, 1, 0.45][k] })
  })
  return sequence(sr, parts)
}

function mechanicalClock(ctx) {
  const { n, sr, rng } = ctx
  const beats = new Float64Array(n)
  const r = rng.fork('beats')
  // The beat length is fitted to the loop through loopPeriod, so the spacing across the seam
  // matches the rest.
  const step = loopPeriod(ctx, 1 / 3)
  const count = Math.round(ctx.seconds / step)
  for (let k = 0; k < count; k++) {
    // Works out each time from k instead of adding up steps, so neither jitter nor rounding builds
    // up over the loop.
    const t = (k + 0.5) * step + 0.0007 * r.gauss()
    place(beats, escapement(sr, r, k % 2 === 1), t * sr, k % 2 ? 0.85 : 1)
  }
  // the gear train's faint whirr
  const whirr = filterLoop(white(n, rng.fork('whirr')), sr, ['bandpass', 2600, 1.2])
  const wheel = smoothCurve(n, sr, rng.fork('wheel'), 20)
  for (let i = 0; i < n; i++) whirr[i] *= 1 + 0.15 * wheel[i]
  return stack(n, [room(ctx, beats, 0.35, 0.2), -21], [whirr, -44], [airTone(ctx, rng.fork('air')), -43])
}

/** A wheel crossing a rail joint: a low thump with a metallic clank. */
function clack(sr, r, g) {
  const thump = modal(sr, [
    { f: r.range(85, 100), amp: 0.7, tau: 0.035 },
    { f: r.range(135, 150), amp: 0.4, tau: 0.025 },
  ])
  const clank = modal(sr, [
    { f: r.range(1100, 1300), amp: 0.25, tau: 0.015 },
    { f: r.range(2300, 2600), amp: 0.15, tau: 0.01 },
  ])
  const hit = noiseBurst(sr, r, { attack: 0.0005, tau: 0.008, filters: [['lowpass', 1800]] })
  // The thump sets the length. The fallback to 0 covers a clank or hit that ends sooner, where an
  // undefined value would turn the sum into NaN.
  for (let i = 0; i < thump.length; i++) thump[i] += (clank[i] ?? 0) + (hit[i] ?? 0) * 0.6
  return thump.map((v) => v * g)
}

function train(ctx) {
  const { n, sr, rng } = ctx
  const wheels = new Float64Array(n)
  const r = rng.fork('wheels')
  const period = loopPeriod(ctx, 1.25)
  // two bogies of two axles pass each joint
  const axles = [
    [-0.5, 1],
    [-0.375, 0.85],
    [0.375, 0.95],
    [0.5, 0.8],
  ]
  for (let t = 0; t < ctx.seconds; t += period) {
    // Each axle has a time offset and a gain. With a 1.25 s period the gaps between clacks run
    // 0.125, 0.75, 0.125 and 0.25 s. At t = 0 the first two offsets are negative, so place has to
    // accept a start before the loop.
    for (const [dt, g] of axles) place(wheels, clack(sr, r, g * r.range(0.85, 1)), (t + dt + 0.003 * r.gauss()) * sr)
  }
  const sway = drift(ctx, rng.fork('sway'), 0.3, 1.5)
  // The sway drift shapes the rolling noise alone; the air layer stays at an even level.
  const roll = multiply(filterLoop(white(n, rng.fork('roll')), sr, ['highpass', 250], ['lowpass', 2500, 0.5]), sway)
  const air = filterLoop(white(n, rng.fork('air')), sr, ['highpass', 1500], ['lowpass', 9000])
  // Holds a single 2.5 s squeal per loop, placed at 14 s.
  const squeal = new Float64Array(n)
  const sq = rng.fork('squeal')
  const f = 3300
  place(
    squeal,
    sweptTone(sr, {
      dur: 2.5,
      // A slight vibrato of 0.4%, which moves the 3300 Hz tone between about 3287 and 3313 Hz.
      freq: (u) => f * (1 + 0.004 * Math.sin(2 * Math.PI * 5 * u)),
      amp: arEnvelope(0.3, 0.4),
      partials: [
        [1, 1],
        [2, 0.2],
      ],
    }),
    14 * sr,
    sq.range(0.8, 1),
  )
  return stack(
    n,
    [room(ctx, wheels, 0.4, 0.2), -23],
    [roll, -23],
    [air, -27],
    [rumble(ctx, rng.fork('rumble'), { corner: 110, swayDb: 1.5 }), -31],
    [squeal, -37],
  )
}

export const mechanicalTracks = {
  clock: wallClock,
  'machine-clock': mechanicalClock,
  huoche: train,
}
