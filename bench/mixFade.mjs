// Two measurements of the white noise beside the seams (run by seam.bench.mjs): a mix of two
// tracks, each at its own volume with its own hand-over, and the sleep timer's fade to silence.
// Both record howler's master output with the seam benchmark's tap, the page hidden to the app.

// Runs in the page (installed there by `installAnalysisHelpers`): what was recorded, and the decoded files.
async function recordingAndFiles(files) {
  const tap = window.__seamTap
  const ctx = window.Howler.ctx
  const recorded = new Float32Array(tap.chunks.reduce((n, chunk) => n + chunk.length, 0))
  let offset = 0
  for (const chunk of tap.chunks) {
    recorded.set(chunk, offset)
    offset += chunk.length
  }
  const refs = []
  for (const file of files)
    refs.push((await ctx.decodeAudioData(await (await fetch(file)).arrayBuffer())).getChannelData(0))
  return { recorded, refs, rate: ctx.sampleRate }
}

/** Puts the helpers that the analyses below call into the page. */
export function installAnalysisHelpers(page) {
  return page.evaluate(`window.__recordingAndFiles = ${recordingAndFiles.toString()}`)
}

// Runs in the page: the mix's figures. Each layer loops its own file with its own period; the
// recording should be the sum of the uninterrupted loops, each at its volume.
export async function analyseMix({ files, volumes, handovers, leadS, overlapS, aroundS, windowS, hopS, silence }) {
  const { recorded, refs, rate } = await window.__recordingAndFiles(files)
  const overlap = Math.round(overlapS * rate)
  const periods = refs.map((ref) => ref.length - Math.round(leadS * rate))
  const loops = refs.map((ref, n) => (m) => {
    const k = Math.floor(m / periods[n])
    const j = m - k * periods[n]
    return ref[j] + (k >= 1 && j < overlap ? ref[periods[n] + j] : 0)
  })
  const nominal = (m) => loops.reduce((sum, loop, n) => sum + volumes[n] * loop(m), 0)
  const onset = recorded.findIndex((v) => Math.abs(v) > silence)
  if (onset < 0) return { error: 'nothing was heard' }
  let firstHeard = 0
  while (Math.abs(nominal(firstHeard)) <= silence) firstHeard += 1
  const from = Math.round(0.1 * rate)
  const to = Math.round(0.9 * rate)
  let best = { shift: 0, score: -Infinity }
  for (let shift = -512; shift <= 512; shift++) {
    const start = onset - firstHeard + shift
    if (start < 0) continue
    let xy = 0
    let yy = 0
    for (let j = from; j < to; j++) {
      xy += recorded[start + j] * nominal(j)
      yy += recorded[start + j] * recorded[start + j]
    }
    const score = xy / Math.sqrt(yy || 1)
    if (score > best.score) best = { shift, score }
  }
  const s0 = onset - firstHeard + best.shift
  // Each layer's gain as heard, by least squares over the first five seconds (two unknowns).
  const fitTo = Math.round(5 * rate)
  let aa = 0
  let ab = 0
  let bb = 0
  let ay = 0
  let by = 0
  for (let j = from; j < fitTo; j++) {
    const a = loops[0](j)
    const b = loops[1](j)
    const y = recorded[s0 + j]
    aa += a * a
    ab += a * b
    bb += b * b
    ay += a * y
    by += b * y
  }
  const det = aa * bb - ab * ab
  const gains = [(ay * bb - by * ab) / det, (aa * by - ab * ay) / det]
  const expected = (m) => gains[0] * loops[0](m) + gains[1] * loops[1](m)
  const win = Math.round(windowS * rate)
  const hop = Math.round(hopS * rate)
  const levelDb = (signal, start) => {
    let sum = 0
    for (let i = start; i < start + win; i++) sum += signal(i) * signal(i)
    return 10 * Math.log10(sum / win + 1e-20)
  }
  const heard = (i) => recorded[s0 + i]
  const end = Math.max(...periods) * handovers + overlap + Math.round(aroundS * rate)
  if (s0 + end + win > recorded.length) return { error: 'recording too short' }
  const levels = []
  for (let i = 0; i + win <= end; i += win) levels.push(levelDb(heard, i))
  levels.sort((a, b) => a - b)
  const median = levels[Math.floor(levels.length / 2)]
  const seams = []
  for (let n = 0; n < periods.length; n++) {
    for (let k = 1; k <= handovers; k++) {
      const first = k * periods[n] - Math.round(aroundS * rate)
      const last = k * periods[n] + overlap + Math.round(aroundS * rate) - win
      let dip = 0
      let rise = 0
      let loopDip = 0
      let loopRise = 0
      for (let i = first; i <= last; i += hop) {
        const heardDb = levelDb(heard, i) - median
        const loopDb = levelDb(expected, i) - median
        dip = Math.min(dip, heardDb)
        rise = Math.max(rise, heardDb)
        loopDip = Math.min(loopDip, loopDb)
        loopRise = Math.max(loopRise, loopDb)
      }
      let error = 0
      let power = 0
      for (let i = first; i < last + win; i++) {
        error += (heard(i) - expected(i)) ** 2
        power += expected(i) ** 2
      }
      seams.push({
        layer: n,
        seamS: +((k * periods[n]) / rate).toFixed(3),
        dipDb: +dip.toFixed(2),
        riseDb: +rise.toFixed(2),
        loopDipDb: +loopDip.toFixed(2),
        loopRiseDb: +loopRise.toFixed(2),
        differenceDb: +(10 * Math.log10(error / power + 1e-20)).toFixed(1),
      })
    }
  }
  let longest = 0
  let run = 0
  for (let i = 0; i < end; i++) {
    run = Math.abs(recorded[s0 + i]) < silence ? run + 1 : 0
    longest = Math.max(longest, run)
  }
  return {
    rate,
    periodsS: periods.map((period) => +(period / rate).toFixed(3)),
    gains: gains.map((gain) => +gain.toFixed(4)),
    // The second layer against the first, as heard and as set.
    heardRatio: +(gains[1] / gains[0]).toFixed(3),
    setRatio: +(volumes[1] / volumes[0]).toFixed(3),
    longestSilenceMs: +((longest / rate) * 1000).toFixed(2),
    seams,
  }
}

