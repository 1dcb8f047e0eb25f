#!/usr/bin/env node
// Draws the widget pictures in Chromium, with the app's web fonts: the font samples, the dial
// faces and hands with their thumbnails, the background thumbnails, the lock mark and the
// editor's icons, and the four how-to pictures made from real screenshots of the widget page.
// Run from the repository root after `npm run build`:  node scripts/assets/widgets/generate.mjs
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { DIAL_STYLES } from './dials.mjs'
import { GUIDE_LANGUAGES, guideHtml } from './guides.mjs'

/**
 * Three levels up from this script is the repository root, so the paths below don't depend on the
 * current directory. A move of the script to another depth must change this.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../..')
/**
 * Packages are resolved as if from the root package.json, so they come from the app's own
 * dependencies.
 */
const requireRoot = createRequire(join(ROOT, 'package.json'))
const { chromium } = requireRoot('@playwright/test')
const ts = requireRoot('typescript')
/**
 * A computed absolute path has to become a file URL first, because import() does not accept a
 * Windows drive path.
 */
const { findChromium } = await import(pathToFileURL(join(ROOT, 'scripts/test/chromium.mjs')).href)

/**
 * The server is started with --strictPort, so a busy port makes it exit instead of moving to
 * another one that the addresses built from BASE would miss.
 */
const PORT = Number(process.env.WIDGET_ASSETS_PORT ?? 4193)
const BASE = `http://127.0.0.1:${PORT}/`
const STATIC = join(ROOT, 'public/static')
// 10:08:30, the hands' resting time of watch pictures.
const SHOT_TIME = new Date(2026, 11, 23, 10, 8, 30)

/**
 * Strips the types from a TypeScript module and imports the resulting JavaScript from the temp
 * folder. Types are not checked, and a relative import inside the module would resolve against the
 * temp folder and fail, so this suits only modules without such imports. For example,
 * src/constants/fonts.ts is written as tikora-src-constants-fonts.ts.mjs.
 */
async function loadConstants(relative) {
  const source = readFileSync(join(ROOT, relative), 'utf8')
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  })
  const file = join(tmpdir(), `tikora-${relative.replace(/[/\\]/g, '-')}.mjs`)
  writeFileSync(file, outputText)
  return import(pathToFileURL(file).href)
}
const { FONTARR } = await loadConstants('src/constants/fonts.ts')

/**
 * The attributes go in directly after "<svg", ahead of the icon's own width, height and stroke.
 * The HTML parser keeps the first of two equal attributes, so the ones passed here win. This
 * relies on the markup being drawn through innerHTML; strict XML would reject the duplicates.
 */
const lucide = (name, attrs) =>
  readFileSync(join(ROOT, 'node_modules/lucide-static/icons', `${name}.svg`), 'utf8')
    .replace(/<!--.*?-->/s, '')
    .replace('<svg', `<svg ${attrs}`)

