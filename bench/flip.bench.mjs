// The main screen's flip clock side by side with three reference pages: a bare text clock
// (the floor for any clock), a six-card CSS flip page (the floor for an animated flip clock)
// and an established flip-clock library's live clock. Pages run one at a time, interleaved
// over rounds, in portrait and landscape; the figures are medians over the rounds.
//
// Duration: rounds × 2 orientations × 4 pages × (load + warm-up + window + frame phase), about
// 27 minutes with the defaults (3 rounds, 5 s warm-up, 60 s window). `--quick` (or
// BENCH_QUICK=1) runs one round with a 1 s warm-up and a 10 s window, about 2 minutes;
// BENCH_SECONDS, BENCH_WARMUP_SECONDS and BENCH_ROUNDS set the parts one by one.
import { gzipSync } from 'node:zlib'

export const name = 'flip'

const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1'
const WINDOW_S = Number(process.env.BENCH_SECONDS ?? (quick ? 10 : 60))
const WARMUP_S = Number(process.env.BENCH_WARMUP_SECONDS ?? (quick ? 1 : 5))
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? (quick ? 1 : 3))
const FRAME_PHASE_S = quick ? 3 : 6
/** A frame counts as long when it took more than one 60 Hz frame (16.7 ms) plus scheduling jitter. */
const LONG_FRAME_MS = 16.7 * 1.5

const ORIENTATIONS = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
}

/** Extra wait before measuring a screen over the clock: the code fetched after the first frame settles. */
const COVERED_SETTLE_S = 4

/** Screens measured over the main clock, where nothing moves: each should cost next to nothing. */
const COVERING_SCREENS = ['settings/settings', 'countdown/countdown']

// BENCH_NIGHT=1 measures the main screen with night mode on all day (its window 00:00-23:59)
// and the pixel shift on, to compare with the run without.
const NIGHT_MODE =
  process.env.BENCH_NIGHT === '1'
    ? { on: true, from: '00:00', to: '23:59', sun: false, level: 20, tint: 'red', shift: true, quietChime: true }
    : undefined
const storeNightMode = (record) => localStorage.setItem('nightMode', record)

// The six-card floor draws its cards at the size the main screen gives them in each orientation.
const pagesOf = (context, cards) => [
  {
    id: 'app',
    url: context.appUrl,
    watch: { selector: '[role=timer]', attributes: true },
    throttled: true,
    ...(NIGHT_MODE ? { init: { script: storeNightMode, arg: JSON.stringify(NIGHT_MODE) } } : {}),
  },
  { id: 'bare-text', url: `${context.pagesUrl}bare-text.html`, watch: { selector: '#clock', text: true } },
  {
    id: 'six-card',
    url: `${context.pagesUrl}six-card-flip.html?${new URLSearchParams(cards)}`,
    watch: { selector: '[role=timer]', attributes: true },
  },
  { id: 'flipclock', url: `${context.pagesUrl}flipclock-library.html`, watch: { selector: '#clock', text: true } },
  // Screens on which nothing changes, opened over the main clock (the address names the top screen).
  ...COVERING_SCREENS.map((path) => ({
    id: `over:${path.split('/').pop()}`,
    url: `${context.appUrl}#/pages/${path}`,
    covered: true,
    watch: { selector: '[role=timer]' },
  })),
]

export const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (sorted.length === 0) return null
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b)
  if (sorted.length === 0) return null
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
}
export const ratio = (a, b) => (a === null || !b ? null : Math.round((a / b) * 100) / 100)
export const round1 = (value) => (value === null ? null : Math.round(value * 10) / 10)

export async function processCpu(browserSession) {
  const { processInfo } = await browserSession.send('SystemInfo.getProcessInfo')
  let total = 0
  for (const process of processInfo) if (process.type === 'renderer' || process.type === 'GPU') total += process.cpuTime
  return total
}

