// White-noise seams: plays a track through the app's own sound control in Chromium, with
// the page in the background, records the master output for three hand-overs and measures
// the level around each seam and the longest silence.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { analyseFade, analyseMix, installAnalysisHelpers } from './mixFade.mjs'

export const name = 'seam'

// The measurement. The file is one loop followed by `leadS` (the hand-over lead); the level
// is judged in `windowS` windows every `hopS` from `aroundS` before to `aroundS` after each
// `overlapS` overlap; samples below `silence` (−80 dBFS) are silent. Around each seam the
// page's main thread is held from `holdBeforeS` before to `holdAfterS` after it.
const SETUP = {
  handovers: 3,
  leadS: 1,
  overlapS: 0.1,
  aroundS: 0.05,
  windowS: 0.01,
  hopS: 0.002,
  silence: 1e-4,
  holdBeforeS: 1,
  holdAfterS: 1.5,
}

/** Track file names in musicArr order, read from the constants module. */
function trackNames(root) {
  const source = readFileSync(join(root, 'src/constants/tracks.ts'), 'utf8')
  return [...source.matchAll(/En: '([^']+)'/g)].map((match) => match[1])
}

/** The tracks to measure: SEAM_TRACKS=a,b or, by default, the stream and the shortest file. */
function chooseTracks(root, names) {
  const dir = join(root, 'public/static/white-noise')
  const present = names.filter((track) => existsSync(join(dir, `${track}.mp3`)))
  if (process.env.SEAM_TRACKS) return process.env.SEAM_TRACKS.split(',').filter((track) => present.includes(track))
  if (present.length === 0) return []
  const shortest = present.reduce((a, b) =>
    statSync(join(dir, `${a}.mp3`)).size <= statSync(join(dir, `${b}.mp3`)).size ? a : b,
  )
  return [...new Set(['heliu', shortest].filter((track) => present.includes(track)))]
}

// Runs in the page: records everything that reaches howler's master gain (the chime benchmark uses it too).
export function installTap() {
  const processor = `
    class Tap extends AudioWorkletProcessor {
      constructor() { super(); this.chunk = new Float32Array(16384); this.filled = 0; this.frame = -1 }
      process(inputs) {
        const channel = inputs[0] && inputs[0][0]
        if (this.frame < 0) this.frame = currentFrame
        for (let i = 0; i < 128; i++) this.chunk[this.filled++] = channel ? channel[i] : 0
        if (this.filled === this.chunk.length) {
          this.port.postMessage({ frame: this.frame, data: this.chunk }, [this.chunk.buffer])
          this.chunk = new Float32Array(16384); this.filled = 0; this.frame = currentFrame + 128
        }
        return true
      }
    }
    registerProcessor('seam-tap', Tap)`
  const state = { chunks: [], firstFrame: -1, error: '' }
  window.__seamTap = state
  const timer = setInterval(async () => {
    const howler = window.Howler
    if (!howler || !howler.ctx || !howler.masterGain) return
    clearInterval(timer)
    try {
      const url = URL.createObjectURL(new Blob([processor], { type: 'text/javascript' }))
      await howler.ctx.audioWorklet.addModule(url)
      const tap = new AudioWorkletNode(howler.ctx, 'seam-tap', { numberOfOutputs: 1, outputChannelCount: [1] })
      tap.port.onmessage = ({ data }) => {
        if (state.firstFrame < 0) state.firstFrame = data.frame
        state.chunks.push(data.data)
      }
      howler.masterGain.connect(tap)
      // Connected to the output (silently) so that it is pulled every render quantum.
      tap.connect(howler.ctx.destination)
    } catch (error) {
      state.error = String(error)
    }
  }, 2)
}

// Runs in the page: blocks the main thread from `holdBeforeS` ahead of each seam to `holdAfterS`
// past it, so that every timer of the page fires late there, as in a throttled background tab.
function holdTimersAroundSeams({ periodS, handovers, holdBeforeS, holdAfterS, silence }) {
  const tap = window.__seamTap
  const ctx = window.Howler.ctx
  let onsetFrame = -1
  let frame = tap.firstFrame
  for (const chunk of tap.chunks) {
    const i = chunk.findIndex((v) => Math.abs(v) > silence)
    if (i >= 0) {
      onsetFrame = frame + i
      break
    }
    frame += chunk.length
  }
  if (onsetFrame < 0) return
  const start = onsetFrame / ctx.sampleRate
  const held = []
  window.__seamHolds = held
  for (let k = 1; k <= handovers; k++) {
    const seam = start + k * periodS
    setTimeout(
      () => {
        const from = ctx.currentTime - seam
        while (ctx.currentTime < seam + holdAfterS) {
          // busy: no timer of the page can run
        }
        held.push([+from.toFixed(2), +(ctx.currentTime - seam).toFixed(2)])
      },
      Math.max(0, (seam - holdBeforeS - ctx.currentTime) * 1000),
    )
  }
}

