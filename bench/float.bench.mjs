// The floating-clock page alone (flip face with seconds) side by side with the six-card floor
// page, both in a 340 x 150 window as the floating window opens, interleaved over rounds.
// Same figures as the flip benchmark, then the ratios and the targets: main-thread busy within
// 1.25x the floor, digit lateness p95 under 20 ms, initial JS+CSS under 40 KB gzip (fonts aside).
//
// `--quick` (or BENCH_QUICK=1) runs one round with a 1 s warm-up and a 10 s window;
// BENCH_SECONDS, BENCH_WARMUP_SECONDS and BENCH_ROUNDS set the parts one by one.
import { measureSideBySide, ratio } from './flip.bench.mjs'

export const name = 'float'

const VIEWPORT = { width: 340, height: 150 }
const TARGETS = { busyRatio: 1.25, latenessP95Ms: 20, initialKBgzip: 40 }

/** The configuration the app hands the window: flip face with seconds, white digits, no background. */
const CONFIG = {
  mainPath: '',
  clockIndex: 1,
  animationIndex: 1,
  color: '#FFFFFF',
  fontFamily: 'BEBAS-G2',
  bgColor: '',
  bgImage: '',
  show24: true,
  showSecond: true,
  visible: true,
  textOpacity: 100,
  bgOpacity: 100,
}

function installHost(text) {
  window.androidFloatPlugin = { getConfig: () => text }
}

// The face page's cards are 13.33vw x 26.67vw with 4vw between the pairs.
const vw = VIEWPORT.width / 100
const CARDS = { w: (13.33 * vw).toFixed(1), h: (26.67 * vw).toFixed(1), gap: (4 * vw).toFixed(1) }

export async function run(context) {
  const pages = [
    {
      id: 'float',
      url: `${context.appUrl}static/float/index.html`,
      watch: { selector: '[role=timer]', attributes: true },
      init: { script: installHost, arg: JSON.stringify(CONFIG) },
    },
    {
      id: 'six-card',
      url: `${context.pagesUrl}six-card-flip.html?${new URLSearchParams(CARDS)}`,
      watch: { selector: '[role=timer]', attributes: true },
    },
  ]
  const summary = await measureSideBySide(context, name, pages, VIEWPORT)
  const face = summary.float
  const floor = summary['six-card']
  const busy = ratio(face.busyMsPerMin, floor.busyMsPerMin)
  context.print({
    bench: name,
    ratiosOf: 'float',
    'six-card': { busy, cpu: ratio(face.cpuMsPerMin, floor.cpuMsPerMin) },
    latenessP95Ms: face.latenessP95Ms,
    initialKBgzip: face.initialKBgzip,
    targets: TARGETS,
    met: {
      busy: busy !== null && busy <= TARGETS.busyRatio,
      lateness: face.latenessP95Ms !== null && face.latenessP95Ms < TARGETS.latenessP95Ms,
      bytes: face.initialKBgzip < TARGETS.initialKBgzip,
    },
  })
}
