// Birds, insects, frogs and owls in their habitats.

import { filterLoop, filterOnce } from '../lib/filters.mjs'
import { white, smoothCurve, loopSine, loopFrequency } from '../lib/noise.mjs'
import { stack, place, mixInto, dbToGain } from '../lib/loop.mjs'
import { sweptTone, sequence, shapedNoise, arEnvelope, bubble, noiseBurst } from '../lib/voices.mjs'
import { scatter, loopPeriod } from '../lib/scene.mjs'
import { reverbLoop } from '../lib/reverb.mjs'
import { airTone, leaves, wind, drift, rainHiss, raindrops, thunder, knock } from '../lib/ambience.mjs'
import { songbird, cuckooCall, owlHoot, cricketChirp, frogCroak, gullCry } from '../lib/creatures.mjs'

/** Dry plus reverberant copy of a layer. */
function inSpace(ctx, dry, { time = 1.5, wet = 0.5, size = 1, damp = 0.4 } = {}) {
  // The reverb is added to a copy, so callers can reuse the dry layer. A wet above 1 weights the
  // reverb more than the dry sound, which pushes a layer into the distance.
  return mixInto(dry.slice(), reverbLoop(dry, ctx.sr, { time, size, damp }), wet)
}

/**
 * Several songbirds, each singing its own motif now and then.
 * groups: [{ kinds, count, rate (phrases/s per bird), db: [lo, hi], lowpass, pitch }]
 */
function birds(ctx, rng, groups) {
  const out = new Float64Array(ctx.n)
  groups.forEach((g, gi) => {
    for (let b = 0; b < g.count; b++) {
      // Group and bird number together form the label, so no two birds in a call ask for the same
      // fork.
      const r = rng.fork(`g${gi}b${b}`)
      // Kinds are dealt out in rotation. With eight birds and five kinds, the last three birds
      // repeat the first three kinds.
      const kind = g.kinds[b % g.kinds.length]
      // The singer is made once, outside scatter, so a bird keeps its motif and pitch while each
      // phrase gets its own small variations from rr.
      const sing = songbird(ctx.sr, r, kind, { pitch: r.range(...(g.pitch ?? [0.85, 1.15])) })
      // A bird's level is fixed, as if it sat in one spot. Single phrases only drop below it, by
      // up to 3 dB.
      const level = r.range(g.db[0], g.db[1])
      const layer = scatter(ctx, r, g.rate, (rr) => [sing(rr), level + rr.range(-3, 0)])
      mixInto(out, g.lowpass ? filterLoop(layer, ctx.sr, ['lowpass', g.lowpass, 0.7]) : layer)
    }
  })
  return out
}

/** Crickets, each chirping at its own steady pace. */
function crickets(ctx, rng, { count, carrier = [3900, 5200], period = [0.35, 0.9], db = [-12, 0], pulses = [2, 5] }) {
  // Each cricket gets a fixed voice, pace and loudness, and its chirps are then placed directly
  // into the shared buffer.
  const out = new Float64Array(ctx.n)
  for (let c = 0; c < count; c++) {
    const r = rng.fork(`c${c}`)
    const p = loopPeriod(ctx, r.range(...period))
    const voice = {
      carrier: r.range(...carrier),
      pulses: r.int(...pulses),
      pulseRate: r.range(25, 40),
      pulseLen: r.range(0.012, 0.02),
    }
    // Three renderings of the same voice are made up front and used in turn. A cricket thus costs
    // three renders however long the loop is, without repeating one identical chirp.
    const variants = Array.from({ length: 3 }, () => cricketChirp(ctx.sr, r, voice))
    const g = dbToGain(r.range(...db))
    let k = 0
    for (let t = r.range(0, p); t < ctx.seconds; t += p) {
      // The Gaussian term shifts each chirp by a few milliseconds. It is added to the placement
      // and not to t, so the errors don't build up and the pace holds.
      place(out, variants[k++ % 3], (t + 0.004 * r.gauss()) * ctx.sr, g * r.range(0.8, 1))
    }
  }
  return out
}

