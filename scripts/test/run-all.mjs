// The whole test run: type-check, lint, formatting, unit tests, end-to-end tests. Prints and records
// one closing line "N passed, N failed" summing the unit and end-to-end tests; a check
// (type-check, lint, formatting) or a suite that fails to run counts as one failure.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { findOrInstallChromium } from './chromium.mjs'

const RESULTS = 'test-results'
mkdirSync(RESULTS, { recursive: true })
for (const file of ['unit.json', 'e2e.json', 'summary.json']) rmSync(`${RESULTS}/${file}`, { force: true })

function finish(passed, failed, notes) {
  writeFileSync(`${RESULTS}/summary.json`, JSON.stringify({ passed, failed, notes }, null, 2))
  if (notes.length) console.log(`\n${notes.join('; ')}`)
  console.log(`\n${passed} passed, ${failed} failed`)
  process.exit(failed === 0 ? 0 : 1)
}

// Without the dependencies every check would fail on a missing tool: say what to do instead.
if (!existsSync('node_modules/.bin/vue-tsc')) {
  finish(0, 1, ['the dependencies are not installed: run npm install first'])
}

// The end-to-end tests need a browser: find (or install) it first, and stop at once without one.
const chrome = findOrInstallChromium()
if (!chrome) finish(0, 1, ['no Chromium for the end-to-end tests'])
process.env.CHROME_PATH = chrome

function run(label, command, args) {
  console.log(`\n=== ${label} ===`)
  const result = spawnSync(command, args, { stdio: 'inherit' })
  return result.status ?? 1
}

function readJson(path) {
  if (!existsSync(path)) return undefined
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

let passed = 0
let failed = 0
const notes = []

for (const [label, script] of [
  ['type-check', 'typecheck'],
  ['lint', 'lint'],
  ['format', 'format:check'],
]) {
  if (run(label, 'npm', ['run', '--silent', script]) !== 0) {
    failed += 1
    notes.push(`${label} failed`)
  }
}

const unitStatus = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${RESULTS}/unit.json`,
])
const unit = readJson(`${RESULTS}/unit.json`)
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
  if (unitStatus !== 0 && (unit.numFailedTests ?? 0) === 0) {
    failed += 1
    notes.push('unit test run failed')
  }
} else {
  failed += 1
  notes.push('unit tests did not report')
}

const e2eStatus = run('end-to-end tests', 'node', ['scripts/test/e2e.mjs'])
const e2e = readJson(`${RESULTS}/e2e.json`)
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected ?? 0
  if (e2eStatus !== 0 && (e2e.stats.unexpected ?? 0) === 0) {
    failed += 1
    notes.push('end-to-end run failed')
  }
} else {
  failed += 1
  notes.push('end-to-end tests did not report')
}

finish(passed, failed, notes)
