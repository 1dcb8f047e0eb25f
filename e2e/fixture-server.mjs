// A configuration server for end-to-end tests, on loopback. Responses are set per device id
// (the `uid` or `deviceId` query parameter), so parallel tests do not see each other's.
import { createServer } from 'node:http'

const port = Number(process.argv[2] ?? 4180)
/**
 * Both maps last as long as the process, so a test that counts requests or expects the default
 * answers needs a device id not used before.
 */
const responses = new Map() // `${path}|${device}` → { status, body (text) }
const requests = new Map() // device → [{ path, query }]

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="560" height="640"><rect width="560" height="640" fill="#3b5bdb"/>' +
  '<text x="280" y="330" font-size="64" fill="#fff" text-anchor="middle">PROMO</text></svg>'

function deviceOf(url) {
  // uid wins over deviceId when both are present. A request with neither falls under the empty id,
  // which such requests share.
  return url.searchParams.get('uid') ?? url.searchParams.get('deviceId') ?? ''
}

function send(res, status, body, type = 'application/json') {
  res.writeHead(status, {
    'content-type': type,
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'cache-control': 'no-store',
  })
  res.end(body)
}

createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`)
  // Preflight requests are answered before anything is recorded, so they do not add to the counts
  // that tests read.
  if (req.method === 'OPTIONS') return send(res, 204, '')
  if (url.pathname === '/__fixture/health') return send(res, 200, '{"ok":true}')
  if (url.pathname === '/__fixture/response' && req.method === 'POST') {
    let text = ''
    req.on('data', (chunk) => (text += chunk))
    req.on('end', () => {
      // The body must already be text, since it is sent as it stands; the status defaults to 200.
      // Posting again for the same path and device replaces the earlier answer.
      const { path, device, status = 200, body } = JSON.parse(text)
      responses.set(`${path}|${device}`, { status, body })
      send(res, 200, '{"ok":true}')
    })
    return
  }
  if (url.pathname === '/__fixture/requests') {
    // Reading the log is not logged itself, and a device without requests gives an empty list.
    return send(res, 200, JSON.stringify(requests.get(url.searchParams.get('device') ?? '') ?? []))
  }
  const device = deviceOf(url)
  const list = requests.get(device) ?? []
  // Recorded before the answer is chosen, so requests that end in 404 are listed too. A repeated
  // query parameter keeps its last value.
  list.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) })
  requests.set(device, list)
  // A configured answer comes before the defaults below, so a test can replace any of them for its
  // own device.
  const configured = responses.get(`${url.pathname}|${device}`)
  if (configured) return send(res, configured.status, configured.body)
  if (url.pathname === '/ad-config/ad-config') return send(res, 200, '{"adList":[]}')
  if (url.pathname === '/newprojects/clock') return send(res, 200, '{}')
  if (url.pathname === '/clock/config') return send(res, 200, '{"showDownloadApp":false}')
  // Stand-ins for the feedback page, the agreement pages and the promotion pictures.
  if (url.pathname === '/public-feedback/page' || url.pathname.startsWith('/about/')) {
    return send(res, 200, `<!doctype html><title>${url.pathname}</title><p>${url.pathname}</p>`, 'text/html')
  }
  if (url.pathname.startsWith('/pictures/')) return send(res, 200, PICTURE, 'image/svg+xml')
  return send(res, 404, '{"error":"not found"}')
}).listen(port, '127.0.0.1', () => console.log(`fixture server on http://127.0.0.1:${port}`))
