import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebHttp, REQUEST_TIMEOUT_MS } from './http'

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
    expect(fetch.mock.calls[0][0]).toBe('http://config.test/ad-config/ad-config?app=1&device=Brand-Model+X')
    expect(response).toEqual({ status: 200, data: { adList: [] } })
  })

  it.each([
    ['a body that is not JSON', '<html>oops</html>', 200, 'response is not JSON'],
    ['a server error', '{"error":1}', 500, 'HTTP 500'],
  ])('rejects %s', async (_label, body, status, message) => {
    vi.stubGlobal('fetch', answer(body, status))
    await expect(createWebHttp().get('http://config.test/x')).rejects.toThrow(message)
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