/** Records when the watched element changes, as milliseconds past the second boundary. */
function watchChanges({ selector, attributes, text }) {
  const target = document.querySelector(selector)
  const marks = []
  let lastSecond = -1
  const observer = new MutationObserver(() => {
    const now = Date.now()
    const second = Math.floor(now / 1000)
    if (second === lastSecond) return
    lastSecond = second
    marks.push(now - second * 1000)
  })
  observer.observe(
    target,
    attributes
      ? { attributes: true, attributeFilter: ['aria-label'] }
      : { subtree: true, childList: true, characterData: true, attributes: Boolean(text) },
  )
  window.__benchMarks = marks
}

/**
 * Runs before the page's own scripts: marks the first animation frame in which the clock shows
 * digits and no splash screen (#splash) covers it, as `window.__clockVisibleMs` on the page's
 * performance clock (the same clock as first contentful paint).
 */
function probeClockVisible(selector) {
  // The clock's root may have no box of its own (its cards are placed absolutely): test the
  // first element of it that has a box and digits.
  const shownPart = (clock) =>
    [clock, ...clock.querySelectorAll('*')].find((element) => {
      const box = element.getBoundingClientRect()
      const text = `${element.textContent ?? ''}${element.getAttribute('aria-label') ?? ''}`
      return box.width > 0 && box.height > 0 && /\d/.test(text)
    })
  const step = (now) => {
    const clock = document.querySelector(selector)
    const part = clock && shownPart(clock)
    if (part) {
      const box = part.getBoundingClientRect()
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      // The clock lets touches through (pointer-events: none), so the hit is what lies under it
      // or over it: over it stands only a splash screen.
      if (!hit?.closest('#splash')) {
        window.__clockVisibleMs = now
        return
      }
    }
    requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/** Frame intervals during the first 700 ms of each second, when cards flip. */
function frameIntervals(seconds) {
  return new Promise((resolve) => {
    const long = []
    let frames = 0
    let last = performance.now()
    const until = last + seconds * 1000
    const step = (now) => {
      const wall = Date.now() % 1000
      if (wall < 700) {
        frames += 1
        if (now - last > 0) long.push(now - last)
      }
      last = now
      if (now < until) requestAnimationFrame(step)
      else resolve({ frames, intervals: long })
    }
    requestAnimationFrame(step)
  })
}

/** Width and height of the main screen's flip cards and the gap between card pairs, in px. */
async function appCardGeometry(browser, url, viewport) {
  const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 })
  const page = await context.newPage()
  await page.goto(url, { waitUntil: 'load' })
  await page.waitForSelector('.flipper')
  // Card sizes settle in a short transition after the first layout.
  await page.waitForTimeout(1500)
  const boxes = await page.$$eval('.flipper', (cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect()
      return { x: box.x, width: box.width, height: box.height }
    }),
  )
  await context.close()
  const [first, second, third] = boxes
  const gap = third.x - (second.x + second.width)
  return { w: first.width.toFixed(1), h: first.height.toFixed(1), gap: gap.toFixed(1) }
}

/** CPU slowed down this many times: a mid-range phone. */
const THROTTLE_RATE = 4

/** The clock-visible time of a first load with the CPU throttled 4x (no HTTP cache: a new context). */
async function clockVisibleThrottledMs(browser, entry, viewport) {
  const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 })
  try {
    await context.addInitScript(probeClockVisible, entry.watch.selector)
    const page = await context.newPage()
    const session = await context.newCDPSession(page)
    await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE_RATE })
    await page.goto(entry.url, { waitUntil: 'load' })
    await page.waitForFunction(() => window.__clockVisibleMs !== undefined, undefined, { timeout: 20000 })
    return await page.evaluate(() => window.__clockVisibleMs)
  } finally {
    await context.close()
  }
}

