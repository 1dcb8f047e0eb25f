// Indoor scenes: a coffee house, a ping-pong hall, a purring cat.

import { filterLoop, filterOnce, Biquad } from '../lib/filters.mjs'
import { white, smoothCurve } from '../lib/noise.mjs'
import { stack, place, mixInto, dbToGain } from '../lib/loop.mjs'
import { noiseBurst, modal, shapedNoise, sequence, arEnvelope } from '../lib/voices.mjs'
import { scatter, loopPeriod } from '../lib/scene.mjs'
import { reverbLoop } from '../lib/reverb.mjs'
import { airTone, rumble, knock, babble } from '../lib/ambience.mjs'

/** Formant targets (Hz) of a few vowels. */
const VOWELS = [
  [730, 1090, 2440],
  [530, 1840, 2480],
  [270, 2290, 3010],
  [570, 840, 2410],
  [300, 870, 2240],
  [660, 1720, 2410],
  [490, 1350, 1690],
]

/** One stretch of murmured speech: voiced syllables through moving formants. */
function phrase(sr, r, f0) {
  // The syllables are planned first, because the buffer length and the falling pitch line both
  // need the total duration. The last syllable may run past dur, as the limit is tested before it
  // is added.
  const syll = []
  let t = 0.02
  const dur = r.range(1.2, 3.4)
  while (t < dur) {
    const d = r.range(0.12, 0.26)
    syll.push({ t, d, v: r.pick(VOWELS), a: r.range(0.45, 1) })
    t += d + (r.chance(0.15) ? r.range(0.08, 0.25) : 0.015)
  }
  const total = t + 0.05
  const len = Math.ceil(total * sr)
  const out = new Float64Array(len)
  const bands = [new Biquad(sr), new Biquad(sr), new Biquad(sr)]
  const gains = [0.8, 0.8, 0.5]
  const tilt = Biquad.of(sr, 'lowpass', 1600, 0.7)
  // Holds one pitch factor per syllable boundary. The last syllable also reads the entry after its
  // own, so the list has to be longer than the syllable list.
  const contour = Array.from({ length: syll.length + 2 }, () => 1 + 0.08 * r.gauss())
  let ph = 0
  let s = 0
  for (let i = 0; i < len; i++) {
    const time = i / sr
    // Moves on when the next syllable's start has passed, and stays on the last one through the
    // closing silence.
    while (s < syll.length - 1 && time > syll[s + 1].t) s++
    const cur = syll[s]
    const nxt = syll[Math.min(s + 1, syll.length - 1)]
    const u = Math.min(1, Math.max(0, (time - cur.t) / cur.d))
    // Retunes the filters every 32 samples rather than on each one, to save work. Sample 0 passes
    // the test, so the bands are tuned before their first tick.
    if (i % 32 === 0) {
      // Holds the vowel for the first 60% of the syllable, then glides towards the next: at u =
      // 0.8 the formants are halfway there.
      const mixv = u < 0.6 ? 0 : (u - 0.6) / 0.4
      for (let k = 0; k < 3; k++) {
        const f = cur.v[k] + (nxt.v[k] - cur.v[k]) * mixv
        // Dividing the frequency by a fixed width sets the filter's Q, giving bandwidths of about
        // 180, 260 and 340 Hz for the three formants. At 730 Hz the Q is about 4.1.
        bands[k].set('bandpass', f, f / (180 + 80 * k))
      }
    }
    // Interpolates between boundary factors, so the pitch doesn't jump where syllables meet, and
    // lowers the whole phrase from 1.08 to 0.92 of its base.
    const pitch = f0 * (contour[s] + (contour[s + 1] - contour[s]) * u) * (1.08 - (0.16 * time) / total)
    ph += pitch / sr
    let src = 0
    if (ph >= 1) {
      // Subtracts 1 rather than resetting to 0. The remainder carries over, so the average pitch
      // stays right although pulses fall on whole samples.
      ph -= 1
      src = 1
    }
    // Zero in the gaps between syllables. The filters go on ticking there, so their resonance
    // rings out instead of being cut.
    const env = time < cur.t || time > cur.t + cur.d ? 0 : cur.a * Math.pow(Math.sin(Math.PI * u), 0.6)
    const exc = tilt.tick(src * 4 + (r.next() - 0.5) * 0.04) * env
    let v = 0
    for (let k = 0; k < 3; k++) v += gains[k] * bands[k].tick(exc)
    out[i] = v
  }
  return out
}