/**
 * Cicadas: a high tone buzzing with fast pulses, several singers swelling
 * and fading slowly (a continuous layer).
 */
function cicadas(ctx, rng, { singers = 3, carrier = [4200, 6200], pulse = [180, 260], swellDb = 6 } = {}) {
  const { n, sr } = ctx
  const out = new Float64Array(n)
  for (let s = 0; s < singers; s++) {
    const r = rng.fork(`s${s}`)
    // Carrier and pulse rate are both fitted to the loop, because these tones never stop and any
    // leftover part of a cycle would click at the seam.
    const fc = loopFrequency(r.range(...carrier), n, sr)
    const fp = loopFrequency(r.range(...pulse), n, sr)
    const jitter = smoothCurve(n, sr, r.fork('j'), 40)
    const swell = drift(ctx, r.fork('swell'), r.range(0.06, 0.12), swellDb)
    const hissy = filterLoop(white(n, r.fork('h')), sr, ['bandpass', fc, 3])
    // the carrier wanders a little; its phase still makes whole cycles per loop
    let total = 0
    // A first pass adds up the wandering steps so that the next line can scale them. The 0.004
    // here must match the one in the synthesis loop below.
    for (let i = 0; i < n; i++) total += 1 + 0.004 * jitter[i]
    // Dividing by total makes the steps add up to exactly the phase of fc over n samples, however
    // the jitter averages out. With no jitter, total is n and this is the plain 2 * pi * fc / sr.
    const wc = (2 * Math.PI * fc * n) / sr / total
    const wp = (2 * Math.PI * fp) / sr
    let ph = r.range(0, 6)
    for (let i = 0; i < n; i++) {
      ph += wc * (1 + 0.004 * jitter[i])
      // A squared sine repeats twice per cycle, so the halved phase gives pulses at fp itself. The
      // gain moves between 0.45 and 1 and never closes fully. It also meets itself at the seam
      // when fp makes an odd number of cycles.
      const buzz = 0.45 + 0.55 * Math.pow(Math.sin(wp * i * 0.5), 2)
      out[i] += (Math.sin(ph) + 0.25 * Math.sin(2 * ph) + hissy[i] * 1.5) * buzz * swell[i]
    }
  }
  return out
}

function springBirds(ctx) {
  const { n, rng } = ctx
  // Two groups give depth: five birds close by, and eight that are at least 3 dB quieter and
  // filtered lower, at 6000 against 9000 Hz.
  const song = birds(ctx, rng.fork('birds'), [
    { kinds: ['whistle', 'trill', 'warble', 'tweet', 'whistle'], count: 5, rate: 0.13, db: [-4, 0], lowpass: 9000 },
    { kinds: ['chip', 'whistle', 'tweet', 'trill', 'warble'], count: 8, rate: 0.12, db: [-13, -7], lowpass: 6000 },
  ])
  return stack(
    n,
    [inSpace(ctx, song, { time: 1.3, wet: 0.35 }), -21],
    [leaves(ctx, rng.fork('leaves'), { gustDb: 3 }), -31],
    [airTone(ctx, rng.fork('air'), { tilt: 0.3 }), -32],
  )
}

function summerNight(ctx) {
  const { n, rng } = ctx
  // So many crickets merge into a shimmer instead of separate chirps, helped by the wide carrier
  // range and nearly equal levels.
  const field = crickets(ctx, rng.fork('field'), { count: 160, carrier: [3200, 6800], db: [-9, -6] })
  const near = crickets(ctx, rng.fork('near'), {
    count: 2,
    carrier: [4300, 5000],
    period: [0.55, 0.75],
    db: [-2, 0],
    pulses: [3, 4],
  })
  // The field is mixed the opposite way from inSpace: the reverb is the base and the dry crickets
  // are added at 0.35, so they sound far off. The two near crickets stay dry to stand in front.
  return stack(
    n,
    [mixInto(reverbLoop(field, ctx.sr, { time: 1.8, damp: 0.4 }), field, 0.35), -26],
    [near, -24],
    [airTone(ctx, rng.fork('air'), { low: 250, tilt: 0.3 }), -28],
    [leaves(ctx, rng.fork('breeze'), { gustDb: 4, flutter: 0.15, low: 1000 }), -35],
  )
}