/**
 * One page's figures over the window. `entry.init` (optional) is a script run before the page's
 * own, as `{ script, arg }` for `addInitScript`; `entry.open(page)` (optional) reaches the screen
 * to measure after the page has loaded.
 */
export async function measure(browser, browserSession, entry, viewport) {
  const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 })
  if (entry.init) await context.addInitScript(entry.init.script, entry.init.arg)
  // A covered clock never shows: its probe would run on every frame.
  if (!entry.covered) await context.addInitScript(probeClockVisible, entry.watch.selector)
  const page = await context.newPage()
  // Initial bytes: the scripts and stylesheets requested before the clock was on screen (code
  // fetched later, such as the dialogs' code loaded once the splash has gone, does not delay the
  // first screen).
  const assets = []
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type === 'script' || type === 'stylesheet')
      assets.push({
        url: response.url(),
        size: response
          .body()
          .then((body) => gzipSync(body, { level: 9 }).length)
          .catch(() => 0),
      })
  })
  const session = await context.newCDPSession(page)
  await session.send('Performance.enable', { timeDomain: 'timeTicks' })
  await page.goto(entry.url, { waitUntil: 'load' })
  if (entry.open) await entry.open(page)
  // A screen over the clock (`entry.covered`) shows no clock to wait for.
  if (!entry.covered)
    await page.waitForFunction(() => window.__clockVisibleMs !== undefined, undefined, { timeout: 10000 })
  const clockVisible = entry.covered ? null : await page.evaluate(() => window.__clockVisibleMs)
  // A screen over the clock is measured once what loads after the first frame has settled.
  await page.waitForTimeout((WARMUP_S + (entry.covered ? COVERED_SETTLE_S : 0)) * 1000)
  const early = new Set(
    await page.evaluate(
      (visibleAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => visibleAt === null || entry.startTime <= visibleAt)
          .map((entry) => entry.name),
      clockVisible,
    ),
  )
  const sizes = await Promise.all(assets.filter((asset) => early.has(asset.url)).map((asset) => asset.size))
  const initialBytes = sizes.reduce((sum, size) => sum + size, 0)

  if (!entry.covered) await page.evaluate(watchChanges, entry.watch)
  const metricsAt = async () =>
    Object.fromEntries((await session.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
  const before = await metricsAt()
  const cpuBefore = await processCpu(browserSession)
  await page.waitForTimeout(WINDOW_S * 1000)
  const after = await metricsAt()
  const cpuAfter = await processCpu(browserSession)
  const marks = (await page.evaluate(() => window.__benchMarks)) ?? []
  const perMinute = (value) => (value * 60) / WINDOW_S
  const frames = await page.evaluate(frameIntervals, FRAME_PHASE_S)
  await context.close()
  const clockVisibleThrottled = entry.throttled ? await clockVisibleThrottledMs(browser, entry, viewport) : null
  return {
    busyMsPerMin: perMinute((after.TaskDuration - before.TaskDuration) * 1000),
    scriptMsPerMin: perMinute((after.ScriptDuration - before.ScriptDuration) * 1000),
    cpuMsPerMin: perMinute((cpuAfter - cpuBefore) * 1000),
    layoutsPerMin: perMinute(after.LayoutCount - before.LayoutCount),
    styleRecalcsPerMin: perMinute(after.RecalcStyleCount - before.RecalcStyleCount),
    longFrames: frames.intervals.filter((ms) => ms > LONG_FRAME_MS).length,
    flipFrames: frames.frames,
    latenessMedianMs: median(marks),
    latenessP95Ms: quantile(marks, 0.95),
    clockVisibleMs: clockVisible,
    clockVisibleThrottledMs: clockVisibleThrottled,
    heapMB: after.JSHeapUsedSize / 1048576,
    initialKBgzip: initialBytes / 1024,
  }
}

/**
 * Measures the pages of one viewport one at a time, the order rotated each round so no page
 * always runs first, prints each page's medians over the rounds and returns them by page id.
 */
export async function measureSideBySide(context, benchName, pages, viewport) {
  const browser = await context.launch()
  const browserSession = await browser.newBrowserCDPSession()
  const samples = new Map()
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = pages.map((_, i) => pages[(i + round) % pages.length])
      for (const entry of order) {
        const sample = await measure(browser, browserSession, entry, viewport)
        samples.set(entry.id, [...(samples.get(entry.id) ?? []), sample])
        console.error(`round ${round + 1} ${entry.id}: ${Math.round(sample.busyMsPerMin)} ms/min busy`)
      }
    }
  } finally {
    await browser.close()
  }
  const summary = {}
  for (const [page, list] of samples) {
    summary[page] = Object.fromEntries(
      Object.keys(list[0]).map((field) => [field, round1(median(list.map((s) => s[field])))]),
    )
    context.print({ bench: benchName, page, viewport, rounds: list.length, windowSeconds: WINDOW_S, ...summary[page] })
  }
  return summary
}