// Runs in the page: the figures, from the recording and the track's own decoded file.
async function analyse({ file, handovers, leadS, overlapS, aroundS, windowS, hopS, silence }) {
  const tap = window.__seamTap
  const ctx = window.Howler.ctx
  const rate = ctx.sampleRate
  const recorded = new Float32Array(tap.chunks.reduce((n, chunk) => n + chunk.length, 0))
  let offset = 0
  for (const chunk of tap.chunks) {
    recorded.set(chunk, offset)
    offset += chunk.length
  }
  const decoded = await ctx.decodeAudioData(await (await fetch(file)).arrayBuffer())
  const ref = decoded.getChannelData(0)
  const period = ref.length - Math.round(leadS * rate)
  const overlap = Math.round(overlapS * rate)

  // Where the first pass begins in the recording: the onset, refined by matching the file's first second.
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
    for (let j = from; j < to; j += 1) {
      xy += recorded[start + j] * ref[j]
      yy += recorded[start + j] * recorded[start + j]
    }
    const score = xy / Math.sqrt(yy || 1)
    if (score > best.score) best = { shift, score }
  }
  const s0 = onset - firstHeard + best.shift
  if (s0 < 0) return { error: 'the recording began after the first pass' }
  let xy = 0
  let rr = 0
  for (let j = from; j < to; j++) {
    xy += recorded[s0 + j] * ref[j]
    rr += ref[j] * ref[j]
  }
  const gain = xy / rr

  // The uninterrupted loop that the two passes should add up to.
  const expected = (m) => {
    const k = Math.floor(m / period)
    const j = m - k * period
    return ref[j] + (k >= 1 && j < overlap ? ref[period + j] : 0)
  }
  const win = Math.round(windowS * rate)
  const hop = Math.round(hopS * rate)
  const levelDb = (signal, start) => {
    let sum = 0
    for (let i = start; i < start + win; i++) sum += signal(i) * signal(i)
    return 10 * Math.log10(sum / win + 1e-20)
  }
  const heard = (i) => recorded[s0 + i] / gain
  const end = handovers * period + overlap + Math.round(aroundS * rate)
  if (s0 + end + win > recorded.length) return { error: 'recording too short' }
  const levels = []
  for (let i = 0; i + win <= end; i += win) levels.push(levelDb(heard, i))
  levels.sort((a, b) => a - b)
  const median = levels[Math.floor(levels.length / 2)]

  const seams = []
  for (let k = 1; k <= handovers; k++) {
    const first = k * period - Math.round(aroundS * rate)
    const last = k * period + overlap + Math.round(aroundS * rate) - win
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
      dipDb: +dip.toFixed(2),
      riseDb: +rise.toFixed(2),
      loopDipDb: +loopDip.toFixed(2),
      loopRiseDb: +loopRise.toFixed(2),
      differenceDb: +(10 * Math.log10(error / power + 1e-20)).toFixed(1),
    })
  }

  let longest = 0
  let run = 0
  for (let i = 0; i < end; i++) {
    run = Math.abs(recorded[s0 + i]) < silence ? run + 1 : 0
    longest = Math.max(longest, run)
  }
  return {
    rate,
    periodS: period / rate,
    gain: +gain.toFixed(4),
    longestSilenceMs: +((longest / rate) * 1000).toFixed(2),
    seams,
  }
}

