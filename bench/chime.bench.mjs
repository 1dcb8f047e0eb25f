// Hourly chime on time: the built app in Chromium with the chime on and the page hidden, its
// timers held back as a hidden, silent page's are, and its clock set a while before each of
// three successive hours. The master output is recorded; for each hour the benchmark prints
// when the announcement was heard relative to hh:59:59, how many announcements were heard,
// and the master volume before, during and 5 s after.
//
// The page's clock is the real one moved by a fixed offset (the audio clock cannot be faked),
// so each crossing takes real time: CHIME_LEAD_S (default 390 s, 6.5 minutes hidden before the
// mark) plus about 25 s. `--quick` (or BENCH_QUICK=1) uses a lead of 200 s, still longer than
// the chime's decoding lead of 150 s, so the announcement is always set by a throttled tick.
import { installTap } from './seam.bench.mjs'

export const name = 'chime'

const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1'
const LEAD_S = Number(process.env.CHIME_LEAD_S ?? (quick ? 200 : 390))
const CROSSINGS = Number(process.env.CHIME_CROSSINGS ?? 3)
const VOICE = process.env.CHIME_VOICE ?? 'biaozhun-men'
const TIME_ZONE = 'Asia/Shanghai'
/** The first mark, 09:59:59 local (+08:00); the following ones an hour apart. */
const FIRST_MARK = Date.parse('2024-01-05T09:59:59.000+08:00')
const HOUR_MS = 3_600_000
const SILENCE = 1e-4
/** Sound separated by at least this much silence counts as another announcement. */
const BURST_GAP_S = 1.5
/** A hidden page's timers wake once a minute (Chromium's intensive throttling). */
const WAKE_PERIOD_MS = 60_000
/** Chromium does not throttle a page that was audible within this long. */
const AUDIBLE_GRACE_MS = 30_000

// Runs in the page before the app: a movable clock and hidden-page timer throttling.
function installClockAndThrottle({ startAt, wakePeriodMs, audibleGraceMs, silence }) {
  const RealDate = Date
  let offset = startAt - RealDate.now()
  class BenchDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset)
      else super(...args)
    }
    static now() {
      return RealDate.now() + offset
    }
  }
  window.Date = BenchDate
  window.__benchSetNow = (t) => (offset = t - RealDate.now())

  // Audible: the recording tap heard something within the grace period.
  let scanned = 0
  let lastSound = -Infinity
  const audible = () => {
    const tap = window.__seamTap
    if (tap) {
      for (; scanned < tap.chunks.length; scanned++) {
        if (tap.chunks[scanned].some((v) => Math.abs(v) > silence)) lastSound = performance.now()
      }
    }
    return performance.now() - lastSound < audibleGraceMs
  }
  const throttled = () => document.hidden && !audible()

  const real = { setTimeout: window.setTimeout.bind(window), clearTimeout: window.clearTimeout.bind(window) }
  const live = new Map()
  // Far above the browser's own ids, so that a timer set before this script ran is told apart.
  let nextId = 1e9
  const runs = []
  window.__benchTimerRuns = runs
  // Fires `fn` after `delay`, or at the next once-a-minute wake-up when the page is throttled then.
  const arm = (id, delay, fn) => {
    const due = performance.now() + delay
    // A timer held to a wake-up runs when that wake-up comes, however late the browser fires it.
    const attempt = (wake) => {
      if (!live.has(id)) return
      const now = performance.now()
      if (wake === undefined && throttled()) {
        const next = Math.ceil(now / wakePeriodMs) * wakePeriodMs
        if (next > now + 1) {
          live.set(
            id,
            real.setTimeout(() => attempt(next), next - now),
          )
          return
        }
      }
      fn(now - due)
    }
    live.set(
      id,
      real.setTimeout(() => attempt(undefined), Math.max(0, delay)),
    )
  }
  window.setTimeout = (handler, delay = 0, ...args) => {
    const id = nextId++
    arm(id, delay, () => {
      live.delete(id)
      handler(...args)
    })
    return id
  }
  window.setInterval = (handler, delay = 0, ...args) => {
    const id = nextId++
    const again = () =>
      arm(id, delay, () => {
        if (delay >= 1000) runs.push(Date.now())
        again()
        handler(...args)
      })
    again()
    return id
  }
  const realClearInterval = window.clearInterval.bind(window)
  window.clearTimeout = window.clearInterval = (id) => {
    if (!live.has(id)) {
      real.clearTimeout(id)
      realClearInterval(id)
      return
    }
    real.clearTimeout(live.get(id))
    live.delete(id)
  }
}