function forest(ctx) {
  const { n, sr, rng } = ctx
  // Leaves and wind share this curve, so the rustling grows when the wind does.
  const gust = smoothCurve(n, sr, rng.fork('gust'), 0.1)
  const song = birds(ctx, rng.fork('birds'), [
    { kinds: ['whistle', 'warble', 'trill', 'chip', 'tweet'], count: 5, rate: 0.06, db: [-10, -3], lowpass: 5500 },
  ])
  const pecker = new Float64Array(n)
  const pr = rng.fork('pecker')
  // Start times in seconds. Another entry adds another drum roll, with new draws from the same
  // generator.
  for (const start of [11.3]) {
    const hits = []
    // Eighteen hits at k / 17 span exactly one second, from 0 to 1, while the gain falls from 1 to
    // about 0.29.
    for (let k = 0; k < 18; k++) {
      hits.push({
        sound: knock(sr, pr, { f: 1050, spread: [1, 1.9, 3.1], tau: 0.01, click: 0.2 }),
        at: k / 17,
        gain: 1 - k / 24,
      })
    }
    place(pecker, filterOnce(sequence(sr, hits), sr, ['lowpass', 3500]), start * sr)
  }
  return stack(
    n,
    [leaves(ctx, rng.fork('leaves'), { gust, gustDb: 4 }), -23],
    [wind(ctx, rng.fork('wind'), { center: 380, gust, gustDb: 5, howl: 0.1 }), -31],
    [inSpace(ctx, song, { time: 2.2, wet: 0.7 }), -27],
    [inSpace(ctx, pecker, { time: 2, wet: 0.8 }), -33],
  )
}

function cuckoo(ctx) {
  const { n, sr, rng } = ctx
  const calls = new Float64Array(n)
  for (const [label, pitch, db, first] of [
    ['near', 660, 0, 1.2],
    ['far', 600, -11, 6.5],
  ]) {
    const r = rng.fork(label)
    let t = first
    // No new phrase starts in the last second of the loop. The inner loop has its own check, so a
    // phrase already under way ends when t reaches the loop's end.
    while (t < ctx.seconds - 1) {
      const count = r.int(6, 11)
      const step = r.range(0.85, 1.0)
      // t moves on in the loop header, by a step varied by 3 percent, so it already stands one
      // step past the last call when the phrase ends. The silence is that step plus the 4 to 7 s
      // added below.
      for (let k = 0; k < count && t < ctx.seconds; k++, t += step * r.range(0.97, 1.03)) {
        place(calls, cuckooCall(sr, r, pitch), t * sr, dbToGain(db) * r.range(0.85, 1))
      }
      t += r.range(4, 7)
    }
  }
  const others = birds(ctx, rng.fork('birds'), [
    { kinds: ['chip', 'tweet', 'whistle'], count: 3, rate: 0.05, db: [-14, -8], lowpass: 5000 },
  ])
  return stack(
    n,
    [inSpace(ctx, calls, { time: 1.8, wet: 0.45, damp: 0.5 }), -21],
    [inSpace(ctx, others, { time: 1.8, wet: 0.6 }), -33],
    [leaves(ctx, rng.fork('leaves'), { gustDb: 4, flutter: 0.25 }), -29],
    [airTone(ctx, rng.fork('air'), { tilt: 0.8 }), -33],
  )
}

