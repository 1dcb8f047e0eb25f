// Finds the Chromium that end-to-end tests and benchmarks drive: CHROME_PATH, or one on PATH.
// As root with apt-get, a missing Chromium is installed from Debian's packages.
import { execFileSync, spawnSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function executable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name)
  }
  return undefined
}

export function findChromium() {
  const configured = process.env.CHROME_PATH
  if (configured) return executable(configured) ? configured : undefined
  for (const name of NAMES) {
    const found = onPath(name)
    if (found) return found
  }
  return undefined
}

function installWithApt() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0
  if (!isRoot || !onPath('apt-get')) return false
  console.log('Chromium not found: installing Debian packages chromium and fonts-noto-cjk with apt-get ...')
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
  if (update.status !== 0) return false
  const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], {
    stdio: 'inherit',
    env,
  })
  return install.status === 0
}

/** The Chromium to use, installing it where possible; prints advice and gives undefined when there is none. */
export function findOrInstallChromium() {
  let found = findChromium()
  if (!found && !process.env.CHROME_PATH && installWithApt()) found = findChromium()
  if (!found) {
    console.error(
      process.env.CHROME_PATH
        ? `CHROME_PATH=${process.env.CHROME_PATH} is not an executable file.`
        : 'No Chromium found. Install it (Debian: sudo apt-get install chromium fonts-noto-cjk) ' +
            'or set CHROME_PATH to a Chromium or Chrome executable.',
    )
  }
  return found
}

/** The Chromium to use; exits with advice when there is none. */
export function ensureChromium() {
  const found = findOrInstallChromium()
  if (!found) process.exit(2)
  return found
}

export function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], { encoding: 'utf8' }).trim()
  } catch {
    return 'unknown version'
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = ensureChromium()
  console.log(`${path} (${chromiumVersion(path)})`)
}
