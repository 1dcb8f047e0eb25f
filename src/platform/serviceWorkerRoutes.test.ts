// @vitest-environment node
import 'fake-indexeddb/auto'
import { createStore } from 'idb-keyval'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWebFiles } from './files'
import {
  isPackagedAliasRequest,
  isSavedFileRequest,
  packagedAliasResponse,
  savedFileResponse,
} from './serviceWorkerRoutes'

const SCOPE = 'https://example.com/tikora/'
/**
 * The route functions under test read only `url`; `request` is there to complete `RouteArgs`.
 */
const args = (address: string) => ({ url: new URL(address), request: new Request(address) })

describe('service worker routes of the local file addresses', () => {
  // Each route reads `registration.scope` from the global object when called, and Node has no such
  // global, so it must be stubbed before any route runs.
  beforeEach(() => vi.stubGlobal('registration', { scope: SCOPE }))
  afterEach(() => vi.unstubAllGlobals())

  // Matching is by prefix on the full address, so both origin and base path count: row four has
  // the right origin but lies outside `/tikora/`, row five has the right path on another host.
  it.each([
    [`${SCOPE}_doc/uniapp_save/1.jpg`, true, false],
    [`${SCOPE}_www/static/bc/3.png`, false, true],
    [`${SCOPE}static/bc/3.png`, false, false],
    ['https://example.com/_doc/uniapp_save/1.jpg', false, false],
    ['https://other.example/tikora/_www/static/bc/3.png', false, false],
  ])('%s: saved file %s, packaged alias %s', (address, saved, alias) => {
    expect(isSavedFileRequest(args(address))).toBe(saved)
    expect(isPackagedAliasRequest(args(address))).toBe(alias)
  })

  it('answers a saved file from the files database with its type, and 404 for one not stored', async () => {
    // Database and store names must equal those written out in `savedFileResponse`, which shares
    // no constant with this code.
    const files = createWebFiles(createStore('tikora-files', 'saved'))
    const path = await files.saveFile(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }))
    // The `?t=1` is cut off before the lookup; left in, it would become part of the key and give a
    // 404.
    const found = await savedFileResponse(args(`${SCOPE}${path}?t=1`))
    expect(found.status).toBe(200)
    expect(found.headers.get('Content-Type')).toBe('image/png')
    expect([...new Uint8Array(await found.arrayBuffer())]).toEqual([1, 2, 3])

    const missing = await savedFileResponse(args(`${SCOPE}_doc/uniapp_save/none.jpg`))
    expect(missing.status).toBe(404)
  })

  it('answers a `_www/` address with the packaged file, from the precache first, else the network', async () => {
    const cached = new Response('cached')
    // Only the image is in this cache, so the font request gets `undefined` and falls through to
    // `fetch`.
    const match = vi.fn(async (target: string) => (target.endsWith('bc/3.png') ? cached : undefined))
    const network = vi.fn(async () => new Response('network'))
    vi.stubGlobal('caches', { match })
    vi.stubGlobal('fetch', network)
    expect(await (await packagedAliasResponse(args(`${SCOPE}_www/static/bc/3.png`))).text()).toBe('cached')
    expect(match).toHaveBeenCalledWith(`${SCOPE}static/bc/3.png`, { ignoreSearch: true })
    expect(await (await packagedAliasResponse(args(`${SCOPE}_www/static/font/a.woff2`))).text()).toBe('network')
    expect(network).toHaveBeenCalledWith(`${SCOPE}static/font/a.woff2`)
  })
})
