// Animal voices: songbirds, cuckoo, owl, gull, crickets, cicadas, frogs.
// Each maker returns a finite sound (one call or phrase).

import { filterOnce } from './filters.mjs'
import { sweptTone, sequence, shapedNoise, arEnvelope } from './voices.mjs'

const BIRD_PARTIALS = [
  [1, 1],
  [2, 0.1],
  [3, 0.025],
]

/**
 * Eases from 0 to 1 with zero slope at both ends, so a glide starts and lands gently: a quarter of
 * the way through, the result is 0.156.
 */
const smooth = (u) => u * u * (3 - 2 * u)

/** One whistled note gliding from f0 to f1. */
function note(sr, { dur, f0, f1, shape = smooth, attack = 0.25, release = 0.35, partials = BIRD_PARTIALS }) {
  return sweptTone(sr, {
    dur,
    freq: (u) => f0 + (f1 - f0) * shape(u),
    amp: arEnvelope(attack, release, 1.2),
    partials,
  })
}

/**
 * A songbird individual: a fixed motif of its kind, sung with small
 * variations each time. kind: whistle | trill | warble | tweet | chip.
 * Returns phrase(rng) -> sound.
 */
export function songbird(sr, rng, kind, { pitch = 1 } = {}) {
  // Each case draws the bird's fixed traits from rng once, outside the returned function. The
  // phrase function uses only its own r, so calling it again varies the phrase but keeps the
  // individual recognisable.
  switch (kind) {
    case 'whistle': {
      const motif = Array.from({ length: rng.int(3, 6) }, () => {
        const f0 = rng.logRange(2200, 4800) * pitch
        return {
          dur: rng.range(0.07, 0.2),
          f0,
          f1: f0 * rng.range(0.7, 1.35),
          gap: rng.range(0.03, 0.09),
          g: rng.range(0.5, 1),
        }
      })
      return (r) => {
        const parts = []
        let t = 0
        // Notes are dropped only from the end of the motif: up to two of them, but at least two
        // remain. A motif of three keeps two or three.
        const keep = r.int(Math.max(2, motif.length - 2), motif.length)
        for (const m of motif.slice(0, keep)) {
          // One factor detunes both ends of the glide, which keeps the note's interval intact.
          const v = 1 + 0.02 * r.gauss()
          const dur = m.dur * (1 + 0.08 * r.gauss())
          parts.push({ sound: note(sr, { dur, f0: m.f0 * v, f1: m.f1 * v }), at: t, gain: m.g })
          t += dur + m.gap
        }
        return sequence(sr, parts)
      }
    }
    case 'trill': {
      const hi = rng.range(4500, 6500) * pitch
      const lo = rng.range(2500, 3500) * pitch
      const elem = rng.range(0.02, 0.035)
      // The step is longer than an element, so the trill's notes do not overlap.
      const step = elem + rng.range(0.02, 0.04)
      const drift = rng.range(-0.25, 0.2)
      return (r) => {
        const count = r.int(8, 18)
        const parts = []
        for (let k = 0; k < count; k++) {
          // Shifts the whole trill gradually up or down. With drift -0.25 and 10 elements, the
          // last one sits at 0.775 of the starting pitch.
          const d = 1 + (drift * k) / count
          // The first gain factor climbs 0.4, 0.65, 0.9 and then holds at 1, while the second
          // sinks towards 0.7 over the trill.
          parts.push({
            sound: note(sr, { dur: elem, f0: hi * d, f1: lo * d, shape: (u) => u, attack: 0.15, release: 0.4 }),
            at: k * step,
            gain: Math.min(1, 0.4 + k / 4) * (1 - (0.3 * k) / count),
          })
        }
        return sequence(sr, parts)
      }
    }
    case 'warble': {
      const base = rng.range(2500, 3800) * pitch
      const fmRate = rng.range(28, 45)
      return (r) => {
        const dur = r.range(0.9, 1.6)
        const syll = Math.round(dur * r.range(8, 12))
        // The frequency curve reads pts[k + 1], and k equals syll if u reaches 1, so two points
        // more than the syllable count are needed.
        const pts = Array.from({ length: syll + 2 }, () => 1 + 0.22 * r.gauss())
        const amps = Array.from({ length: syll }, () => r.range(0.35, 1))
        return sweptTone(sr, {
          dur,
          freq: (u) => {
            const x = u * syll
            const k = Math.floor(x)
            const f = x - k
            const c = pts[k] + (pts[k + 1] - pts[k]) * smooth(f)
            // Multiplying u by dur gives seconds, so the vibrato rate stays in Hz whatever the
            // phrase length.
            return base * c * (1 + 0.06 * Math.sin(2 * Math.PI * fmRate * u * dur))
          },
          amp: (u) => {
            const x = u * syll
            // Clamped because amps has just one entry per syllable, unlike pts.
            const k = Math.min(syll - 1, Math.floor(x))
            // The sine hump falls to zero at each syllable boundary, which separates the syllables
            // and hides the jump between their levels. Its argument must stay within 0 to pi,
            // since a negative base with exponent 1.5 would give NaN.
            return amps[k] * Math.pow(Math.sin(Math.PI * (x - k)), 1.5) * arEnvelope(0.05, 0.1)(u)
          },
          partials: BIRD_PARTIALS,
        })
      }
    }
    case 'tweet': {
      const lo = rng.range(1800, 2600) * pitch
      const hi = rng.range(3800, 5200) * pitch
      const step = rng.range(0.12, 0.2)
      return (r) => {
        const parts = []
        for (let k = 0, c = r.int(2, 4); k < c; k++) {
          parts.push({
            sound: note(sr, { dur: r.range(0.05, 0.08), f0: lo, f1: hi, shape: (u) => u * u }),
            at: k * step,
            gain: 1 - 0.1 * k,
          })
        }
        return sequence(sr, parts)
      }
    }
    case 'chip': {
      const hi = rng.range(5500, 7000) * pitch
      return (r) => {
        const parts = []
        for (let k = 0, c = r.int(3, 6); k < c; k++) {
          parts.push({
            sound: note(sr, { dur: 0.022, f0: hi, f1: hi * 0.68, shape: (u) => u }),
            at: k * r.range(0.2, 0.3),
            gain: r.range(0.6, 1),
          })
        }
        return sequence(sr, parts)
      }
    }
    default:
      throw new Error(`unknown bird kind ${kind}`)
  }
}

