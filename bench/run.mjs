// Performance benchmarks: builds the app, serves it and the reference pages on loopback,
// and runs every bench/*.bench.mjs module (or those named on the command line) in Chromium.
// Each module exports `name` and `run(context)` and prints JSON lines through `context.print`.
import { spawn, spawnSync } from 'node:child_process'
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import { ensureChromium } from '../scripts/test/chromium.mjs'

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)))
const APP_PORT = Number(process.env.BENCH_PORT_BASE ?? 4175)
const PAGES_PORT = APP_PORT + 1
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
}

/** Serves bench/pages and node_modules (for reference libraries) on loopback. */
function servePages() {
  const roots = { '/pages/': join(ROOT, 'bench/pages'), '/node_modules/': join(ROOT, 'node_modules') }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const prefix = Object.keys(roots).find((p) => path.startsWith(p))
    const file = prefix ? normalize(join(roots[prefix], path.slice(prefix.length))) : undefined
    if (!file || !file.startsWith(roots[prefix]) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  return new Promise((ready, fail) => {
    server.once('error', fail)
    server.listen(PAGES_PORT, '127.0.0.1', () => ready(server))
  })
}

async function waitFor(url, ms = 20000) {
  const until = Date.now() + ms
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${url} did not come up`)
}

/**
 * Serves a build folder with the end-to-end tests' static server. `exited` rejects, with what the
 * server said, as soon as it stops on its own (its port taken, for one).
 */
function serveBuild(folder, port) {
  const server = spawn(process.execPath, [join(ROOT, 'e2e/static-server.mjs'), folder, String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  let said = ''
  server.stderr.on('data', (chunk) => (said += chunk))
  const exited = new Promise((_, fail) =>
    server.once('exit', (code) => fail(new Error(`the app server on port ${port} stopped (${code}): ${said.trim()}`))),
  )
  exited.catch(() => {})
  return { exited, stop: () => server.exitCode === null && server.kill() }
}

const chromePath = ensureChromium()
// Names pick benchmarks; options (--quick ...) are left to the benchmarks themselves.
const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith('--'))
const modules = readdirSync(join(ROOT, 'bench'))
  .filter((file) => file.endsWith('.bench.mjs'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.includes(name)))
  .sort()
if (modules.length === 0) {
  console.error('no benchmark matches', wanted.join(' '))
  process.exit(2)
}

// The benchmarks' own build and server, as the end-to-end tests have theirs: a user's `npm start`
// (its `dist/` and its Vite preview) in the same clone goes on undisturbed. The build's own
// folder makes Vite's lock against a second build of the project needless.
const BUILD_DIR = 'dist-bench'
const build = spawnSync('npx', ['vite', 'build', '--outDir', BUILD_DIR, '--bypass-lock', '--logLevel', 'warn'], {
  cwd: ROOT,
  stdio: 'inherit',
})
if (build.status !== 0) process.exit(1)
const app = serveBuild(BUILD_DIR, APP_PORT)
const pages = await servePages()
let status = 0
try {
  await Promise.race([waitFor(`http://127.0.0.1:${APP_PORT}/`), app.exited])
  const context = {
    root: ROOT,
    chromePath,
    appUrl: `http://127.0.0.1:${APP_PORT}/`,
    pagesUrl: `http://127.0.0.1:${PAGES_PORT}/pages/`,
    modulesUrl: `http://127.0.0.1:${PAGES_PORT}/node_modules/`,
    launch: (extraArgs = []) =>
      chromium.launch({
        executablePath: chromePath,
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          ...extraArgs,
        ],
      }),
    print: (record) => console.log(JSON.stringify(record)),
  }
  for (const file of modules) {
    const module = await import(pathToFileURL(join(ROOT, 'bench', file)).href)
    console.error(`# ${module.name ?? file}`)
    await module.run(context)
  }
} catch (error) {
  console.error(error)
  status = 1
} finally {
  app.stop()
  pages.close()
}
process.exit(status)