/** A cup, saucer or spoon: a few inharmonic ceramic modes. */
function clink(sr, r, kind) {
  // The spoon returns early with short modes and no noise tick. Any kind other than 'spoon' or
  // 'saucer' gets the cup's range.
  if (kind === 'spoon') {
    const f = r.range(4200, 5600)
    return modal(sr, [
      { f, amp: 0.5, tau: 0.05 },
      { f: f * 1.47, amp: 0.3, tau: 0.03 },
      { f: f * 2.1, amp: 0.15, tau: 0.015 },
    ])
  }
  const f = kind === 'saucer' ? r.range(1300, 1900) : r.range(2100, 3300)
  const tick = noiseBurst(sr, r, { tau: 0.0008, filters: [['highpass', 1500]] })
  const ring = modal(sr, [
    { f, amp: 0.6, tau: 0.22 },
    { f: f * 1.58, amp: 0.35, tau: 0.14 },
    { f: f * 2.31, amp: 0.22, tau: 0.09 },
    { f: f * 3.12, amp: 0.12, tau: 0.05 },
  ])
  for (let i = 0; i < tick.length; i++) ring[i] += tick[i] * 0.5
  return ring
}

function coffeeShop(ctx) {
  const { n, sr, rng } = ctx
  const voices = new Float64Array(n)
  // Each talker has a separate random stream, pitch and level, with odd numbers in the higher
  // pitch range. Phrases follow one another with a pause until the loop's length is reached; the
  // last may run past it.
  for (let v = 0; v < 26; v++) {
    const r = rng.fork(`talker${v}`)
    const f0 = v % 2 ? r.range(175, 235) : r.range(95, 135)
    const level = dbToGain(r.range(-5, 0))
    for (let t = r.range(0, 3); t < ctx.seconds;) {
      const p = phrase(sr, r, f0)
      place(voices, p, t * sr, level * r.range(0.7, 1))
      t += p.length / sr + r.range(0.2, 2.2)
    }
  }
  const murmur = mixInto(
    filterLoop(voices, sr, ['lowpass', 3200], ['highpass', 350]),
    reverbLoop(voices, sr, { time: 1.2, size: 0.9, damp: 0.5 }),
    2,
  )
  const cups = scatter(ctx, rng.fork('cups'), 0.6, (r) => {
    // Listing the cup twice doubles its odds against the saucer and the spoon.
    const kind = r.pick(['cup', 'cup', 'saucer', 'spoon'])
    const parts = [{ sound: clink(sr, r, kind), at: 0, gain: 1 }]
    if (kind === 'saucer' && r.chance(0.6))
      parts.push({ sound: clink(sr, r, 'cup'), at: r.range(0.05, 0.12), gain: 0.6 })
    return [sequence(sr, parts), r.range(-8, 0)]
  })
  const stirring = scatter(ctx, rng.fork('stir'), 0.06, (r) => {
    const parts = []
    // Each time is k multiplied by a fresh interval, not a running sum, so the timing loosens
    // along the run: the sixth tap falls between 0.85 and 1.15 s.
    for (let k = 0, c = r.int(6, 10); k < c; k++)
      parts.push({ sound: clink(sr, r, 'spoon'), at: k * r.range(0.17, 0.23), gain: r.range(0.4, 0.8) })
    return [sequence(sr, parts), 0]
  })
  const steam = new Float64Array(n)
  const st = rng.fork('steam')
  // The steam happens once per loop: a hiss from 14 to 17.5 s, overlapped by the bubbling milk
  // sound from 15 s.
  place(steam, shapedNoise(sr, st, 3.5, arEnvelope(0.08, 0.25), [['bandpass', 4200, 1.3]]), 14 * sr)
  place(
    steam,
    filterOnce(babble({ n: 3.5 * sr, sr, seconds: 3.5 }, st, { rate: 90, fLo: 200, fHi: 700 }), sr, ['lowpass', 1500]),
    15 * sr,
    0.6,
  )
  // Stirring and steam are mixed into the cups buffer itself, so clatter is that same array. It is
  // copied below so that the reverb is fed the dry sound.
  const clatter = mixInto(mixInto(cups, stirring), steam, 0.25)
  return stack(
    n,
    [murmur, -23],
    [mixInto(clatter.slice(), reverbLoop(clatter, sr, { time: 1, damp: 0.4 }), 0.35), -26],
    [airTone(ctx, rng.fork('air'), { low: 250, high: 7000 }), -25],
    [rumble(ctx, rng.fork('hvac'), { corner: 140, swayDb: 0.5 }), -39],
  )
}