/** The cuckoo's two falling notes; pitch is the first note's frequency. */
export function cuckooCall(sr, rng, pitch = 660) {
  const hoot = (f, dur) =>
    sweptTone(sr, {
      dur,
      freq: (u) => f * (1.01 - 0.035 * u),
      amp: arEnvelope(0.18, 0.45, 1.5),
      partials: [
        [1, 1],
        [2, 0.12],
        [3, 0.05],
      ],
    })
  // At the default 660 Hz, and before the first note's slight detuning, the second note falls to
  // between 528 and 554 Hz.
  const ratio = rng.range(0.8, 0.84)
  return sequence(sr, [
    { sound: hoot(pitch * (1 + 0.01 * rng.gauss()), rng.range(0.14, 0.18)), at: 0, gain: 1 },
    { sound: hoot(pitch * ratio, rng.range(0.26, 0.32)), at: rng.range(0.27, 0.32), gain: 0.85 },
  ])
}

/** A soft owl hoot; long adds the wavering tail note. */
export function owlHoot(sr, rng, { pitch = 420, long = false } = {}) {
  const breath = (dur, f) => shapedNoise(sr, rng, dur, arEnvelope(0.2, 0.4), [['bandpass', f, 4]])
  const hoo = (dur, f, wobble) => {
    const tone = sweptTone(sr, {
      dur,
      // The pitch arches from 0.96 f up to 1.02 f at u = 0.3125, is back at 0.96 f by u = 0.625
      // and stays there. The second factor adds a 22 Hz waver when wobble is not zero.
      freq: (u) =>
        f *
        (0.96 + 0.06 * Math.sin(Math.PI * Math.min(1, u * 1.6))) *
        (1 + wobble * Math.sin(2 * Math.PI * 22 * u * dur)),
      // Any nonzero wobble also switches on a fixed 35 % tremolo, in step with the pitch waver.
      amp: (u) => arEnvelope(0.15, 0.35, 1.3)(u) * (1 + (wobble ? 0.35 * Math.sin(2 * Math.PI * 22 * u * dur) : 0)),
      partials: [
        [1, 1],
        [2, 0.08],
        [3, 0.02],
      ],
    })
    const air = breath(dur, f)
    for (let i = 0; i < tone.length && i < air.length; i++) tone[i] += air[i] * 0.25
    return tone
  }
  const parts = [{ sound: hoo(rng.range(0.5, 0.7), pitch, 0), at: 0, gain: 1 }]
  if (long) {
    // The tail starts at least 1.5 s after the first hoot has ended. The 0.3 s steps then leave
    // 0.14 s of rest after each short 0.16 s hoot.
    let t = rng.range(2.2, 3)
    parts.push({ sound: hoo(0.16, pitch * 0.98, 0), at: t, gain: 0.6 })
    t += 0.3
    parts.push({ sound: hoo(0.16, pitch, 0), at: t, gain: 0.7 })
    t += 0.3
    parts.push({ sound: hoo(rng.range(1.2, 1.6), pitch * 1.01, 0.02), at: t, gain: 0.9 })
  }
  return sequence(sr, parts)
}

