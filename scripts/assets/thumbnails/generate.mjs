// Draws the appearance panel's theme and clock-style thumbnails from the app itself: each look
// is opened in the built app in Chromium at a fixed time, captured in landscape and scaled
// down, so a thumbnail shows the real face, colour, background and font.
// It also writes small copies of the background pictures (public/static/bc/thumb/).
// Run from the repository root after `npm run build`:  node scripts/assets/thumbnails/generate.mjs
import { spawn } from 'node:child_process'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../..')
const requireRoot = createRequire(join(ROOT, 'package.json'))
const requireAssets = createRequire(join(ROOT, 'scripts/assets/package.json'))
const { chromium } = requireRoot('@playwright/test')
const ts = requireRoot('typescript')
const sharp = requireAssets('sharp')
const { findChromium } = await import(pathToFileURL(join(ROOT, 'scripts/test/chromium.mjs')).href)

const PORT = Number(process.env.THUMBNAIL_PORT ?? 4192)
const OUT = join(ROOT, 'public/static')
const SIZE = { width: 360, height: 200 }

/** Loads one of the app's dependency-free TypeScript constant modules. */
async function loadConstants(relative) {
  const source = readFileSync(join(ROOT, relative), 'utf8')
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  })
  const file = join(tmpdir(), `tikora-${relative.replace(/[/\\]/g, '-')}.mjs`)
  writeFileSync(file, outputText)
  return import(pathToFileURL(file).href)
}

const { TITLESTYLR } = await loadConstants('src/constants/themes.ts')
const { COLORARR } = await loadConstants('src/constants/colors.ts')

/** Each clock style alone: white digits on the black ground, in the style's usual font. */
const STYLE_LOOKS = [
  { clock: 1, background: 0, color: 0, font: 0 },
  { clock: 2, background: 0, color: 0, font: 0 },
  { clock: 3, background: 0, color: 0, font: 2 },
  { clock: 4, background: 0, color: 0, font: 0 },
  { clock: 5, background: 0, color: 0, font: 0 },
]

function storageFor(look) {
  const values = {
    DEFAULT_VALUE_SET: true,
    showDate: false,
    showDay: false,
    showSecond: false,
    showEncourageText: false,
    show24: true,
    clockArrindex: look.clock,
    itemArrindex: look.background,
    fontcolorIndex: look.color,
    fontcolor: COLORARR[look.color],
    fontIndex: look.font,
    animationIndex: 1,
    fontSizeIndex: 3,
  }
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]))
}

async function capture(browser, look, file) {
  const context = await browser.newContext({ viewport: { width: 844, height: 468 }, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.clock.install({ time: new Date(2024, 0, 5, 10, 8, 30) })
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, storageFor(look))
  await page.goto(`http://127.0.0.1:${PORT}/`)
  // Past the splash, the first flips and the font loading.
  await page.clock.runFor(3000)
  await page.evaluate(() => document.fonts.ready)
  await page.clock.runFor(1000)
  await page.waitForTimeout(700)
  const shot = await page.screenshot()
  await context.close()
  // The middle of the screen, where the clock is, fills the thumbnail.
  await sharp(shot)
    .extract({ left: 122, top: 67, width: 600, height: 334 })
    .resize(SIZE.width, SIZE.height, { fit: 'cover' })
    .png({ compressionLevel: 9 })
    .toFile(file)
  console.log('wrote', file.slice(ROOT.length + 1))
}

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

/** Small copies of the background pictures for the panel's list. */
async function pictureThumbnails() {
  mkdirSync(join(OUT, 'bc/thumb'), { recursive: true })
  for (let n = 1; n <= 9; n += 1) {
    const file = join(OUT, 'bc/thumb', `${n}.jpg`)
    await sharp(join(OUT, 'bc', `${n}.png`))
      .resize(SIZE.width, SIZE.height, { fit: 'cover' })
      .jpeg({ quality: 82, mozjpeg: true })
      .toFile(file)
    console.log('wrote', file.slice(ROOT.length + 1))
  }
}

await pictureThumbnails()
// Its own process group, so that stopping it also stops the vite process npx starts.
const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], {
  cwd: ROOT,
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
})
try {
  await waitFor(`http://127.0.0.1:${PORT}/`)
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  mkdirSync(join(OUT, 'background-title'), { recursive: true })
  mkdirSync(join(OUT, 'select-bc'), { recursive: true })
  for (const [i, look] of TITLESTYLR.entries()) await capture(browser, look, join(OUT, 'background-title', `${i}.png`))
  for (const [i, look] of STYLE_LOOKS.entries())
    await capture(browser, look, join(OUT, 'select-bc', `clock_${i + 1}.png`))
  await browser.close()
} finally {
  process.kill(-server.pid)
}