const paddle = (sr, r) => {
  const hit = knock(sr, r, { f: r.range(850, 1100), spread: [1, 1.8, 3.3], tau: 0.012, click: 0.35, bright: 2500 })
  const ball = modal(sr, [{ f: r.range(3600, 4400), amp: 0.15, tau: 0.003 }])
  for (let i = 0; i < ball.length; i++) hit[i] += ball[i]
  return hit
}
const table = (sr, r) => {
  const tik = knock(sr, r, { f: r.range(1700, 2100), spread: [1, 1.6, 2.7], tau: 0.008, click: 0.5, bright: 3000 })
  const thud = modal(sr, [{ f: r.range(220, 280), amp: 0.35, tau: 0.02 }])
  for (let i = 0; i < tik.length && i < thud.length; i++) thud[i] += tik[i]
  return thud
}
const floor = (sr, r) =>
  knock(sr, r, { f: r.range(1300, 1500), spread: [1, 1.7], tau: 0.006, click: 0.3, bright: 2500 })

function pingpong(ctx) {
  const { n, sr, rng } = ctx
  const hall = new Float64Array(n)
  const r = rng.fork('rallies')
  const hit = (sound, t, g) => place(hall, sound, t * sr, g)
  // Keeps the rallies clear of the loop's end. A new one starts with more than 4 s left and a
  // stroke with more than 3 s, which leaves room for the miss.
  const end = ctx.seconds - 0.5
  let t = 0.4
  while (t < end - 4) {
    // the serve: a couple of bounces by hand, then the rally
    for (let k = 0; k < 2; k++, t += 0.55) hit(table(sr, r), t, 0.5)
    const count = r.int(8, 16)
    for (let k = 0; k < count && t < end - 3; k++) {
      hit(paddle(sr, r), t, r.range(0.8, 1))
      t += r.range(0.3, 0.38)
      hit(table(sr, r), t, r.range(0.75, 0.95))
      t += r.range(0.17, 0.24)
    }
    // a miss: the ball drops to the floor and bounces out
    let gap = r.range(0.38, 0.46)
    let g = 0.7
    // Each gap is 0.8 of the one before, such as 0.46, 0.368, 0.294. Eleven of them add up to
    // about 2.1 s at most, so a rally's last bounce lands before end.
    for (let k = 0; k < 11 && gap > 0.04; k++) {
      t += gap
      hit(floor(sr, r), t, g)
      gap *= 0.8
      g *= 0.82
    }
    t += r.range(1.2, 2.2)
  }
  const others = scatter(ctx, rng.fork('others'), 1.6, (rr) => [
    rr.chance(0.5) ? paddle(sr, rr) : table(sr, rr),
    rr.range(-6, 0),
  ])
  const far = filterLoop(others, sr, ['lowpass', 2500])
  // The hall layer is copied before its reverb is added. The far layer is overwritten in place,
  // which works because its reverb is computed before the mix begins.
  return stack(
    n,
    [mixInto(hall.slice(), reverbLoop(hall, sr, { time: 1.3, size: 1.3, damp: 0.35 }), 0.45), -20],
    [mixInto(far, reverbLoop(far, sr, { time: 1.6, size: 1.4, damp: 0.4 }), 1.5), -33],
    [airTone(ctx, rng.fork('air')), -31],
  )
}

/**
 * Purring: a buzz at the purr rate whose harmonics are phased so that the
 * level stays even while every band pulses, swinging between the breathing
 * out (lower, darker) and in (slower, brighter).
 */