/** Serves the freshly drawn pictures from public/ even when dist/ was built before them. */
async function routeStatic(context) {
  // Everything up to /static/ is cut from the address, so /static/widget/lock.png is read from
  // public/static/widget/lock.png. A missing file gives a 404 rather than falling back to a stale
  // copy in the build. Other folders, such as static/bc, still come from the preview server.
  await context.route(/\/static\/(widget|font-image)\//, (route) => {
    const file = join(STATIC, new URL(route.request().url()).pathname.replace(/^.*\/static\//, ''))
    return existsSync(file) ? route.fulfill({ path: file }) : route.fulfill({ status: 404 })
  })
}

/** A page with the app's @font-face rules, ready to draw markup into. */
async function studio(browser) {
  // Service workers are blocked because requests they handle would not reach the route set up
  // next.
  const context = await browser.newContext({ viewport: { width: 400, height: 400 }, serviceWorkers: 'block' })
  await routeStatic(context)
  const page = await context.newPage()
  await page.goto(`${BASE}widget.html?type=studio`)
  // The page's own background would otherwise fill the corners and gaps that must stay transparent
  // in the captures.
  await page.addStyleTag({ content: 'html, body { background: transparent !important; } body { display: block; }' })
  return { page, close: () => context.close() }
}

/**
 * Draws one piece of markup and saves it. It replaces the whole body, so one studio page can serve
 * many pictures, one after another; calls must not overlap.
 */
async function shoot(page, { html, width, height, file, opaque = false }) {
  await page.setViewportSize({ width, height })
  // This function runs inside the browser and cannot see the script's variables, so the values it
  // needs are passed as an argument.
  await page.evaluate(
    async ({ html, width, height }) => {
      document.body.innerHTML = `<div id="art" style="position:absolute;left:0;top:0;width:${width}px;height:${height}px">${html}</div>`
      const families = [
        'BEBAS-G2',
        'clock',
        'Bondi',
        'Chivo-Bold',
        'Comfortaa',
        'Library',
        'salt',
        'League',
        'Playlist',
        'Public',
        'Versa',
        'Helvetica',
        'Oswald',
      ]
      // A web font normally loads only once text uses it. Asking for the families by name and
      // waiting keeps a fallback font out of the capture; a new family used in the markup should
      // be added to the list.
      await Promise.all(families.map((family) => document.fonts.load(`40px "${family}"`)))
      await document.fonts.ready
      // A picture that fails to decode is ignored here, so it does not stop the run.
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)))
    },
    { html, width, height },
  )
  mkdirSync(dirname(file), { recursive: true })
  // omitBackground drops the browser's default white page, which keeps transparency in the PNG
  // unless opaque is set.
  await page.screenshot({ path: file, clip: { x: 0, y: 0, width, height }, omitBackground: !opaque })
  console.log('wrote', file.slice(ROOT.length + 1))
}

const out = (...parts) => join(STATIC, ...parts)

async function fontSamples(page) {
  for (const row of FONTARR) {
    for (const selected of [true, false]) {
      const color = selected ? '#ffffff' : '#8c8c8c'
      const ground = selected ? '#2e2e2e' : '#1c1c1c'
      // The seven-segment face is much wider than the others.
      const size = row.fontFamily === 'clock' ? 48 : 64
      const html = `<div style="width:100%;height:100%;border-radius:20px;background:${ground};display:flex;align-items:center;justify-content:center;
        color:${color};font-family:${row.fontFamily};font-size:${size}px;line-height:1;white-space:nowrap">12:30</div>`
      // The number comes from the row's index field, not its place in the list: index 0 gives
      // 1.png for the selected look and 1-1.png for the unselected one.
      const file = out('font-image', `${row.index + 1}${selected ? '' : '-1'}.png`)
      await shoot(page, { html, width: 240, height: 120, file })
    }
  }
}

/**
 * Stacks the face and hands as full-size layers, the seconds hand on top. The style number counts
 * from 1, as in the file names.
 */
function dialTile(style, size, angles) {
  const { dial, hour, minute, second } = DIAL_STYLES[style - 1]
  // The fixed size becomes 100% so the drawing scales to the tile through its viewBox. Rotation is
  // about the layer's centre, which is the dial's centre. The hands share the filter id "s" in one
  // document, which works because its definition is the same in all of them.
  const layer = (svg, angle = 0) =>
    `<div style="position:absolute;inset:0;transform:rotate(${angle}deg)">${svg.replace('width="400" height="400"', 'width="100%" height="100%"')}</div>`
  return `<div style="position:relative;width:${size}px;height:${size}px;border-radius:${size * 0.12}px;overflow:hidden;background:#000">
    ${layer(dial)}${layer(hour, angles.hour)}${layer(minute, angles.minute)}${layer(second, angles.second)}</div>`
}