function owls(ctx) {
  const { n, sr, rng } = ctx
  const hoots = new Float64Array(n)
  const r = rng.fork('owl')
  // The main owl begins at 2 s, and each wait is drawn after the hoot, so the second hoot falls
  // between 10.5 and 12.5 s.
  for (let t = 2; t < ctx.seconds - 1; t += r.range(8.5, 10.5)) {
    place(hoots, owlHoot(sr, r, { pitch: 410, long: true }), t * sr)
  }
  // A second, higher voice answers at fixed times, at -10 dB or about a third of the amplitude. It
  // draws from the same generator after the main loop, so changes there alter these hoots too.
  for (const t of [7.5, 19]) place(hoots, owlHoot(sr, r, { pitch: 470 }), t * sr, dbToGain(-10))
  const field = crickets(ctx, rng.fork('crickets'), {
    count: 120,
    carrier: [3200, 6800],
    db: [-10, -6],
    period: [0.5, 1.1],
  })
  return stack(
    n,
    [inSpace(ctx, hoots, { time: 2.4, wet: 0.6, damp: 0.5 }), -21],
    [inSpace(ctx, field, { time: 1.5, wet: 1.2 }), -32],
    [airTone(ctx, rng.fork('air'), { low: 200, tilt: 0.3 }), -30],
    [leaves(ctx, rng.fork('leaves'), { gustDb: 4, flutter: 0.2, low: 1200 }), -34],
  )
}

/** Exotic calls: long falling whistles, whoops and harsh squawks. */
function jungleCall(sr, r) {
  // Three equally likely kinds: 0 is a falling whistle, 1 a run of whoops, and 2 falls through to
  // the squawk at the end.
  const kind = r.int(0, 2)
  if (kind === 0) {
    const f = r.range(2600, 3400)
    return sweptTone(sr, {
      dur: r.range(0.5, 0.8),
      // The whistle glides down to 55 percent of its start, for instance from 3000 to 1650 Hz.
      freq: (u) => f * (1 - 0.45 * u),
      amp: arEnvelope(0.1, 0.3),
      partials: [
        [1, 1],
        [2, 0.1],
      ],
    })
  }
  if (kind === 1) {
    const parts = []
    const f = r.range(550, 750)
    for (let k = 0, c = r.int(3, 5); k < c; k++) {
      parts.push({
        sound: sweptTone(sr, {
          dur: 0.22,
          // Each whoop rises by half, and each starts 12 percent of the base higher than the one
          // before. With f = 600 the first goes from 600 to 900 Hz and the third from 744 to 1116.
          freq: (u) => f * (1 + 0.5 * u) * (1 + 0.12 * k),
          amp: arEnvelope(0.3, 0.3),
          partials: [
            [1, 1],
            [2, 0.2],
            [3, 0.08],
          ],
        }),
        at: k * 0.3,
        gain: 1,
      })
    }
    return sequence(sr, parts)
  }
  // The gull's cry is reused as a squawk at a higher pitch than on the beach, where it is 1150 to
  // 1450, and with at most two notes.
  return gullCry(sr, r, { pitch: r.range(1500, 2100), notes: r.int(1, 2) })
}

function rainforest(ctx) {
  const { n, sr, rng } = ctx
  const frogs = new Float64Array(n)
  for (let f = 0; f < 6; f++) {
    const r = rng.fork(`frog${f}`)
    // The voice is drawn once per frog, outside scatter, so each frog stays recognisable from
    // croak to croak.
    const voice = { pitch: r.range(180, 260), formant: r.range(2000, 2800), dur: 0.04, parts: r.int(1, 3) }
    mixInto(
      frogs,
      scatter(ctx, r, 0.5, (rr) => [frogCroak(sr, rr, voice), r.range(-8, 0)]),
    )
  }
  const calls = scatter(ctx, rng.fork('calls'), 0.3, (r) => [jungleCall(sr, r), r.range(-8, 0)])
  const song = birds(ctx, rng.fork('birds'), [
    { kinds: ['warble', 'whistle', 'trill'], count: 3, rate: 0.06, db: [-10, -4], lowpass: 7000 },
  ])
  const drips = scatter(ctx, rng.fork('drips'), 4, (r) => [
    bubble(sr, { f: r.range(800, 2500), rise: 0.2 }),
    r.range(-10, 0),
  ])
  // Calls and birdsong share one space. mixInto writes the song into calls itself, so from here on
  // calls is no longer the bare layer.
  return stack(
    n,
    [cicadas(ctx, rng.fork('cicadas'), { singers: 4, swellDb: 4 }), -27],
    [inSpace(ctx, frogs, { time: 1.4, wet: 0.6 }), -27],
    [inSpace(ctx, mixInto(calls, song), { time: 1.8, wet: 0.6 }), -24],
    [inSpace(ctx, drips, { time: 1.2, wet: 0.5 }), -33],
    [airTone(ctx, rng.fork('air'), { low: 200, tilt: 0.85 }), -28],
  )
}

