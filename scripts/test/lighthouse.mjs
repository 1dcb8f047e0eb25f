// Lighthouse's accessibility and best-practices audits of every screen, on the production
// build served from 127.0.0.1, in the system Chromium (mobile emulation, Lighthouse's default).
// Usage: node scripts/test/lighthouse.mjs [port]   (LIGHTHOUSE_PORT, default 4190)
// Lighthouse is fetched by npx on first use (pinned below); it is not a dependency of the app.
import { spawn, spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { ensureChromium } from './chromium.mjs'

/**
 * An exact version keeps scores comparable between runs, as the audits change with releases.
 */
const LIGHTHOUSE = 'lighthouse@12.8.2'
const port = Number(process.argv[2] ?? process.env.LIGHTHOUSE_PORT ?? 4190)
/**
 * Hash routes of the app; the empty one opens the bare address and is reported as
 * pages/index/index.
 */
const SCREENS = [
  '',
  'pages/settings/settings',
  'pages/settings/show-setting',
  'pages/encourage-text/encourage-text',
  'pages/encourage-text/time-list',
  'pages/white-noise/white-noise',
  'pages/pomodoro/pomodoro',
  'pages/countdown/countdown',
  'pages/countdown/countdown-set',
  'pages/datastatistics/datastatistics',
  'pages/alarmtime/alarmtime',
  'pages/float/float',
  'pages/widget/widget',
  'pages/widget/edit?type=storage_widget_simple_clock_config',
]

const chrome = ensureChromium()
/**
 * Holds both the build and the reports, so the run leaves the project's own build folder alone.
 */
const work = mkdtempSync(join(tmpdir(), 'tikora-lighthouse-'))
const build = spawnSync('npx', ['vite', 'build', '--outDir', join(work, 'dist'), '--logLevel', 'warn'], {
  stdio: 'inherit',
})
if (build.status !== 0) process.exit(build.status ?? 1)
/**
 * Runs as a process of its own: the audits below block this one with spawnSync, and pages must
 * still be served meanwhile.
 */
const server = spawn('node', ['e2e/static-server.mjs', join(work, 'dist'), String(port)], { stdio: 'ignore' })
await new Promise((resolve) => setTimeout(resolve, 800))

/**
 * Starts at the top score, so that each screen can only lower it.
 */
let worst = 100
try {
  for (const screen of SCREENS) {
    const url = `http://127.0.0.1:${port}/${screen ? `#/${screen}` : ''}`
    // One path for all screens: each run overwrites it, and it is read only after an exit status
    // of 0.
    const report = join(work, 'report.json')
    const run = spawnSync(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        '--only-categories=accessibility,best-practices',
        '--output=json',
        `--output-path=${report}`,
        `--chrome-path=${chrome}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
    )
    // A screen that could not be audited counts as 0 in the closing line, and the remaining
    // screens still run.
    if (run.status !== 0) {
      console.log(JSON.stringify({ screen: screen || 'pages/index/index', error: `lighthouse exited ${run.status}` }))
      worst = 0
      continue
    }
    const result = JSON.parse(readFileSync(report, 'utf8'))
    // Turns a fraction into a percentage, 0.93 into 93; a missing category or null score becomes
    // 0.
    const score = (id) => Math.round((result.categories[id]?.score ?? 0) * 100)
    // Keeps pass-or-fail audits that failed; a null score means the audit gave no verdict.
    const failing = Object.values(result.audits)
      .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
      .map((audit) => audit.id)
    const accessibility = score('accessibility')
    // Best-practices scores are printed but do not affect the closing figure.
    worst = Math.min(worst, accessibility)
    console.log(
      JSON.stringify({
        screen: screen || 'pages/index/index',
        accessibility,
        bestPractices: score('best-practices'),
        failing,
      }),
    )
  }
} finally {
  // Also reached when an audit step throws, for example on an unreadable report, so neither server
  // nor folder outlives the loop.
  server.kill()
  rmSync(work, { recursive: true, force: true })
}
console.log(`lowest accessibility score: ${worst}`)
