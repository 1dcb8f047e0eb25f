// Builds the app for end-to-end tests and runs Playwright on the system Chromium.
import { spawnSync } from 'node:child_process'
import { ensureChromium } from './chromium.mjs'

const chrome = ensureChromium()
const base = Number(process.env.E2E_PORT_BASE ?? 4174)
// The e2e build talks to the fixture server of this run.
const fixture = `http://127.0.0.1:${base + 6}`
const env = { ...process.env, CHROME_PATH: chrome, VITE_DOMIAN: fixture, VITE_AGREEMENT_BASE: `${fixture}/about/` }

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env })
  return result.status ?? 1
}

const build = run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'])
if (build !== 0) process.exit(build)
// The same app built for a sub-path of its origin, served there by the Playwright config.
const subPathBuild = run('npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--base',
  '/tikora/',
  '--outDir',
  'dist-e2e-sub',
  '--logLevel',
  'warn',
])
if (subPathBuild !== 0) process.exit(subPathBuild)
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]))
