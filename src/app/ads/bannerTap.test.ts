/*
 * Taps own banners on a fake platform and reads back the toasts, the opened addresses and the
 * download and install calls. The tap starts its download without waiting for it, so a case that
 * depends on the outcome flushes pending promises first. Cases about downloading switch
 * canInstallPackages on before they tap.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { freshPlatform } from '@/test/harness'
import { createBannerTap } from './bannerTap'
import type { BannerView } from './bottomBanner'

const TEXTS = { beginDown: 'begin', onDown: 'on its way' }
const view = (target: string, targetIsPackage: boolean): BannerView => ({
  space: true,
  own: true,
  image: '',
  target,
  targetIsPackage,
})

describe('banner tap', () => {
  it('downloads a package once per banner and installs it only on status 200', async () => {
    const fake = freshPlatform()
    fake.http.canInstallPackages = () => true
    // One status is used up per download: the first banner gets 404 and installs nothing, the next
    // gets 200. The repeated tap on the first banner takes none, because it never reaches the
    // download.
    const statuses = [404, 200]
    fake.http.download = vi.fn(() => ({
      done: Promise.resolve({ status: statuses.shift() ?? 200, tempFilePath: 'blob:pkg' }),
      abort: vi.fn(),
    }))
    const install = vi.fn(() => Promise.resolve())
    fake.http.installPackage = install

    const first = createBannerTap(TEXTS)
    first.tap(view('https://x/app.apk', true))
    first.tap(view('https://x/app.apk', true))
    await flushPromises()
    expect(first.downloadStarted).toBe(true)
    expect(install).not.toHaveBeenCalled()

    // A new visit gets a new banner and may download again.
    createBannerTap(TEXTS).tap(view('https://x/app.apk', true))
    await flushPromises()
    expect(fake.http.download).toHaveBeenCalledTimes(2)
    expect(install).toHaveBeenCalledWith('blob:pkg')
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['begin', 'on its way', 'begin'])
  })

  it('logs a failed download and lets the banner be tapped on', async () => {
    const fake = freshPlatform()
    fake.http.canInstallPackages = () => true
    // The rejection has to be caught inside the download itself: nobody awaits it, so otherwise it
    // would surface as an unhandled rejection.
    fake.http.download = vi.fn(() => ({ done: Promise.reject(new Error('offline')), abort: vi.fn() }))
    const banner = createBannerTap(TEXTS)
    banner.tap(view('https://x/app.apk', true))
    await flushPromises()
    banner.tap(view('https://x/page', false))
    expect(fake.launcher.opened).toEqual(['https://x/page'])
  })

  it.each([['javascript:alert(1)'], ['ab'], ['']])('ignores %s, which is no web address', (target) => {
    const fake = freshPlatform()
    fake.http.canInstallPackages = () => true
    const banner = createBannerTap(TEXTS)
    // Each address is tapped both as a package and as a page, since the address check comes before
    // that choice and must stop both.
    banner.tap(view(target, true))
    banner.tap(view(target, false))
    expect(banner.downloadStarted).toBe(false)
    expect(fake.launcher.opened).toEqual([])
    expect(fake.ui.toasts).toEqual([])
  })

  it("hands a page target to the screen's own opener, and a package without installer to the browser", () => {
    const fake = freshPlatform()
    const openPage = vi.fn()
    const banner = createBannerTap(TEXTS, { openPage })
    banner.tap(view('https://x/down-page?app=countdown', false))
    // A package without an installer goes straight to the launcher and bypasses openPage, so the
    // screen's opener is called once for two taps.
    banner.tap(view('https://x/app.apk', true))
    expect(openPage).toHaveBeenCalledExactlyOnceWith('https://x/down-page?app=countdown')
    expect(fake.launcher.opened).toEqual(['https://x/app.apk'])
  })
})
