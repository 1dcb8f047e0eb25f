// Two music boxes, each playing a short tune of its own on a comb of tuned
// steel teeth. Notes are laid on the loop's circle, so a note struck near the
// end keeps ringing into the start.

import { filterLoop } from '../lib/filters.mjs'
import { white, smoothCurve } from '../lib/noise.mjs'
import { stack, place, mixInto } from '../lib/loop.mjs'
import { modal, noiseBurst } from '../lib/voices.mjs'
import { reverbLoop } from '../lib/reverb.mjs'
import { airTone } from '../lib/ambience.mjs'

const hz = (midi) => 440 * Math.pow(2, (midi - 69) / 12)
/**
 * The tunes are written an octave below the comb; it sounds them an octave up,
 * so the melody rings between C6 and D7 and the accompaniment from D4 to E6,
 * the register of a small cylinder box.
 */
const COMB_OCTAVE = 12

/** A plucked comb tooth: a pure fundamental, a faint octave and bright, quick metallic overtones. */
function tooth(sr, r, midi, velocity) {
  const f = hz(midi)
  const ring = 1.3 * Math.pow(523 / f, 0.4)
  const modes = [
    { f, amp: 1, tau: ring },
    { f: f * 1.0008, amp: 0.3, tau: ring },
    { f: f * 2, amp: 0.1, tau: ring * 0.45 },
    { f: f * 5.93, amp: 0.3, tau: 0.12 },
    { f: f * 12.2, amp: 0.1, tau: 0.04 },
  ].map((m) => ({ ...m, amp: m.amp * velocity, phase: 0 }))
  const tone = modal(sr, modes, { dur: Math.min(6, ring * 5), attack: 0.0004 })
  const pluck = noiseBurst(sr, r, { tau: 0.0004, filters: [['highpass', 3000]] })
  for (let i = 0; i < pluck.length; i++) tone[i] += pluck[i] * 0.12 * velocity
  return tone
}

/**
 * Renders a tune: bars of [melody notes [midi, beats]], accompaniment given
 * per bar as [bass, ...chord], played as bass on the first beat and the chord
 * notes in turn on the other beats (or half-beats with `eighths`).
 */
function playTune(ctx, rng, { beatsPerBar, melody, harmony, eighths = false }) {
  const { n, sr } = ctx
  const bars = melody.length
  const beat = ctx.seconds / (bars * beatsPerBar)
  const out = new Float64Array(n)
  const strike = (midi, at, vel) =>
    place(out, tooth(sr, rng, midi + COMB_OCTAVE, vel * rng.range(0.9, 1)), (at + 0.0015 * rng.gauss()) * sr)
  melody.forEach((bar, b) => {
    let t = b * beatsPerBar * beat
    for (const [midi, beats] of bar) {
      if (midi) strike(midi, t, 0.9)
      t += beats * beat
    }
    const [bass, ...chord] = harmony[b]
    const barStart = b * beatsPerBar * beat
    strike(bass, barStart, 0.55)
    const steps = eighths ? beatsPerBar * 2 : beatsPerBar
    const stepLen = (beatsPerBar * beat) / steps
    for (let s = 1; s < steps; s++) {
      if (eighths && s % 4 === 0) strike(bass, barStart + s * stepLen, 0.45)
      else strike(chord[(s - 1) % chord.length], barStart + s * stepLen, 0.35)
    }
  })
  return out
}

/** The box: its wooden body, the room, and the quiet whirr of the spring drive. */
function box(ctx, rng, notes) {
  const { n, sr } = ctx
  const body = filterLoop(notes, sr, ['peak', 600, 1.2, 2], ['peak', 2500, 1, 2], ['highpass', 200])
  const played = mixInto(body.slice(), reverbLoop(body, sr, { time: 1.1, size: 0.7, damp: 0.4 }), 0.3)
  const whirr = filterLoop(white(n, rng.fork('whirr')), sr, ['bandpass', 2400, 0.8])
  const governor = smoothCurve(n, sr, rng.fork('gov'), 14)
  for (let i = 0; i < n; i++) whirr[i] *= 1 + 0.1 * governor[i]
  return stack(n, [played, -20], [whirr, -40], [airTone(ctx, rng.fork('air')), -39])
}

