/*
 * Checks when the iOS clock configuration is requested and how often, by counting the requests
 * that reach a fake HTTP layer. The count depends on the day of the month kept in storage: one
 * request when it equals the current UTC day, two otherwise. Time is passed in as an argument, so
 * no clock is faked.
 */
import { describe, expect, it } from 'vitest'
import { HttpError } from '@/platform/http'
import { freshPlatform, settle } from '@/test/harness'
import { requestIosClockConfig } from './clockConfig'

const DOMIAN = 'https://config.example.com'
/**
 * Months count from 0, so 11 is December. The two instants lie one hour apart on either side of
 * UTC midnight, giving days 30 and 31.
 */
const DEC_30 = Date.UTC(2026, 11, 30, 23, 30)
const DEC_31 = Date.UTC(2026, 11, 31, 0, 30)

function iPhone(storage: Record<string, unknown> = {}) {
  const fake = freshPlatform({ storage })
  fake.system.info.platform = 'ios'
  fake.http.handler = () => ({ status: 200, data: { showDownloadApp: true } })
  return fake
}

describe('iOS clock configuration requests', () => {
  it('asks twice on the first set-up of a day and stores the day of the month', async () => {
    const fake = iPhone()
    expect(await requestIosClockConfig(DOMIAN, DEC_30)).toBe(true)
    await settle()
    expect(fake.http.requests.map((request) => request.url)).toEqual([
      `${DOMIAN}/clock/config`,
      `${DOMIAN}/clock/config`,
    ])
    expect(fake.storage.getSync('storage_key')).toBe(30)
  })

  // The stored day must match in type too: the string "30" on day 30 still leads to two requests.
  it.each([
    ['the same UTC day', 30, DEC_30, 1],
    ['a new UTC day', 30, DEC_31, 2],
    ['a stored value of another type', '30', DEC_30, 2],
  ])('asks %s %d times', async (_name, stored, now, count) => {
    const fake = iPhone({ storage_key: stored })
    await requestIosClockConfig(DOMIAN, now)
    expect(fake.http.requests).toHaveLength(count)
  })

  it('asks nothing on other systems or without a configuration server', async () => {
    const android = freshPlatform()
    await requestIosClockConfig(DOMIAN, DEC_30)
    expect(android.http.requests).toHaveLength(0)
    const fake = iPhone()
    await requestIosClockConfig('', DEC_30)
    expect(fake.http.requests).toHaveLength(0)
  })

  it('ignores a failed request', async () => {
    const fake = iPhone()
    fake.http.handler = () => Promise.reject(new HttpError('offline'))
    // A failure resolves to undefined instead of rejecting, and both first-of-the-day requests are
    // still sent.
    await expect(requestIosClockConfig(DOMIAN, DEC_30)).resolves.toBeUndefined()
    expect(fake.http.requests).toHaveLength(2)
  })
})