function summerRainForest(ctx) {
  const { n, sr, rng } = ctx
  const roll = new Float64Array(n)
  // A single roll at 12 s. Its crack is 0 and its darkness 1.6, softer and darker settings than
  // either strike in the thunderstorm track.
  place(roll, thunder(sr, rng.fork('thunder'), { dur: 8, crack: 0, darkness: 1.6 }), 12 * sr)
  const song = birds(ctx, rng.fork('birds'), [
    { kinds: ['whistle', 'chip'], count: 2, rate: 0.05, db: [-8, -4], lowpass: 6000 },
  ])
  return stack(
    n,
    [rainHiss(ctx, rng.fork('hiss'), { low: 400, bright: 0.5 }), -22],
    [raindrops(ctx, rng.fork('leaves'), { rate: 1400, surface: 'leaf', fLo: 900, fHi: 4000 }), -27],
    [raindrops(ctx, rng.fork('canopy'), { rate: 25, surface: 'water', fLo: 700, fHi: 2200 }), -31],
    [cicadas(ctx, rng.fork('cicadas'), { singers: 3, carrier: [3800, 5200], swellDb: 5 }), -26],
    [roll, -32],
    [inSpace(ctx, song, { time: 1.6, wet: 0.6 }), -33],
  )
}

function insects(ctx) {
  const { n, sr, rng } = ctx
  // katydid: rasping "zip-zip-zip" every second or so
  const katydid = new Float64Array(n)
  const kr = rng.fork('katydid')
  const kp = loopPeriod(ctx, 1.15)
  for (let t = 0.4; t < ctx.seconds; t += kp) {
    // Three rasps of 40 ms start 85 ms apart, so the whole call takes 0.21 s of a period of about
    // 1.15 s. Filtering twice at 8200 Hz narrows the band more than one pass would.
    const zips = []
    for (let z = 0; z < 3; z++) {
      zips.push({
        sound: shapedNoise(sr, kr, 0.04, arEnvelope(0.2, 0.3), [
          ['bandpass', 8200, 3],
          ['bandpass', 8200, 2],
        ]),
        at: z * 0.085,
        gain: 1,
      })
    }
    place(katydid, sequence(sr, zips), t * sr, kr.range(0.8, 1))
  }
  // bush crickets: an unbroken high trill, pulsing fast, drifting in level
  const trill = new Float64Array(n)
  for (const [k, f] of [
    [0, 7200],
    [1, 6600],
  ]) {
    const tone = loopSine(n, sr, f, k)
    const pulse = loopSine(n, sr, 47 + 6 * k, k * 2)
    const level = drift(ctx, rng.fork(`trill${k}`), 0.1, 3)
    // The pulse moves the gain between 0.2 and 1, so the trill flutters without breaking up. The
    // two voices pulse at 47 and 53 Hz and drift separately.
    for (let i = 0; i < n; i++) trill[i] += tone[i] * (0.6 + 0.4 * pulse[i]) * level[i]
  }
  // a fly buzzing past
  const fly = new Float64Array(n)
  const fr = rng.fork('fly')
  for (const t of [9.5, 23]) {
    const dur = fr.range(2.2, 3)
    const f = fr.range(180, 220)
    const buzz = sweptTone(sr, {
      dur,
      // The pitch slides from 2 percent above f to 2 percent below it, as when something flies
      // past: 204 down to 196 Hz for f = 200.
      freq: (u) => f * (1 + 0.04 * (0.5 - u)) * (1 + 0.01 * Math.sin(40 * u)),
      // The squared sine starts and ends the pass in silence. u * dur is time in seconds, so the
      // flutter stays at 7 per second however long the pass lasts.
      amp: (u) => Math.pow(Math.sin(Math.PI * u), 2) * (1 + 0.3 * Math.sin(2 * Math.PI * 7 * u * dur)),
      partials: [
        [1, 1],
        [2, 0.7],
        [3, 0.5],
        [4, 0.35],
        [5, 0.25],
        [6, 0.15],
        [8, 0.08],
      ],
    })
    place(fly, buzz, t * sr)
  }
  // grasshopper stridulation: bursts of rasping pulses
  const hopper = scatter(ctx, rng.fork('hopper'), 0.25, (r) => {
    const parts = []
    // The pulses come twelve to the second, so 10 to 20 of them make a burst of roughly 0.8 to 1.6
    // s.
    for (let k = 0, c = r.int(10, 20); k < c; k++) {
      parts.push({
        sound: noiseBurst(sr, r, {
          attack: 0.004,
          tau: 0.012,
          filters: [
            ['highpass', 4000],
            ['lowpass', 12000],
          ],
        }),
        at: k / 12,
        gain: 1,
      })
    }
    return [sequence(sr, parts), r.range(-6, 0)]
  })
  const field = crickets(ctx, rng.fork('crickets'), { count: 2, db: [-3, 0], pulses: [3, 4] })
  return stack(
    n,
    [cicadas(ctx, rng.fork('cicadas'), { singers: 2, carrier: [5200, 6000], swellDb: 4 }), -26],
    [katydid, -28],
    [trill, -29],
    [field, -28],
    [fly, -31],
    [hopper, -30],
    [airTone(ctx, rng.fork('air'), { tilt: 0.85 }), -29],
    [leaves(ctx, rng.fork('grass'), { gustDb: 3, flutter: 0.2, low: 900 }), -33],
  )
}