export async function run(context) {
  const browser = await context.launch()
  const browserSession = await browser.newBrowserCDPSession()
  const samples = new Map()
  try {
    const pagesByOrientation = {}
    for (const [orientation, viewport] of Object.entries(ORIENTATIONS)) {
      const cards = await appCardGeometry(browser, context.appUrl, viewport)
      console.error(`${orientation} cards: ${cards.w}x${cards.h} px, ${cards.gap} px between pairs`)
      pagesByOrientation[orientation] = pagesOf(context, cards)
    }
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [orientation, viewport] of Object.entries(ORIENTATIONS)) {
        const pages = pagesByOrientation[orientation]
        // Rotate the order each round so no page always runs first.
        const order = pages.map((_, i) => pages[(i + round) % pages.length])
        for (const entry of order) {
          const key = `${entry.id}|${orientation}`
          const sample = await measure(browser, browserSession, entry, viewport)
          samples.set(key, [...(samples.get(key) ?? []), sample])
          console.error(`round ${round + 1} ${orientation} ${entry.id}: ${Math.round(sample.busyMsPerMin)} ms/min busy`)
        }
      }
    }
  } finally {
    await browser.close()
  }

  const summary = {}
  for (const [key, list] of samples) {
    const [page, orientation] = key.split('|')
    const fields = Object.fromEntries(
      Object.keys(list[0]).map((field) => [field, round1(median(list.map((s) => s[field])))]),
    )
    summary[key] = fields
    context.print({ bench: name, page, orientation, rounds: list.length, windowSeconds: WINDOW_S, ...fields })
  }
  for (const orientation of Object.keys(ORIENTATIONS)) {
    const app = summary[`app|${orientation}`]
    const ratios = {}
    for (const other of ['bare-text', 'six-card', 'flipclock']) {
      const ref = summary[`${other}|${orientation}`]
      ratios[other] = { busy: ratio(app.busyMsPerMin, ref.busyMsPerMin), cpu: ratio(app.cpuMsPerMin, ref.cpuMsPerMin) }
    }
    context.print({ bench: name, ratiosOf: 'app', orientation, ...ratios })
    const covered = Object.fromEntries(
      COVERING_SCREENS.map((path) => {
        const id = `over:${path.split('/').pop()}`
        return [id, summary[`${id}|${orientation}`]?.busyMsPerMin ?? null]
      }),
    )
    context.print({
      bench: name,
      targetsOf: 'app',
      orientation,
      busyToSixCard: { value: ratios['six-card'].busy, target: '<= 1.10' },
      clockVisibleMs: { value: app.clockVisibleMs, target: '< 300' },
      clockVisibleThrottled4xMs: { value: app.clockVisibleThrottledMs, target: '< 1000' },
      initialKBgzip: { value: app.initialKBgzip, target: '<= 60' },
      coveredBusyMsPerMin: { value: covered, target: '< 60 each' },
    })
  }
}
