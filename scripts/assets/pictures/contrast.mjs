#!/usr/bin/env node
// Measures how well each theme's text reads on its background in the built app.
//
//   npm run build && node scripts/assets/pictures/contrast.mjs [--shots DIR] [theme ...]
//   (CONTRAST_DIST=dist-e2e to serve another build, CONTRAST_PORT to move the server)
//
// Serves dist/ with `vite preview`, opens the main screen in Chromium with each theme
// stored (390x844 and 844x390), and for the date line, the clock and the quote takes the
// box of the text itself. It photographs the screen once as it is and once with the text
// made transparent; behind every pixel of a box it composites the theme's text colour at
// the text's opacity and computes the WCAG contrast against that pixel. Reported per text:
// p05, the contrast that 95 % of the box's pixels reach (the figure that must be 4.5 or
// more), and the contrast against the box's mean colour. Exits 1 if any p05 is below 4.5.

import { spawn } from 'node:child_process'
import { readFileSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright'
import sharp from 'sharp'

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, '../../..')
const PORT = Number(process.env.CONTRAST_PORT ?? 5107)
/** The built app to serve (`npm run build` writes dist/). */
const DIST = process.env.CONTRAST_DIST ?? 'dist'
const MIN_CONTRAST = 4.5
const VIEWPORTS = [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
]
const TEXTS = [
  { name: 'date', selector: '.index__date' },
  { name: 'clock', selector: '.vclock' },
  { name: 'quote', selector: '.index__quote' },
]
const HIDE_CHROME = '#splash, .index__buttons { display: none !important; }'
const HIDE_TEXT =
  '.index__line, .index__line *, .vclock, .vclock * { color: transparent !important; text-shadow: none !important; }'

/** Theme rows and the colour palette, read from the app's sources. */
function readThemes() {
  const colors = [
    ...readFileSync(path.join(root, 'src/constants/colors.ts'), 'utf8').matchAll(/'(#[0-9a-fA-F]{6})'/g),
  ].map((m) => m[1])
  const rows = [
    ...readFileSync(path.join(root, 'src/constants/themes.ts'), 'utf8').matchAll(
      /\{ clock: (\d+), background: (\d+), color: (\d+), font: (\d+) \}/g,
    ),
  ].map((m, i) => ({ theme: i + 1, clock: +m[1], background: +m[2], color: +m[3], font: +m[4] }))
  return rows.map((row) => ({ ...row, hex: colors[row.color] }))
}

const channel = (c) => {
  const s = c / 255
  return s <= 0.04045 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4)
}
const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
const ratio = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))

/** p05 and mean-colour contrast of text `rgb` at `alpha` over the pixels of `box`. */
function boxContrast(raw, width, box, rgb, alpha) {
  const values = []
  const sum = [0, 0, 0]
  const x0 = Math.max(0, Math.floor(box.x))
  const y0 = Math.max(0, Math.floor(box.y))
  const x1 = Math.min(width, Math.ceil(box.x + box.width))
  const y1 = Math.min(raw.length / 3 / width, Math.ceil(box.y + box.height))
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * width + x) * 3
      const bg = [raw[i], raw[i + 1], raw[i + 2]]
      const fg = bg.map((c, k) => alpha * rgb[k] + (1 - alpha) * c)
      values.push(ratio(luminance(...fg), luminance(...bg)))
      for (let k = 0; k < 3; k++) sum[k] += bg[k]
    }
  }
  if (!values.length) return null
  values.sort((a, b) => a - b)
  const mean = sum.map((s) => s / values.length)
  const fg = mean.map((c, k) => alpha * rgb[k] + (1 - alpha) * c)
  return { p05: values[Math.floor(values.length * 0.05)], mean: ratio(luminance(...fg), luminance(...mean)) }
}