async function dials(page) {
  for (const [i, style] of DIAL_STYLES.entries()) {
    for (const part of ['dial', 'hour', 'minute', 'second']) {
      // Hands are saved unrotated, pointing at 12.
      await shoot(page, {
        html: style[part],
        width: 400,
        height: 400,
        file: out('widget/dial', `${part}-${i + 1}.png`),
      })
    }
    const h = SHOT_TIME.getHours() % 12
    const m = SHOT_TIME.getMinutes()
    const s = SHOT_TIME.getSeconds()
    // At 10:08:30 the hour hand is at 300 + 4 = 304 degrees, the minute hand at 48 + 3 = 51 and
    // the seconds hand at 180.
    const angles = { hour: 30 * h + 0.5 * m, minute: 6 * m + 0.1 * s, second: 6 * s }
    await shoot(page, {
      html: dialTile(i + 1, 200, angles),
      width: 200,
      height: 200,
      file: out('widget/dial-thumbnail', `${i + 1}.png`),
    })
  }
}

async function backgroundThumbnails(page) {
  const tile = (inner) =>
    `<div style="width:160px;height:160px;border-radius:20px;overflow:hidden;position:relative">${inner}</div>`
  // The gradient alternates two greys by quarter turns in a 40 px cell, which gives a checkerboard
  // of 20 px squares.
  const transparent = tile(
    `<div style="position:absolute;inset:0;background:repeating-conic-gradient(#5a5a5a 0 25%, #2c2c2c 0 50%) 0 0/40px 40px"></div>
     <svg width="160" height="160" style="position:absolute;inset:0"><line x1="24" y1="136" x2="136" y2="24" stroke="#ff4d4f" stroke-width="8" stroke-linecap="round"/></svg>`,
  )
  await shoot(page, { html: transparent, width: 160, height: 160, file: out('widget/bg-thumbnail', '0.png') })
  for (let n = 1; n <= 8; n += 1) {
    const html = tile(
      `<img src="${BASE}static/bc/${n}.png" style="width:100%;height:100%;object-fit:cover;display:block">`,
    )
    await shoot(page, { html, width: 160, height: 160, file: out('widget/bg-thumbnail', `${n}.png`) })
  }
}

async function marks(page) {
  // The lock mark sits in the tile's bottom right corner (80 x 80 units): an amber corner with a padlock.
  const lock = `<svg width="160" height="160" viewBox="0 0 160 160">
      <path d="M160 24V160H24Z" fill="#ffbf2a"/>
      <g transform="translate(92 92)">${lucide('lock', 'width="52" height="52" stroke="#141414" stroke-width="2.6"')}</g></svg>`
  // The padlock's box starts at 92,92, on the amber triangle's slanted edge (x + y = 184), and
  // ends at 144, leaving 16 px to the right and bottom.
  await shoot(page, { html: lock, width: 160, height: 160, file: out('widget', 'lock.png') })
  const icon = (name, color) =>
    `<div style="width:160px;height:160px;border-radius:20px;background:#2e2e2e;display:flex;align-items:center;justify-content:center">
      ${lucide(name, `width="84" height="84" stroke="${color}" stroke-width="1.8"`)}</div>`
  await shoot(page, {
    html: icon('image-plus', '#ffffff'),
    width: 160,
    height: 160,
    file: out('widget', 'custom-picture.png'),
  })
  await shoot(page, { html: icon('ban', '#bfbfbf'), width: 160, height: 160, file: out('widget', 'no-border.png') })
  const close = `<div style="box-sizing:border-box;width:112px;height:112px;border-radius:56px;background:rgba(0,0,0,.45);border:3px solid rgba(255,255,255,.9);
      display:flex;align-items:center;justify-content:center">${lucide('x', 'width="64" height="64" stroke="#ffffff" stroke-width="2.4"')}</div>`
  await shoot(page, { html: close, width: 112, height: 112, file: out('widget', 'course-close.png') })
}