// Runs in the page: the fade's figures. The gain heard in each `stepS` window is the recording
// against the uninterrupted loop there; the fade is where it goes from full to silence.
export async function analyseFade({ file, leadS, overlapS, silence, stepS }) {
  const { recorded, refs, rate } = await window.__recordingAndFiles([file])
  const [ref] = refs
  const overlap = Math.round(overlapS * rate)
  const period = ref.length - Math.round(leadS * rate)
  const loop = (m) => {
    const k = Math.floor(m / period)
    const j = m - k * period
    return ref[j] + (k >= 1 && j < overlap ? ref[period + j] : 0)
  }
  const onset = recorded.findIndex((v) => Math.abs(v) > silence)
  if (onset < 0) return { error: 'nothing was heard' }
  const firstHeard = ref.findIndex((v) => Math.abs(v) > silence)
  const from = Math.round(0.1 * rate)
  const to = Math.round(0.9 * rate)
  let best = { shift: 0, score: -Infinity }
  for (let shift = -512; shift <= 512; shift++) {
    const start = onset - firstHeard + shift
    if (start < 0) continue
    let xy = 0
    let yy = 0
    for (let j = from; j < to; j++) {
      xy += recorded[start + j] * ref[j]
      yy += recorded[start + j] * recorded[start + j]
    }
    const score = xy / Math.sqrt(yy || 1)
    if (score > best.score) best = { shift, score }
  }
  const s0 = onset - firstHeard + best.shift
  const step = Math.round(stepS * rate)
  const gains = []
  for (let i = 0; s0 + i + step <= recorded.length; i += step) {
    let xy = 0
    let xx = 0
    for (let j = i; j < i + step; j++) {
      const x = loop(j)
      xy += recorded[s0 + j] * x
      xx += x * x
    }
    gains.push(xx > 0 ? xy / xx : 0)
  }
  const full = gains.slice(5, 25).sort((a, b) => a - b)[10]
  const level = gains.map((gain) => gain / full)
  const startAt = level.findIndex((g, n) => n > 25 && g < 0.99)
  const endAt = level.findIndex((g, n) => n > startAt && g < 0.01)
  if (startAt < 0 || endAt < 0) return { error: 'no fade was heard', level: level.map((g) => +g.toFixed(3)) }
  // The straight line through the fade's ends, and how far the level strays from it.
  let worst = 0
  let biggestStep = 0
  for (let n = startAt; n <= endAt; n++) {
    const line = level[startAt] + ((level[endAt] - level[startAt]) * (n - startAt)) / (endAt - startAt)
    worst = Math.max(worst, Math.abs(level[n] - line))
    if (n > startAt) biggestStep = Math.max(biggestStep, Math.abs(level[n] - level[n - 1]))
  }
  let peakAfter = 0
  for (let i = s0 + (endAt + Math.round(0.5 / stepS)) * step; i < recorded.length; i++)
    peakAfter = Math.max(peakAfter, Math.abs(recorded[i]))
  const sampled = []
  for (let n = startAt - Math.round(1 / stepS); n <= endAt + Math.round(1 / stepS); n += Math.round(5 / stepS))
    sampled.push([+((n - startAt) * stepS).toFixed(1), +(level[n] ?? 0).toFixed(3)])
  return {
    rate,
    fadeS: +((endAt - startAt) * stepS).toFixed(2),
    worstFromLineDb: +(20 * Math.log10(1 + worst)).toFixed(3),
    worstFromLine: +worst.toFixed(4),
    biggestStep: +biggestStep.toFixed(4),
    idealStep: +(stepS / 60).toFixed(4),
    peakAfterDbfs: +(20 * Math.log10(peakAfter + 1e-12)).toFixed(1),
    // [seconds from the fade's start, level] every 5 s.
    levelEvery5s: sampled,
  }
}