// Runs in the page: where the recording stands now, and how its frames map to the page's clock.
function recordingPoint() {
  const tap = window.__seamTap
  const ctx = window.Howler?.ctx
  const stamp = ctx.getOutputTimestamp()
  return {
    chunks: tap.chunks.length,
    rate: ctx.sampleRate,
    firstFrame: tap.firstFrame,
    // The frame heard now (output timestamp) and the frame rendered now, against the page's clock.
    heard: { t: stamp.contextTime, wall: Date.now() - (performance.now() - stamp.performanceTime) },
    rendered: { t: ctx.currentTime, wall: Date.now() },
  }
}

// Runs in the page: the sound bursts recorded since chunk `from`, as context times.
function burstsSince({ from, silence, gapS }) {
  const tap = window.__seamTap
  const rate = window.Howler.ctx.sampleRate
  let frame = tap.firstFrame
  for (let i = 0; i < from; i++) frame += tap.chunks[i].length
  const bursts = []
  let last = -Infinity
  for (let i = from; i < tap.chunks.length; i++) {
    const chunk = tap.chunks[i]
    for (let j = 0; j < chunk.length; j++) {
      if (Math.abs(chunk[j]) <= silence) continue
      const t = (frame + j) / rate
      if (t - last > gapS) bursts.push({ start: t, peak: 0, sumSq: 0, n: 0 })
      const burst = bursts[bursts.length - 1]
      burst.peak = Math.max(burst.peak, Math.abs(chunk[j]))
      last = t
    }
    frame += chunk.length
  }
  return bursts.map((b) => ({ start: b.start, peak: b.peak }))
}

// Runs in the page: the level the file is heard at (recorded peak / file peak) and its own
// leading silence at that level, so that the onset found in the recording gives its start.
async function fileFacts({ path, silence, heardPeak }) {
  const ctx = window.Howler.ctx
  const decoded = await ctx.decodeAudioData(await (await fetch(path)).arrayBuffer())
  const data = decoded.getChannelData(0)
  let peak = 0
  for (const v of data) peak = Math.max(peak, Math.abs(v))
  const level = heardPeak > 0 ? heardPeak / peak : 1
  const first = data.findIndex((v) => Math.abs(v) * level > silence)
  return { level, leadS: Math.max(0, first) / decoded.sampleRate }
}

const volumes = () => ({
  master: window.Howler ? window.Howler.volume() : 1,
  gain: window.Howler?.masterGain ? +window.Howler.masterGain.gain.value.toFixed(3) : undefined,
})

const sleepUntil = (t) => new Promise((resolve) => setTimeout(resolve, Math.max(0, t - Date.now())))
const round = (v) => Math.round(v * 10) / 10