/** Screenshots of the widget page itself, at a fixed time, in a look stored as the app's plugin stores it. */
async function widgetShot(browser, { locale, type, width, height, look }) {
  // A new context per shot starts with empty storage, so no look carries over from an earlier one.
  const context = await browser.newContext({ viewport: { width, height }, locale, serviceWorkers: 'block' })
  await routeStatic(context)
  const page = await context.newPage()
  // The clock and the stored look must both be in place before goto, so the page's scripts find
  // them on their first run.
  await page.clock.install({ time: SHOT_TIME })
  await page.addInitScript(
    ([type, look]) => localStorage.setItem('webWidgetLooks', JSON.stringify({ [type]: { type, ...look } })),
    [type, look],
  )
  await page.goto(`${BASE}widget.html?type=${type}`)
  await page.evaluate(() => document.fonts.ready)
  // Fires the page's timers for 1.5 seconds of its own clock; the wait after it is real time, for
  // work that clock does not drive.
  await page.clock.runFor(1500)
  await page.waitForTimeout(400)
  const shot = await page.screenshot()
  await context.close()
  // As a data address the picture can sit directly in the guide's HTML, with no file or server
  // behind it.
  return `data:image/png;base64,${shot.toString('base64')}`
}

async function guides(browser) {
  for (const language of GUIDE_LANGUAGES) {
    const flip = 'storage_widget_flip_clock_config'
    const shots = {
      phone: await widgetShot(browser, {
        locale: language.locale,
        type: flip,
        width: 390,
        height: 844,
        look: {
          font: 'BEBAS-G2',
          colorSelected: '#ffffff',
          bgSelected: '#1d39c4',
          borderSelected: '#ffd666',
          dialClockSelected: 1,
        },
      }),
      window: await widgetShot(browser, {
        locale: language.locale,
        type: 'storage_widget_simple_clock_md_config',
        width: 560,
        height: 300,
        look: {
          font: 'Oswald-Medium',
          colorSelected: '#ffffff',
          bgSelected: 3,
          borderSelected: '',
          dialClockSelected: 1,
        },
      }),
      dial: await widgetShot(browser, {
        locale: language.locale,
        type: 'storage_widget_dial_clock_config',
        width: 240,
        height: 240,
        look: { colorSelected: '#ffffff', bgSelected: 0, borderSelected: '', dialClockSelected: 2 },
      }),
    }
    const context = await browser.newContext({ viewport: { width: 750, height: 800 }, locale: language.locale })
    const page = await context.newPage()
    await page.setContent(guideHtml(language, shots))
    await page.evaluate(() => document.fonts.ready)
    const file = out('widget', `${language.file}.png`)
    // The viewport height is only a starting value: fullPage captures the guide at its full
    // length, which varies with the text.
    await page.screenshot({ path: file, fullPage: true })
    await context.close()
    console.log('wrote', file.slice(ROOT.length + 1))
  }
}

/**
 * Tries up to 100 times with 200 ms between, so it gives up after roughly 20 seconds plus the time
 * of the requests. A refused connection and an error status both count as not ready.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200))
  }
  throw new Error(`${url} did not come up`)
}

const groups = new Set(process.argv.slice(2))
/**
 * With no arguments all groups are drawn; "dials marks" draws just those two. An unknown name
 * matches nothing.
 */
const wanted = (name) => groups.size === 0 || groups.has(name)

// Its own process group, so that stopping it also stops the vite process npx starts.
const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], {
  cwd: ROOT,
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
})
try {
  await waitFor(`${BASE}widget.html`)
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  const { page, close } = await studio(browser)
  if (wanted('fonts')) await fontSamples(page)
  if (wanted('dials')) await dials(page)
  if (wanted('backgrounds')) await backgroundThumbnails(page)
  if (wanted('marks')) await marks(page)
  await close()
  // Runs after the other groups so that its widget screenshots pick up pictures drawn earlier in
  // the same run.
  if (wanted('guides')) await guides(browser)
  await browser.close()
} finally {
  // The negative number signals the whole process group, which exists because the server was
  // spawned detached. Being in finally, it also runs when drawing fails.
  process.kill(-server.pid)
}