function musicBoxOne(ctx) {
  // a waltz in C major pentatonic, 16 bars of 3/4
  const E5 = 76,
    G5 = 79,
    A5 = 81,
    C6 = 84,
    D6 = 86,
    D5 = 74,
    C5 = 72
  const melody = [
    [
      [E5, 1],
      [G5, 1],
      [A5, 1],
    ],
    [
      [G5, 2],
      [E5, 1],
    ],
    [
      [D5, 1],
      [E5, 1],
      [G5, 1],
    ],
    [[E5, 3]],
    [
      [C6, 1],
      [A5, 1],
      [G5, 1],
    ],
    [
      [A5, 2],
      [G5, 1],
    ],
    [
      [E5, 1],
      [D5, 1],
      [C5, 1],
    ],
    [[D5, 3]],
    [
      [E5, 1],
      [G5, 0.5],
      [A5, 0.5],
      [C6, 1],
    ],
    [
      [D6, 2],
      [C6, 1],
    ],
    [
      [A5, 1],
      [G5, 1],
      [E5, 1],
    ],
    [[G5, 3]],
    [
      [A5, 1],
      [C6, 1],
      [A5, 1],
    ],
    [
      [G5, 1],
      [E5, 1],
      [D5, 1],
    ],
    [
      [E5, 1],
      [D5, 1],
      [E5, 1],
    ],
    [[C5, 3]],
  ]
  const C = [60, 64, 67],
    Am = [57, 60, 64],
    G = [55, 62, 67]
  const harmony = [C, C, G, C, Am, C, Am, G, C, G, Am, C, Am, G, G, C]
  return box(ctx, ctx.rng, playTune(ctx, ctx.rng.fork('tune'), { beatsPerBar: 3, melody, harmony }))
}

function musicBoxTwo(ctx) {
  // a slow lullaby in A minor pentatonic, 10 bars of 4/4 over rocking eighths
  const A4 = 69,
    C5 = 72,
    D5 = 74,
    E5 = 76,
    G5 = 79,
    A5 = 81,
    C6 = 84
  const melody = [
    [
      [A5, 1],
      [G5, 0.5],
      [E5, 0.5],
      [D5, 1],
      [E5, 1],
    ],
    [
      [C5, 1.5],
      [D5, 0.5],
      [E5, 2],
    ],
    [
      [G5, 1],
      [A5, 1],
      [C6, 1],
      [A5, 1],
    ],
    [
      [G5, 3],
      [E5, 1],
    ],
    [
      [D5, 1],
      [E5, 0.5],
      [G5, 0.5],
      [A5, 1],
      [G5, 1],
    ],
    [
      [E5, 2],
      [D5, 1],
      [C5, 1],
    ],
    [
      [D5, 1],
      [E5, 1],
      [G5, 1],
      [E5, 1],
    ],
    [[A5, 4]],
    [
      [C6, 1],
      [A5, 1],
      [G5, 1],
      [E5, 1],
    ],
    [
      [D5, 1],
      [C5, 1],
      [A4, 2],
    ],
  ]
  // bass note, then the notes the eighths walk through
  const Am = [57, 64, 69, 72],
    C = [60, 67, 72, 76],
    Em = [52, 64, 67, 69],
    G = [55, 62, 67, 74],
    D = [50, 62, 69, 74]
  const harmony = [Am, Am, C, Em, G, C, D, Am, C, Am]
  return box(ctx, ctx.rng, playTune(ctx, ctx.rng.fork('tune'), { beatsPerBar: 4, melody, harmony, eighths: true }))
}

export const musicBoxTracks = {
  yingyuehezi1: musicBoxOne,
  yingyuehezi2: musicBoxTwo,
}