export async function run(context) {
  const browser = await context.launch(['--autoplay-policy=no-user-gesture-required'])
  // The recording tap is a blob: worklet, which the app's Content-Security-Policy does not allow.
  const pageContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIME_ZONE,
    bypassCSP: true,
  })
  const page = await pageContext.newPage()
  const results = []
  try {
    const voiceIndex = [
      'biaozhun-men',
      'putong-women',
      'japan-women',
      'english-women',
      'yueyu-women',
      'diantai-women',
      'wenrou-women',
      'tianmei',
    ].indexOf(VOICE)
    await page.addInitScript(
      ({ voice, index }) => {
        if (sessionStorage.getItem('__seeded')) return
        sessionStorage.setItem('__seeded', '1')
        localStorage.setItem('openalarmtimesave', 'true')
        localStorage.setItem('closealarmtimesave', 'false')
        localStorage.setItem('saveAddressFile', JSON.stringify(voice))
        localStorage.setItem('musicItemIndexSelect', String(index))
      },
      { voice: VOICE, index: Math.max(0, voiceIndex) },
    )
    // The tap is installed first, so that its own polling keeps the browser's timers.
    await page.addInitScript(installTap)
    await page.addInitScript(installClockAndThrottle, {
      startAt: FIRST_MARK - LEAD_S * 1000,
      wakePeriodMs: WAKE_PERIOD_MS,
      audibleGraceMs: AUDIBLE_GRACE_MS,
      silence: SILENCE,
    })
    await page.goto(context.appUrl)
    // The phone is put down at once: the page is hidden from here on.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true })
      document.dispatchEvent(new Event('visibilitychange'))
    })

    for (let k = 0; k < CROSSINGS; k++) {
      const mark = FIRST_MARK + k * HOUR_MS
      const fileNumber = ((new Date(mark).getUTCHours() + 8) % 24) + 1
      const file = `static/alarmtime/${VOICE}/${fileNumber}.ogg`
      if (k > 0) await page.evaluate((t) => window.__benchSetNow(t), mark - LEAD_S * 1000)
      // The page's clock is this process's clock (the same machine) moved by `offset`.
      const offset = (await page.evaluate(() => Date.now())) - Date.now()
      const nodeTimeOf = (pageTime) => pageTime - offset
      console.error(`# chime: crossing ${k + 1}/${CROSSINGS}, hidden ${LEAD_S} s before the mark`)
      await sleepUntil(nodeTimeOf(mark - 10_000))
      // Polled from here: the page's own timers are the throttled ones.
      for (let waited = 0; !(await page.evaluate(() => window.__seamTap?.chunks.length > 0)); waited += 200) {
        if (waited > 30_000) {
          const state = await page.evaluate(() => ({
            now: new Date().toString(),
            howler: Boolean(window.Howler),
            ctx: window.Howler?.ctx?.state,
            tap: window.__seamTap ? { chunks: window.__seamTap.chunks.length, error: window.__seamTap.error } : null,
            intervalRuns: window.__benchTimerRuns.length,
          }))
          throw new Error(`the recording did not start: ${JSON.stringify(state)}`)
        }
        await new Promise((resolve) => setTimeout(resolve, 200))
      }
      const before = await page.evaluate(volumes)
      const point = await page.evaluate(recordingPoint)
      const wakeups = await page.evaluate(
        (m) => window.__benchTimerRuns.filter((t) => t > m - 70_000 && t < m - 10_000).length,
        mark,
      )
      await sleepUntil(nodeTimeOf(mark + 1200))
      const during = await page.evaluate(volumes)
      await sleepUntil(nodeTimeOf(mark + 6000))
      const after = await page.evaluate(volumes)
      await sleepUntil(nodeTimeOf(mark + 12_000))
      const bursts = await page.evaluate(burstsSince, { from: point.chunks, silence: SILENCE, gapS: BURST_GAP_S })
      const facts = await page.evaluate(fileFacts, {
        path: `${context.appUrl}${file}`,
        silence: SILENCE,
        heardPeak: bursts[0]?.peak ?? 0,
      })
      const startOf = (burst, ref) => ref.wall + (burst.start - facts.leadS - ref.t) * 1000 - mark
      results.push({
        bench: name,
        crossing: new Date(mark).toISOString(),
        file,
        hiddenBeforeS: LEAD_S,
        // Runs of the page's once-a-second intervals in the minute before the last 10 s (60 unthrottled).
        intervalRunsInAMinute: wakeups,
        announcements: bursts.length,
        startMs: bursts[0] ? round(startOf(bursts[0], point.heard)) : null,
        startMsByRenderClock: bursts[0] ? round(startOf(bursts[0], point.rendered)) : null,
        heardLevel: +facts.level.toFixed(3),
        volumeBefore: before.master,
        volumeDuring: during.master,
        gainDuring: during.gain,
        volumeAfter5s: after.master,
      })
      context.print(results[results.length - 1])
    }
  } finally {
    await pageContext.close()
    await browser.close()
  }
  const starts = results.map((r) => r.startMs).filter((v) => v !== null)
  context.print({
    bench: name,
    summary: true,
    crossings: results.length,
    missed: results.filter((r) => r.announcements === 0).length,
    doubled: results.filter((r) => r.announcements > 1).length,
    worstStartMs: starts.length ? Math.max(...starts.map(Math.abs)) : null,
    withinTarget250Ms: starts.length === results.length && starts.every((v) => Math.abs(v) <= 250),
  })
}