/** A gull's cry: a nasal, harmonic-rich glide up then down. */
export function gullCry(sr, rng, { pitch = 1300, notes = 3 } = {}) {
  const parts = []
  let t = 0
  for (let k = 0; k < notes; k++) {
    const dur = rng.range(0.22, 0.36) * (k === 0 ? 1.3 : 1)
    const f = pitch * rng.range(0.92, 1.08)
    const cry = sweptTone(sr, {
      dur,
      // Both branches meet at f when u = 0.25, so there is no pitch jump: the cry rises from 0.85
      // f and then falls to about 0.66 f.
      freq: (u) => f * (u < 0.25 ? 0.85 + 0.6 * u : 1 - 0.45 * (u - 0.25)),
      amp: (u) => arEnvelope(0.08, 0.4, 1)(u) * (1 + 0.25 * Math.sin(2 * Math.PI * 55 * u * dur)),
      partials: [
        [1, 0.5],
        [2, 1],
        [3, 0.7],
        [4, 0.4],
        [5, 0.25],
        [6, 0.12],
      ],
    })
    // The boost stays at 2600 Hz while the partials glide through it, so the tone colour shifts
    // during the cry.
    parts.push({ sound: filterOnce(cry, sr, ['peak', 2600, 1.2, 6], ['highpass', 700]), at: t, gain: 1 - 0.15 * k })
    t += dur + rng.range(0.08, 0.16)
  }
  return sequence(sr, parts)
}

/** A cricket chirp: a few pulses of a pure high tone. */
export function cricketChirp(sr, rng, { carrier = 4600, pulses = 3, pulseRate = 30, pulseLen = 0.018 } = {}) {
  const gap = 1 / pulseRate
  // Counts the gaps between pulse starts, plus the last pulse and a 2 ms margin. The defaults give
  // about 87 ms.
  const dur = gap * (pulses - 1) + pulseLen + 0.002
  const amps = Array.from({ length: pulses }, (_, k) => (k === 0 ? 0.7 : 1) * rng.range(0.85, 1))
  return sweptTone(sr, {
    dur,
    freq: (u) => {
      const t = u * dur
      // Position within the current pulse: above 1 means the rest before the next one, where the
      // pitch is held. pulseLen must be shorter than gap for there to be a rest.
      const w = (t % gap) / pulseLen
      return carrier * (1 - 0.015 * Math.min(1, w))
    },
    amp: (u) => {
      const t = u * dur
      const k = Math.floor(t / gap)
      const w = (t - k * gap) / pulseLen
      // The k check keeps amps[k] in range, and the squared sine brings every pulse to zero at
      // both ends, avoiding clicks.
      return w < 1 && k < pulses ? amps[k] * Math.pow(Math.sin(Math.PI * w), 2) : 0
    },
    partials: [
      [1, 1],
      [2, 0.06],
    ],
  })
}

/** A frog's croak: a burst of glottal pulses through two resonances. */
export function frogCroak(sr, rng, { pitch = 110, formant = 900, dur = 0.12, parts = 2 } = {}) {
  const out = []
  let t = 0
  for (let p = 0; p < parts; p++) {
    // The last part is 20 % longer, which draws out the end of the croak.
    const len = Math.ceil(dur * sr * (p === parts - 1 ? 1.2 : 1))
    const src = new Float64Array(len)
    const f0 = pitch * (1 + 0.08 * p) * rng.range(0.97, 1.03)
    let ph = 0
    for (let i = 0; i < len; i++) {
      ph += f0 / sr
      if (ph >= 1) {
        // Subtracting 1 instead of resetting to 0 keeps the fraction left over, so the average
        // pulse rate stays at f0. At 110 Hz and 48000 samples per second, pulses fall 436 or 437
        // samples apart.
        ph -= 1
        src[i] = 1
      }
    }
    const env = arEnvelope(0.2, 0.45, 1)
    for (let i = 0; i < len; i++) src[i] *= env(i / len)
    // The envelope is applied before the filters, so the resonances respond to pulses that are
    // already shaped. With the default formant, the second resonance lies at 2070 Hz.
    const voiced = filterOnce(src, sr, ['bandpass', formant, 6], ['peak', formant * 2.3, 4, 8])
    out.push({ sound: voiced, at: t, gain: 1 })
    t += len / sr + rng.range(0.04, 0.07)
  }
  return sequence(sr, out)
}