export async function run(context) {
  const names = trackNames(context.root)
  const tracks = chooseTracks(context.root, names)
  const mixToo = process.env.SEAM_MIX !== '0'
  if (tracks.length === 0 && !mixToo) {
    context.print({ bench: name, error: 'no white-noise tracks in public/static/white-noise' })
    return
  }
  const browser = await context.launch(['--autoplay-policy=no-user-gesture-required'])
  try {
    for (const track of tracks) {
      const file = `static/white-noise/${track}.mp3`
      const seconds = await measure(browser, context.appUrl, names.indexOf(track), file)
      context.print({ bench: name, track, ...seconds })
    }
    if (mixToo) {
      const mix = MIX.map((layer) => ({ ...layer, index: names.indexOf(layer.track) }))
      if (process.env.SEAM_MIX !== 'fade')
        context.print({ bench: name, mix: MIX, ...(await measureMix(browser, context.appUrl, mix)) })
      context.print({
        bench: name,
        fade: FADE.track,
        ...(await measureFade(browser, context.appUrl, names.indexOf(FADE.track))),
      })
    }
  } finally {
    await browser.close()
  }
}

async function measure(browser, appUrl, index, file) {
  // The tap's worklet module comes from a blob: address, which the app's policy refuses to scripts.
  const pageContext = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true })
  const page = await pageContext.newPage()
  await page.addInitScript(
    ({ index }) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.setItem('openMusicStatus', 'true')
      localStorage.setItem('allowBackMusicStatus', 'true')
      localStorage.setItem('changeIndexItem1', String(index))
    },
    { index },
  )
  await page.addInitScript(installTap)
  await page.goto(appUrl)
  await page.waitForFunction(() => window.__seamTap && window.__seamTap.chunks.length > 0, null, { timeout: 20000 })
  const tapError = await page.evaluate(() => window.__seamTap.error)
  if (tapError) throw new Error(`tap failed: ${tapError}`)
  // The page goes to the background (background play is on), as on a phone left on the nightstand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  const duration = await page.evaluate(async (path) => {
    const data = await (await fetch(path)).arrayBuffer()
    return (await window.Howler.ctx.decodeAudioData(data)).duration
  }, file)
  await page.waitForFunction(
    () => window.__seamTap.chunks.some((chunk) => chunk.some((v) => Math.abs(v) > 1e-4)),
    null,
    {
      timeout: 20000,
    },
  )
  await page.evaluate(holdTimersAroundSeams, { ...SETUP, periodS: duration - SETUP.leadS })
  const needed = (duration - SETUP.leadS) * SETUP.handovers + 2
  await page.waitForFunction(
    (seconds) => {
      const tap = window.__seamTap
      return tap.chunks.length * 16384 >= seconds * window.Howler.ctx.sampleRate
    },
    needed,
    { timeout: (needed + 30) * 1000, polling: 500 },
  )
  const held = await page.evaluate(() => window.__seamHolds ?? [])
  const result = await page.evaluate(analyse, { ...SETUP, file })
  await pageContext.close()
  const seams = result.seams ?? []
  const worst = (field, pick) => (seams.length ? pick(...seams.map((seam) => seam[field])) : undefined)
  return {
    hidden: true,
    // Seconds from each seam during which the main thread was held, as measured.
    timersHeldS: held,
    ...result,
    maxDipDb: worst('dipDb', Math.min),
    maxRiseDb: worst('riseDb', Math.max),
    loopMaxDipDb: worst('loopDipDb', Math.min),
    loopMaxRiseDb: worst('loopRiseDb', Math.max),
    worstDifferenceDb: worst('differenceDb', Math.max),
  }
}

// The mix measured: the stream with rain on the roof at half its volume, as the sheet stores them.
const MIX = [
  { track: 'heliu', volume: 80 },
  { track: 'roof-rain', volume: 40 },
]
// The fade measured: a sleep timer ending `endsInS` after the page opens, the page's main thread
// held from `holdBeforeS` before its end to `holdAfterS` after, but for a moment every `openEveryS`
// (the page's timers run only then, like those of a hidden page woken a few times a minute).
const FADE = { track: 'heliu', endsInS: 80, holdBeforeS: 62, holdAfterS: 0.5, openEveryS: 20, stepS: 0.05 }

/** A page of the app with `storage` seeded, recorded from the start and reported hidden to the app. */
async function openRecorded(browser, appUrl, storage) {
  const pageContext = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true })
  const page = await pageContext.newPage()
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(typeof value === 'function' ? value() : value))
    }
  }, storage)
  await page.addInitScript(installTap)
  await page.goto(appUrl)
  await page.waitForFunction(() => window.__seamTap && window.__seamTap.chunks.length > 0, null, { timeout: 20000 })
  const tapError = await page.evaluate(() => window.__seamTap.error)
  if (tapError) throw new Error(`tap failed: ${tapError}`)
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  await page.waitForFunction(
    () => window.__seamTap.chunks.some((chunk) => chunk.some((v) => Math.abs(v) > 1e-4)),
    null,
    {
      timeout: 20000,
    },
  )
  return { page, pageContext }
}

