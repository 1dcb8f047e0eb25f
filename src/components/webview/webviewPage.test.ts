import { describe, expect, it } from 'vitest'
import { resolveAddress } from '@/app/pageHost/resolve'
import type { LanguageCode } from '@/i18n'
import { feedbackViewerQuery, feedbackParams } from '@/pages/settings/feedbackAddress'
import { freshPlatform } from '@/test/harness'
import { createWebviewPage } from './webviewPage'

interface NodeCrypto {
  createHash(algorithm: 'md5'): { update(text: string, encoding: 'utf8'): { digest(encoding: 'hex'): string } }
}
// The expected digest comes from Node's own crypto, not from the app's MD5 code.
const NODE_CRYPTO = 'node:crypto'
const { createHash } = (await import(/* @vite-ignore */ NODE_CRYPTO)) as NodeCrypto
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')

const BUILD = { DOMIAN: 'https://config.example.com', feedbackSalt: 'abcdefgh12345678' }
// 2026-12-30 12:00:00.999 UTC.
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0, 999)

function viewer(language: LanguageCode = 'en') {
  return createWebviewPage({ build: BUILD, language: () => language, now: () => NOW })
}

describe('web page viewer', () => {
  it('shows the signed feedback page for the parameters the settings screen handed over', async () => {
    const fake = freshPlatform()
    fake.system.info.brand = 'A&B'
    fake.system.info.model = 'Z #2'
    const query = feedbackViewerQuery(feedbackParams(fake.system.getSystemInfo(), { imei: undefined, uuid: 'u-1' }))
    const page = viewer('zhTW')
    await page.onLoad(resolveAddress(`/components/webview/webview${query}`, '').query)
    const version = fake.system.info.appVersion
    const os = fake.system.info.system
    const source = fake.system.info.channel
    const signed =
      `appName=Tikora&device=A&B-Z #2&language=zh&os=${os}&platform=android&saltKey=abcdefgh12345678` +
      `&source=${source}&timestamp=1798632000&uid=u-1&version=${version}`
    expect(page.address.value).toBe(
      `https://config.example.com/public-feedback/page?appName=Tikora&device=A%26B-Z%20%232&language=zh` +
        `&os=${encodeURIComponent(os)}&platform=android&source=${source}&timestamp=1798632000&uid=u-1` +
        `&version=${version}&sign=${md5(signed)}`,
    )
    expect(page.loading.value).toBe(true)
    page.loaded()
    expect(page.loading.value).toBe(false)
  })

  it.each<[LanguageCode, string]>([
    ['zh', 'zh'],
    ['ja', 'en'],
    ['en', 'en'],
  ])('addresses the page in %s with language %s, and source "1" when none came', async (code, language) => {
    freshPlatform()
    const page = viewer(code)
    await page.onLoad({ appName: 'Tikora' })
    const address = new URL(page.address.value)
    expect(address.searchParams.get('language')).toBe(language)
    expect(address.searchParams.get('source')).toBe('1')
  })

  it('keeps its loading bar until the page it shows has loaded', () => {
    freshPlatform()
    const page = viewer()
    page.loaded()
    expect(page.loading.value).toBe(true)
  })
})
