// Serves a build folder on 127.0.0.1 for the end-to-end tests: files as they are, and the
// app's index.html for any other page address (as a single-page app is served). A server of
// our own, so the tests never meet the user's own `npm start` preview of the same clone.
// Usage: node e2e/static-server.mjs <folder> <port>   (port 0: any free port)
import { createReadStream, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, resolve, sep } from 'node:path'

const [folder = 'dist-e2e', portText = '4174'] = process.argv.slice(2)
const ROOT = resolve(folder)
const PORT = Number(portText)

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
}

/** The file a request path names inside the folder, or undefined (never outside it). */
function fileOf(pathname) {
  let decoded
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return undefined
  }
  const path = resolve(join(ROOT, decoded))
  if (path !== ROOT && !path.startsWith(ROOT + sep)) return undefined
  try {
    const stat = statSync(path)
    if (stat.isFile()) return { path, size: stat.size }
    if (stat.isDirectory()) return fileOf(join(decoded, 'index.html'))
  } catch {
    return undefined
  }
  return undefined
}

/** A single "bytes=a-b" range within the size, or undefined for none or an unusable one. */
function rangeOf(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '')
  if (!match || (match[1] === '' && match[2] === '')) return undefined
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1])
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)
  return start <= end && start < size ? { start, end } : undefined
}

const server = createServer((request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end()
    return
  }
  const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1')
  const file = fileOf(pathname) ?? (extname(pathname) === '' ? fileOf('/index.html') : undefined)
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found')
    return
  }
  const headers = {
    'Content-Type': TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    'Accept-Ranges': 'bytes',
  }
  const range = rangeOf(request.headers.range, file.size)
  if (request.headers.range && !range) {
    response.writeHead(416, { 'Content-Range': `bytes */${file.size}` }).end()
    return
  }
  const { start, end } = range ?? { start: 0, end: file.size - 1 }
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': String(Math.max(0, end - start + 1)),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${file.size}` } : {}),
  })
  if (request.method === 'HEAD' || file.size === 0) {
    response.end()
    return
  }
  createReadStream(file.path, { start, end }).pipe(response)
})

server.on('error', (error) => {
  console.error(`cannot serve ${ROOT} on 127.0.0.1:${PORT}: ${error.message}`)
  process.exit(1)
})
// Port 0 takes any free port: the line printed names the one taken.
server.listen(PORT, '127.0.0.1', () => console.log(`serving ${ROOT} at http://127.0.0.1:${server.address().port}/`))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)))