const recordedFor = (page, seconds) =>
  page.waitForFunction(
    (needed) => window.__seamTap.chunks.length * 16384 >= needed * window.Howler.ctx.sampleRate,
    seconds,
    { timeout: (seconds + 30) * 1000, polling: 500 },
  )

async function measureMix(browser, appUrl, mix) {
  const { page, pageContext } = await openRecorded(browser, appUrl, {
    openMusicStatus: true,
    allowBackMusicStatus: true,
    changeIndexItem1: mix[0].index,
    noiseLayers: mix.map(({ index, volume }) => ({ index, volume })),
  })
  const files = mix.map((layer) => `static/white-noise/${layer.track}.mp3`)
  const periods = await page.evaluate(
    async ({ files, leadS }) => {
      const durations = []
      for (const file of files) {
        const data = await (await fetch(file)).arrayBuffer()
        durations.push((await window.Howler.ctx.decodeAudioData(data)).duration - leadS)
      }
      return durations
    },
    { files, leadS: SETUP.leadS },
  )
  // The main thread is held around the seams of the first layer, as for one track.
  await page.evaluate(holdTimersAroundSeams, { ...SETUP, periodS: periods[0] })
  await recordedFor(page, Math.max(...periods) * SETUP.handovers + 2)
  await installAnalysisHelpers(page)
  const result = await page.evaluate(analyseMix, {
    ...SETUP,
    files,
    volumes: mix.map((layer) => layer.volume / 100),
  })
  await pageContext.close()
  const seams = result.seams ?? []
  const worst = (field, pick) => (seams.length ? pick(...seams.map((seam) => seam[field])) : undefined)
  return {
    hidden: true,
    ...result,
    maxDipDb: worst('dipDb', Math.min),
    maxRiseDb: worst('riseDb', Math.max),
    worstDifferenceDb: worst('differenceDb', Math.max),
  }
}

async function measureFade(browser, appUrl, index) {
  const endsAt = Date.now() + FADE.endsInS * 1000
  const { page, pageContext } = await openRecorded(browser, appUrl, {
    openMusicStatus: true,
    allowBackMusicStatus: true,
    changeIndexItem1: index,
    sleepTimer: { minutes: 15, endsAt },
  })
  // Holds the page's main thread through the fade: the ramp is the audio clock's alone.
  const offLateMs = page.evaluate(
    ({ endsAt, holdBeforeS, holdAfterS, openEveryS }) =>
      new Promise((resolve) => {
        const until = endsAt + holdAfterS * 1000
        const hold = () => {
          const stop = Math.min(until, Date.now() + openEveryS * 1000)
          while (Date.now() < stop) {
            // busy: no timer of the page can run
          }
          if (Date.now() < until) {
            setTimeout(hold, 20)
            return
          }
          const poll = setInterval(() => {
            if (localStorage.getItem('openMusicStatus') !== 'false') return
            clearInterval(poll)
            resolve(Date.now() - endsAt)
          }, 10)
        }
        setTimeout(hold, Math.max(0, endsAt - holdBeforeS * 1000 - Date.now()))
      }),
    { endsAt, holdBeforeS: FADE.holdBeforeS, holdAfterS: FADE.holdAfterS, openEveryS: FADE.openEveryS },
  )
  const switchedOffLateMs = await offLateMs
  await recordedFor(page, FADE.endsInS + 3)
  await installAnalysisHelpers(page)
  const result = await page.evaluate(analyseFade, {
    ...SETUP,
    file: `static/white-noise/${FADE.track}.mp3`,
    stepS: FADE.stepS,
  })
  const stored = await page.evaluate(() => [
    localStorage.getItem('openMusicStatus'),
    localStorage.getItem('sleepTimer'),
  ])
  await pageContext.close()
  return {
    hidden: true,
    mainThreadHeldS: [-FADE.holdBeforeS, FADE.holdAfterS],
    mainThreadOpenEveryS: FADE.openEveryS,
    switchedOffLateMs,
    storedAfter: { openMusicStatus: stored[0], sleepTimer: stored[1] },
    ...result,
  }
}
