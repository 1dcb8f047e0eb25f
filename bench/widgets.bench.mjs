// The widget gallery (five live previews on one shared second tick) side by side with the
// six-card floor page in a phone portrait window, interleaved over rounds, and the widget page
// alone for its size. Same figures as the flip benchmark, then the ratios and the targets:
// main-thread busy within 1.5x the floor, the previews' seconds change within 20 ms p95 of the
// true second, the widget page under 30 KB gzip of JavaScript and CSS (fonts aside).
//
// `--quick` (or BENCH_QUICK=1) runs one round with a 1 s warm-up and a 10 s window;
// BENCH_SECONDS, BENCH_WARMUP_SECONDS and BENCH_ROUNDS set the parts one by one.
import { measureSideBySide, ratio } from './flip.bench.mjs'

export const name = 'widgets'

const VIEWPORT = { width: 390, height: 844 }
const TARGETS = { busyRatio: 1.5, latenessP95Ms: 20, widgetPageKBgzip: 30 }

/** From the main screen to the gallery, as a user gets there: a tap on the clock, then the widget button. */
async function openGallery(page) {
  await page.waitForSelector('#splash', { state: 'detached', timeout: 10000 })
  await page.mouse.click(195, 300)
  await page.getByRole('button', { name: 'Widgets' }).click()
  await page.waitForSelector('[data-testid=widget-gallery] .wg__time', { state: 'visible' })
}

export async function run(context) {
  const pages = [
    {
      id: 'gallery',
      url: context.appUrl,
      open: openGallery,
      // Every preview follows one tick, so the gallery's first change of a second is all of them.
      watch: { selector: '[data-testid=widget-gallery]', text: true },
    },
    {
      id: 'six-card',
      url: `${context.pagesUrl}six-card-flip.html?${new URLSearchParams({ w: '51', h: '103', gap: '14' })}`,
      watch: { selector: '[role=timer]', attributes: true },
    },
    {
      id: 'widget-page',
      url: `${context.appUrl}widget.html?type=storage_widget_flip_clock_md_config`,
      watch: { selector: '#widget', text: true },
    },
  ]
  const summary = await measureSideBySide(context, name, pages, VIEWPORT)
  const gallery = summary.gallery
  const floor = summary['six-card']
  const widgetPage = summary['widget-page']
  const busy = ratio(gallery.busyMsPerMin, floor.busyMsPerMin)
  context.print({
    bench: name,
    ratiosOf: 'gallery',
    'six-card': { busy, cpu: ratio(gallery.cpuMsPerMin, floor.cpuMsPerMin) },
    latenessP95Ms: gallery.latenessP95Ms,
    widgetPageKBgzip: widgetPage.initialKBgzip,
    targets: TARGETS,
    met: {
      busy: busy !== null && busy <= TARGETS.busyRatio,
      lateness: gallery.latenessP95Ms !== null && gallery.latenessP95Ms < TARGETS.latenessP95Ms,
      bytes: widgetPage.initialKBgzip < TARGETS.widgetPageKBgzip,
    },
  })
}