function purr(ctx, rng) {
  const { n, sr } = ctx
  const cycle = loopPeriod(ctx, 3)
  const exhale = 0.58
  // Rounds the purr cycles in one breath to a whole number. A 3 s breath gives 74.22 cycles, taken
  // as 74.
  const cyclesPerBreath = Math.round(cycle * (exhale * 26 + (1 - exhale) * 23))
  const phaseRate = new Float64Array(n)
  const bright = new Float64Array(n)
  const level = new Float64Array(n)
  const wobble = smoothCurve(n, sr, rng.fork('wobble'), 1.5)
  let sum = 0
  for (let i = 0; i < n; i++) {
    // Position within the breath, from 0 to 1: below 0.58 is out, the rest is in. The offset
    // starts the loop at 0.71, inside the breath in and away from both turning points.
    const u = (((i / sr / cycle + 1 - exhale / 2) % 1) + 1) % 1
    const out = u < exhale
    // Ramps over 6% of the breath on each side of a turn. At u = 0.03 the edge is 0.5 and the
    // level 0.775; at the turn itself the level drops to 0.55 of its peak.
    const edge = out ? Math.min(u, exhale - u) / 0.06 : Math.min(u - exhale, 1 - u) / 0.06
    const ease = Math.min(1, edge)
    phaseRate[i] = (out ? 26 : 23) * (1 + 0.01 * wobble[i])
    bright[i] = out ? 0 : ease
    level[i] = (out ? 1 : 0.85) * (0.55 + 0.45 * ease)
    sum += phaseRate[i]
  }
  // Scales the rate so that the phase covers a whole number of cycles over the loop, in spite of
  // the wobble and rounding. Without it the buzz would jump at the seam.
  const fix = (cyclesPerBreath * (ctx.seconds / cycle)) / (sum / sr)
  const harmonics = 56
  const out = new Float64Array(n)
  let phase = 0
  // Weights harmonic k with two humps on a log-frequency scale, whose centres move up as b goes
  // from 0 to 1: 260 to 460 Hz and 850 to 1100 Hz. It uses a nominal 25 Hz rate, so harmonics 2
  // and 3 fall below 80 Hz and are cut to 0.3.
  const amps = (k, b) => {
    const f = k * 25
    const body = Math.exp(-Math.pow(Math.log(f / (260 + 200 * b)) / 0.7, 2))
    const nose = 0.5 * Math.exp(-Math.pow(Math.log(f / (850 + 250 * b)) / 0.5, 2))
    return (body + nose) * (f < 80 ? 0.3 : 1)
  }
  // phases that spread each harmonic's energy over its own part of the
  // period, in proportion to its power, so every 10 ms holds a similar share
  const power = []
  // Harmonics start at 2, so index 0 stands for harmonic 2, hence the k - 2 lookup later. The
  // phases come from the breathing-out spectrum and stay fixed as the brightness changes.
  for (let k = 2; k <= harmonics; k++) power.push(amps(k, 0) ** 2)
  const total = power.reduce((a, b) => a + b, 0)
  const phases = power.map((_, idx) => {
    let acc = 0
    for (let l = 0; l < idx; l++) acc += (idx - l) * (power[l] / total)
    return -2 * Math.PI * acc
  })
  for (let i = 0; i < n; i++) {
    phase += (phaseRate[i] * fix) / sr
    // Dropping whole cycles changes nothing in the sum, because k is an integer, and it keeps the
    // cosine arguments small.
    const cyc = phase - Math.floor(phase)
    const b = bright[i]
    let v = 0
    for (let k = 2; k <= harmonics; k++) {
      v += amps(k, b) * Math.cos(2 * Math.PI * k * cyc + phases[k - 2])
    }
    const pulse = 1 + 0.14 * Math.cos(2 * Math.PI * cyc)
    out[i] = v * level[i] * pulse
  }
  return { purr: out, level }
}

function cat(ctx) {
  const { n, sr, rng } = ctx
  const { purr: buzz, level } = purr(ctx, rng.fork('purr'))
  const breath = filterLoop(white(n, rng.fork('breath')), sr, ['highpass', 600], ['lowpass', 3500])
  // Lets the breath noise follow the purr's level at reduced depth: a level of 0.55 gives a gain
  // of 0.82.
  for (let i = 0; i < n; i++) breath[i] *= 0.6 + 0.4 * level[i]
  return stack(n, [buzz, -21], [breath, -29], [airTone(ctx, rng.fork('room')), -32])
}

export const indoorTracks = {
  'coffee-shop': coffeeShop,
  pingpong,
  cat,
}
