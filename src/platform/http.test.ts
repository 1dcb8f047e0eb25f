/*
 * Runs the browser HTTP service against a stubbed global `fetch`, so the answers, their sizes and
 * their delays are set by each test. Most cases go through `get`: query building, parsing, the
 * size limit and the time-out. The last one follows a package from `download` into
 * `installPackage`. Stubs and fake timers are undone after each test, since both would otherwise
 * leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebHttp, MAX_ANSWER_BYTES, REQUEST_TIMEOUT_MS } from './http'

function answer(body: string, status = 200) {
  return vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(body, { status })))
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('web HTTP', () => {
  it('sends the query and resolves the parsed JSON body', async () => {
    const fetch = answer('{"adList":[]}')
    vi.stubGlobal('fetch', fetch)
    const response = await createWebHttp().get('http://config.test/ad-config/ad-config', {
      app: '1',
      device: 'Brand-Model X',
      uid: undefined,
    })
    // The undefined `uid` is left out of the query, and URLSearchParams writes the space as "+".
    expect(fetch.mock.calls[0][0]).toBe('http://config.test/ad-config/ad-config?app=1&device=Brand-Model+X')
    expect(response).toEqual({ status: 200, data: { adList: [] } })
  })

  // The 500 body is valid JSON because parsing comes before the status check; otherwise the parse
  // error would be reported instead.
  it.each([
    ['a body that is not JSON', '<html>oops</html>', 200, 'response is not JSON'],
    ['a server error', '{"error":1}', 500, 'HTTP 500'],
  ])('rejects %s', async (_label, body, status, message) => {
    vi.stubGlobal('fetch', answer(body, status))
    await expect(createWebHttp().get('http://config.test/x')).rejects.toThrow(message)
  })

  it.each([
    ['declares a length over the limit', { 'content-length': String(MAX_ANSWER_BYTES + 1) }, 1],
    ['declares no length and streams past the limit', {}, 64],
  ])('refuses an answer that %s, without reading it whole', async (_label, headers, chunks) => {
    // Counts chunks of 16384 bytes asked of the body. Sixteen make exactly the limit, so the
    // seventeenth goes over it; the stream may have queued one more by then, hence 18. With a
    // declared length nothing is read, but the stream still fills its queue with one chunk.
    let pulled = 0
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1
        if (pulled > chunks * 2) controller.close()
        else controller.enqueue(new Uint8Array(MAX_ANSWER_BYTES / 16).fill(0x5b))
      },
    })
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(body, { headers }))),
    )
    await expect(createWebHttp().get('http://config.test/ad-config/ad-config')).rejects.toThrow('refused')
    expect(pulled).toBeLessThanOrEqual(chunks === 1 ? 1 : 18)
  })

  it('reads an answer of exactly the limit', async () => {
    // `{"pad":""}` takes 10 bytes, so the text is exactly MAX_ANSWER_BYTES long; only a larger
    // count is refused.
    const text = JSON.stringify({ pad: 'x'.repeat(MAX_ANSWER_BYTES - 10) })
    vi.stubGlobal('fetch', answer(text))
    expect((await createWebHttp().get('http://config.test/x')).data).toEqual({ pad: 'x'.repeat(MAX_ANSWER_BYTES - 10) })
  })

  it('gives up after the time-out', async () => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
      ),
    )
    const request = createWebHttp().get('http://config.test/slow')
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(request).rejects.toThrow(`timed out after ${REQUEST_TIMEOUT_MS} ms`)
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS)
    await outcome
  })

  it('releases a downloaded package that no installer can take', async () => {
    vi.stubGlobal('fetch', answer('PK-package-bytes'))
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const http = createWebHttp()
    const result = await http.download('http://config.test/app.apk').done
    expect(result.status).toBe(200)
    await expect(http.installPackage(result.tempFilePath)).rejects.toThrow('no package installer')
    expect(revoke).toHaveBeenCalledWith(result.tempFilePath)
  })
})
