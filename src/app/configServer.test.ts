/*
 * Checks requestConfig with the fake platform's http.get replaced in each test, so no network is
 * used. The base address is passed every time, which keeps the results independent of the default
 * one.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpError } from '@/platform/http'
import { freshPlatform } from '@/test/harness'
import { requestConfig } from './configServer'

describe('configuration server client', () => {
  it('makes no request without a base address', async () => {
    const fake = freshPlatform()
    const get = vi.fn()
    fake.http.get = get
    expect(await requestConfig('/newprojects/clock', {}, 'update', '')).toBeUndefined()
    expect(get).not.toHaveBeenCalled()
  })

  it('sends GET to base + path with the query and resolves the body', async () => {
    const fake = freshPlatform()
    const get = vi.fn(() => Promise.resolve({ status: 200, data: { adList: [] } }))
    fake.http.get = get
    const answer = await requestConfig('/ad-config/ad-config', { app: '1', os: 'Android' }, 'ad', 'https://cfg')
    // Base and path are joined as plain strings, so the path has to bring its own leading slash.
    expect(get).toHaveBeenCalledWith('https://cfg/ad-config/ad-config', { app: '1', os: 'Android' })
    expect(answer).toEqual({ body: { adList: [] } })
  })

  it('resolves undefined when the request fails', async () => {
    const fake = freshPlatform()
    fake.http.get = () => Promise.reject(new HttpError('timed out'))
    // The rejection is caught and logged inside requestConfig, so a caller tests for undefined and
    // needs no catch.
    expect(await requestConfig('/x', {}, 'x', 'https://cfg')).toBeUndefined()
  })
})
