#!/usr/bin/env node
// Screenshots of the built app for the web manifest (the install dialog shows them):
// public/<file> for every screen in screens.json, which the build's manifest lists as well.
//
//   node scripts/assets/screenshots/make.mjs
//
// Builds the app into a folder of its own, serves it with the end-to-end tests' static server on
// a free loopback port and takes each screen in Chromium once its `ready` element shows (fresh storage but for the values it names, English, the page's
// clock set to the time in screens.json), as JPEG at the scale given there.
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { ensureChromium } from '../../test/chromium.mjs'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..')
const { scale, time, screens } = JSON.parse(readFileSync(new URL('./screens.json', import.meta.url), 'utf8'))

/** Starts the static server on any free port; resolves with its address once it listens. */
function serve(folder) {
  const server = spawn(process.execPath, [path.join(ROOT, 'e2e/static-server.mjs'), folder, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const address = new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(String(chunk))?.[0]
      if (url) resolve(url)
    })
    server.once('exit', (code) => reject(new Error(`the static server stopped (${code})`)))
  })
  return { address, stop: () => server.exitCode === null && server.kill() }
}

async function shoot(browser, appUrl, screen) {
  const context = await browser.newContext({
    viewport: screen.viewport,
    deviceScaleFactor: scale,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  })
  // Values stored before the app starts, JSON-encoded as the app stores them (a guide already seen).
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
  }, screen.storage)
  const page = await context.newPage()
  await page.clock.setFixedTime(new Date(time))
  await page.goto(new URL(screen.address, appUrl).href)
  await page.locator(screen.ready).first().waitFor({ state: 'visible' })
  await page.locator('#splash').waitFor({ state: 'detached' })
  // The faces have settled into the window.
  await page.waitForTimeout(1500)
  const out = path.join(ROOT, 'public', screen.file)
  mkdirSync(path.dirname(out), { recursive: true })
  await page.screenshot({ path: out, type: 'jpeg', quality: 85 })
  await context.close()
  console.log(
    `public/${screen.file}  ${screen.viewport.width * scale}x${screen.viewport.height * scale}  ${(statSync(out).size / 1024).toFixed(1)} KB`,
  )
}

async function main() {
  const chromePath = ensureChromium()
  const build = mkdtempSync(path.join(tmpdir(), 'tikora-screenshots-'))
  try {
    const built = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', build, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
      {
        cwd: ROOT,
        stdio: 'inherit',
      },
    )
    if (built.status !== 0) throw new Error('the build failed')
    const server = serve(build)
    const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-first-run'] })
    try {
      const appUrl = await server.address
      for (const screen of screens) await shoot(browser, appUrl, screen)
    } finally {
      await browser.close()
      server.stop()
    }
  } finally {
    rmSync(build, { recursive: true, force: true })
  }
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