/** The box of an element's text (its line boxes, not the element) and its effective opacity. */
function textBoxes(texts) {
  return texts.map(({ name, selector }) => {
    const el = document.querySelector(selector)
    if (!el) return { name, box: null, alpha: 1 }
    const range = document.createRange()
    range.selectNodeContents(el)
    const r = range.getBoundingClientRect()
    let alpha = 1
    for (let node = el; node instanceof Element; node = node.parentElement)
      alpha *= Number(getComputedStyle(node).opacity)
    return { name, box: r.width && r.height ? { x: r.x, y: r.y, width: r.width, height: r.height } : null, alpha }
  })
}

async function startPreview() {
  const vite = path.join(root, 'node_modules/.bin/vite')
  const args = [
    'preview',
    '--outDir',
    DIST,
    '--host',
    '127.0.0.1',
    '--port',
    String(PORT),
    '--strictPort',
    '--bypass-lock',
  ]
  const server = spawn(vite, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes(String(PORT)) && resolve())
    server.on('exit', (code) => reject(new Error(`vite preview exited with ${code}`)))
  })
  return server
}

async function measure(browser, theme, viewport, shotsDir) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' })
  const stored = {
    clockTitleindex: theme.theme,
    fontcolorIndex: theme.color,
    fontcolor: theme.hex,
    clockArrindex: theme.clock,
    itemArrindex: theme.background,
    fontIndex: theme.font,
  }
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
  }, stored)
  const page = await context.newPage()
  await page.goto(`http://127.0.0.1:${PORT}/`)
  await page.addStyleTag({ content: HIDE_CHROME })
  await page.waitForSelector('.index__date')
  await page.waitForFunction(() => [...document.images].every((img) => img.complete))
  await page.evaluate(() => document.fonts.ready)
  await page.waitForTimeout(400)
  const boxes = await page.evaluate(textBoxes, TEXTS)
  const shown = await page.screenshot()
  if (shotsDir) await sharp(shown).toFile(path.join(shotsDir, `theme-${theme.theme}-${viewport.name}.png`))
  await page.addStyleTag({ content: HIDE_TEXT })
  await page.waitForTimeout(100)
  const behind = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer()
  await context.close()
  const rgb = rgbOf(theme.hex)
  return boxes.map(({ name, box, alpha }) => ({
    name,
    ...(box ? boxContrast(behind, viewport.width, box, rgb, alpha) : { p05: null, mean: null }),
  }))
}

async function main() {
  const args = process.argv.slice(2)
  const shotAt = args.indexOf('--shots')
  const shotsDir = shotAt >= 0 ? path.resolve(args.splice(shotAt, 2)[1]) : null
  if (shotsDir) mkdirSync(shotsDir, { recursive: true })
  const wanted = args.map(Number)
  const themes = readThemes().filter((t) => !wanted.length || wanted.includes(t.theme))
  const server = await startPreview()
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' })
  let failed = 0
  try {
    console.log('theme colour   bg  view       date p05/mean   clock p05/mean   quote p05/mean')
    for (const theme of themes) {
      for (const viewport of VIEWPORTS) {
        const figures = await measure(browser, theme, viewport, shotsDir)
        const cells = figures.map(({ p05, mean }) => {
          if (p05 === null) return '          -     '
          if (p05 < MIN_CONTRAST) failed++
          return `${p05.toFixed(1).padStart(6)}/${mean.toFixed(1).padEnd(5)}${p05 < MIN_CONTRAST ? ' !' : '  '}`
        })
        console.log(
          `${String(theme.theme).padStart(5)} ${theme.hex} ${String(theme.background).padStart(3)}  ${viewport.name.padEnd(10)} ${cells.join('  ')}`,
        )
      }
    }
  } finally {
    await browser.close()
    server.kill()
  }
  console.log(failed ? `\n${failed} texts below ${MIN_CONTRAST}:1` : `\nevery text reaches ${MIN_CONTRAST}:1`)
  if (failed) process.exit(1)
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
