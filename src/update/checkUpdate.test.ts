/*
 * Checks both ends of the update request: the address and query that go out, and the offer read
 * from the response. Most cases are pure calls with plain values. The once-per-start address is
 * the exception, as it depends on a flag kept in the module.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform } from '@/platform/fake'
import {
  offeredUpdate,
  updateDeviceId,
  updateRequestQuery,
  updateRequestUrl,
  updateRequestUrlOnce,
} from './checkUpdate'

describe('update request', () => {
  it('is addressed once per app start, however often the main screen is built', () => {
    // The first call sets a module flag that nothing resets, so these two lines depend on their
    // order, and an earlier call in this file would make the first one return an empty address.
    expect(updateRequestUrlOnce('https://config.example.com')).toBe('https://config.example.com/newprojects/clock')
    expect(updateRequestUrlOnce('https://config.example.com')).toBe('')
  })

  it('is addressed to the configuration server, and not at all without one', () => {
    expect(updateRequestUrl('https://config.example.com')).toBe('https://config.example.com/newprojects/clock')
    expect(updateRequestUrl('')).toBe('')
  })

  it('sends version, device id, platform, channel and system language', () => {
    const fake = createFakePlatform({ language: 'ja-JP' })
    fake.system.info.appVersion = '1.4.2'
    fake.system.info.channel = 'googleplay'
    fake.system.info.platform = 'ios'
    expect(updateRequestQuery(fake.system.getSystemInfo(), fake.system.getDeviceInfo())).toEqual({
      version: '1.4.2',
      deviceId: 'fake-uuid-0001',
      platform: 'ios',
      source: 'googleplay',
      language: 'ja-JP',
    })
  })

  // The blank has its own row because ' ' is a truthy string: a plain truthiness test would send
  // it as the device id.
  it.each([
    ['861234567890123', '861234567890123'],
    [' ', 'uuid-1'],
    ['', 'uuid-1'],
    [undefined, 'uuid-1'],
  ])('uses the IMEI %j when it is a real one, else the UUID', (imei, id) => {
    expect(updateDeviceId({ imei, uuid: 'uuid-1' })).toBe(id)
  })
})

describe('offeredUpdate', () => {
  const installed = { channel: 'googleplay', version: '1.0.0' }

  it('offers a newer version with its download address and forced flag', () => {
    expect(
      offeredUpdate({ appVersions: '1.1.0', downAppUrl: 'https://x/a.apk', forcedUpgrade: true }, installed),
    ).toEqual({ version: '1.1.0', url: 'https://x/a.apk', forcedUpgrade: true })
    // Absent optional fields are filled in, so an offer always carries a text address and a
    // boolean flag.
    expect(offeredUpdate({ appVersions: '1.1.0' }, installed)).toEqual({
      version: '1.1.0',
      url: '',
      forcedUpgrade: false,
    })
  })

  // The last row offers 2.0.0 over 1.0.0, so only the empty channel can hold the offer back.
  it.each([
    ['an equal version', { appVersions: '1.0.0' }, installed],
    ['an older version', { appVersions: '0.9.9' }, installed],
    ['no version', { downAppUrl: 'https://x/a.apk' }, installed],
    ['an empty channel', { appVersions: '2.0.0' }, { channel: '', version: '1.0.0' }],
  ])('offers nothing for %s', (_name, response, where) => {
    expect(offeredUpdate(response, where)).toBeUndefined()
  })
})
