/*
 * Checks the feedback parameters on their two trips: from the system and device information
 * through the viewer's page query, and from the received values into the signed address. The query
 * is read back with the app's own address resolver, the signed address by comparison with a
 * literal text or with the URL parser. The address code is given `md5Hex` as its digest, while the
 * expected signature is worked out separately over a text written out by hand, so the parameter
 * order and the place of the salt are pinned as well as the digest.
 */
import { describe, expect, it } from 'vitest'
import { resolveAddress } from '@/app/pageHost/resolve'
import { createFakePlatform } from '@/platform/fake'
import { md5Hex } from '@/platform/md5'
import { feedbackLanguage, feedbackPageAddress, feedbackParams, feedbackViewerQuery } from './feedbackAddress'

interface NodeCrypto {
  createHash(algorithm: 'md5'): { update(text: string, encoding: 'utf8'): { digest(encoding: 'hex'): string } }
}
// The expected digests come from Node's own crypto, not from the app's MD5 code. The app's type
// settings carry no Node types, hence the untyped import.
const NODE_CRYPTO = 'node:crypto'
const { createHash } = (await import(/* @vite-ignore */ NODE_CRYPTO)) as NodeCrypto
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')

const SALT = 'abcdefgh12345678'
// 2026-12-30 12:00:00.750 UTC: the fraction of the second is dropped.
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0, 750)

/**
 * The device and system names contain a space, so escaped and unescaped text differ even in the
 * plain case.
 */
const received = {
  source: 'googleplay',
  appName: 'Tikora',
  platform: 'android',
  version: '1.2.0',
  os: 'Android 14',
  device: 'Pixel-Pixel 8',
  uid: 'uuid-1',
}

describe('feedback parameters', () => {
  it('are read from the system and device information', () => {
    const fake = createFakePlatform()
    fake.system.info.channel = 'oppo'
    expect(feedbackParams(fake.system.getSystemInfo(), { imei: undefined, uuid: 'u-1' })).toEqual({
      source: 'oppo',
      appName: 'Tikora',
      platform: 'android',
      version: '1.0.0',
      os: 'Android 14',
      device: 'TestBrand-TestModel',
      uid: 'u-1',
    })
    // A non-empty `imei` wins over the `uuid`; above, the undefined one falls through to "u-1".
    expect(feedbackParams(fake.system.getSystemInfo(), { imei: '86000', uuid: 'u-1' }).uid).toBe('86000')
  })

  it('reach the viewer intact through its page query, however odd the device name', () => {
    // Unescaped, "&" would start a new parameter, "#" would end the query and "+" could be read
    // back as a space.
    const params = { ...received, device: 'A&B #1-Model +2' }
    const query = resolveAddress(
      `/components/webview/webview${feedbackViewerQuery(params)}`,
      'pages/settings/settings',
    ).query
    expect(query).toEqual(params)
  })
})

describe('feedbackPageAddress', () => {
  it('lists the parameters alphabetically and signs them with the salt between platform and source', async () => {
    const address = await feedbackPageAddress({
      domian: 'https://config.example.com',
      salt: SALT,
      language: 'en',
      received,
      nowMs: NOW,
      md5: md5Hex,
    })
    const params =
      'appName=Tikora&device=Pixel-Pixel 8&language=en&os=Android 14&platform=android' +
      '&source=googleplay&timestamp=1798632000&uid=uuid-1&version=1.2.0'
    // The salt enters the signed text but not the address, so `params` above has no `saltKey`.
    const signed =
      'appName=Tikora&device=Pixel-Pixel 8&language=en&os=Android 14&platform=android' +
      `&saltKey=${SALT}&source=googleplay&timestamp=1798632000&uid=uuid-1&version=1.2.0`
    // Replacing spaces is enough here, because no other character in these values is changed by
    // `encodeURIComponent`.
    expect(address).toBe(
      'https://config.example.com/public-feedback/page?' + params.replace(/ /g, '%20') + `&sign=${md5(signed)}`,
    )
  })

  it('escapes the values in the address and signs them unescaped', async () => {
    const device = 'A&B #1 x'
    const address = await feedbackPageAddress({
      domian: 'https://f.example.com',
      salt: SALT,
      language: 'zhTW',
      received: { ...received, device, source: '' },
      nowMs: NOW,
      md5: md5Hex,
    })
    const url = new URL(address)
    // A raw "#" in the device name would move the rest of the address into the hash, so an empty
    // hash shows it was escaped.
    expect(url.hash).toBe('')
    expect(url.searchParams.get('device')).toBe(device)
    expect(url.searchParams.get('language')).toBe('zh')
    // The empty source is replaced before signing, so "1" stands in both the address and the
    // signed text below.
    expect(url.searchParams.get('source')).toBe('1')
    // The key order is part of the contract: alphabetical, no `saltKey`, and `sign` last, outside
    // the sorted run.
    expect([...url.searchParams.keys()]).toEqual([
      'appName',
      'device',
      'language',
      'os',
      'platform',
      'source',
      'timestamp',
      'uid',
      'version',
      'sign',
    ])
    const signed =
      `appName=Tikora&device=${device}&language=zh&os=Android 14&platform=android` +
      `&saltKey=${SALT}&source=1&timestamp=1798632000&uid=uuid-1&version=1.2.0`
    expect(url.searchParams.get('sign')).toBe(md5(signed))
  })

  it.each([
    ['zh', 'zh'],
    ['zhTW', 'zh'],
    ['en', 'en'],
    ['ja', 'en'],
  ] as const)('addresses the page in %s with language %s', (language, expected) => {
    expect(feedbackLanguage(language)).toBe(expected)
  })
})