function nightMeadow(ctx) {
  const { n, sr, rng } = ctx
  const frogs = new Float64Array(n)
  for (let f = 0; f < 3; f++) {
    const r = rng.fork(`frog${f}`)
    // These frogs are lower and slower than the rainforest ones: a pitch of 95 to 125 against 180
    // to 260, and 0.1 s instead of 0.04.
    const voice = { pitch: r.range(95, 125), formant: r.range(700, 1000), dur: 0.1, parts: 2 }
    mixInto(
      frogs,
      scatter(ctx, r, 0.15, (rr) => [frogCroak(sr, rr, voice), r.range(-6, 0)]),
    )
  }
  const owl = new Float64Array(n)
  place(owl, owlHoot(sr, rng.fork('owl'), { pitch: 440 }), 16 * sr)
  const field = crickets(ctx, rng.fork('field'), { count: 70, db: [-16, -8] })
  // With both ends of db at 0 this cricket gets a gain of exactly 1 before the small variation per
  // chirp, while the field lies 8 to 16 dB below.
  const near = crickets(ctx, rng.fork('near'), { count: 1, db: [0, 0], period: [0.6, 0.7] })
  return stack(
    n,
    [leaves(ctx, rng.fork('grass'), { gustDb: 4, low: 800, high: 8000 }), -24],
    [inSpace(ctx, field, { time: 1.6, wet: 1.2 }), -29],
    [near, -30],
    [inSpace(ctx, frogs, { time: 1.6, wet: 0.7 }), -28],
    [inSpace(ctx, owl, { time: 2.5, wet: 0.8 }), -36],
  )
}

/**
 * forest and rainforest are written in shorthand, so their function names are also their public
 * keys. The other functions can be renamed without changing a key.
 */
export const wildlifeTracks = {
  'spring-birds': springBirds,
  'summer-bug': summerNight,
  forest,
  buguniao: cuckoo,
  maotaoyin: owls,
  rainforest,
  'summer-rain-forest': summerRainForest,
  xianchunchong: insects,
  yeyanchaodi: nightMeadow,
}
