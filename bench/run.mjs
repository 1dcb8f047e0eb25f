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
  return new Promise((ready) => server.listen(PAGES_PORT, '127.0.0.1', () => ready(server)))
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

if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' }).status !== 0)
  process.exit(1)
// Its own process group, so that stopping it also stops the vite process npx starts.
const preview = spawn('npx', ['vite', 'preview', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1'], {
  cwd: ROOT,
  stdio: 'ignore',
  detached: true,
})
const pages = await servePages()
let status = 0
try {
  await waitFor(`http://127.0.0.1:${APP_PORT}/`)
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
  process.kill(-preview.pid)
  pages.close()
}
process.exit(status)
