/*
 * Mounts the bottom banner on a fake platform and checks when it takes up space, when its picture
 * appears and what a tap does. Each case goes through withBanner, which stores an entry for one
 * position and hands back the spies. A tap ends in a package download, in an address passed to the
 * launcher, or in nothing, depending on the address and on whether packages can be installed.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import BottomBanner from './BottomBanner.vue'

/**
 * Sets up the store entry and the replaced http functions before mounting, so the banner finds
 * them in place from its first render. Without an entry nothing is committed for the position.
 */
function withBanner(entry: Record<string, string> | undefined, installer = true) {
  const fake = freshPlatform()
  fake.http.canInstallPackages = () => installer
  const store = useSettingsStore()
  if (entry) store.commit('adType', { noiseBottom: { pagePosition: '白噪音页底部', ...entry } })
  // Resolves with status 200 and a file path, so the download succeeds without real traffic. The
  // same path must later reach installPackage.
  const download = vi.fn(() => ({ done: Promise.resolve({ status: 200, tempFilePath: 'blob:pkg' }), abort: vi.fn() }))
  fake.http.download = download
  const install = vi.fn(() => Promise.resolve())
  fake.http.installPackage = install
  const wrapper = mount(BottomBanner, { props: { position: 'noiseBottom' } })
  return { fake, wrapper, download, install }
}

describe('bottom banner', () => {
  it('keeps no space while the position is absent', () => {
    const { wrapper } = withBanner(undefined)
    expect(wrapper.find('.banner-strip').exists()).toBe(false)
    expect(wrapper.find('[data-testid="bottom-banner"]').exists()).toBe(false)
  })

  it('keeps the space but draws nothing for a banner the app does not draw', () => {
    const { wrapper } = withBanner({ source: 'network', resource: 'https://x/a.png' })
    // The strip is the reserved space and the inner element is the drawn banner, so the two are
    // checked apart.
    expect(wrapper.find('.banner-strip').exists()).toBe(true)
    expect(wrapper.find('[data-testid="bottom-banner"]').exists()).toBe(false)
  })

  it.each([
    ['an empty picture', ''],
    ['a picture of another scheme', 'javascript:alert(1)'],
    ['a data picture', 'data:image/png;base64,AAAA'],
  ])('keeps only the space for an own banner with %s', (_case, resource) => {
    // The target address is a valid web address in all three cases, so the picture alone decides
    // the outcome.
    const { wrapper } = withBanner({ source: 'self', resource, url: 'https://x/page' })
    expect(wrapper.find('.banner-strip').exists()).toBe(true)
    expect(wrapper.find('[data-testid="bottom-banner"]').exists()).toBe(false)
  })

  it('shows the own banner once its picture has loaded, never while it is broken', async () => {
    const { wrapper } = withBanner({ source: 'self', resource: 'https://x/a.png', url: 'https://x/page' })
    const banner = wrapper.get('[data-testid="bottom-banner"]')
    // The banner is rendered before its picture has loaded and is hidden by an inline display
    // style, so checking that it exists would not tell whether it is visible.
    const shown = () => (banner.element as HTMLElement).style.display !== 'none'
    expect(shown()).toBe(false)
    await banner.get('img').trigger('error')
    expect(shown()).toBe(false)
    await banner.get('img').trigger('load')
    expect(shown()).toBe(true)
  })

  it('downloads a package once per visit however often it is tapped', async () => {
    const { fake, wrapper, download, install } = withBanner({
      source: 'self',
      resource: 'https://x/a.png',
      url: 'https://x/app.apk',
    })
    const banner = wrapper.get('[data-testid="bottom-banner"]')
    expect(banner.get('img').attributes('src')).toBe('https://x/a.png')
    await banner.trigger('click')
    await banner.trigger('click')
    await banner.trigger('click')
    await flushPromises()
    // One download serves all three taps. The toasts tell them apart: the first tap announces the
    // start, the later two only report that it is running.
    expect(download).toHaveBeenCalledTimes(1)
    expect(install).toHaveBeenCalledWith('blob:pkg')
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['Start downloading', 'Downloading', 'Downloading'])
  })

  it.each([
    ['https://x/app.apk', ['https://x/app.apk']],
    ['javascript:alert(1)//apk', []],
  ])(
    'without an installer opens the package address %s in the browser, when it is a web address',
    async (url, opened) => {
      // The second address also ends in apk but is not a web address, so it must not reach the
      // launcher either.
      const { fake, wrapper, download } = withBanner({ source: 'self', resource: 'r.png', url }, false)
      await wrapper.get('[data-testid="bottom-banner"]').trigger('click')
      await flushPromises()
      expect(fake.launcher.opened).toEqual(opened)
      expect(download).not.toHaveBeenCalled()
      expect(fake.ui.toasts).toEqual([])
    },
  )

  it.each([
    ['https://example.com/page', ['https://example.com/page']],
    ['javascript:alert(1)', []],
    ['ab', []],
  ])('opens %s only when it is a web address', async (url, opened) => {
    // An installer is available here, so it is the address, not the platform, that keeps the
    // download from starting.
    const { fake, wrapper, download } = withBanner({ source: 'self', resource: 'r.png', url })
    await wrapper.get('[data-testid="bottom-banner"]').trigger('click')
    expect(fake.launcher.opened).toEqual(opened)
    expect(download).not.toHaveBeenCalled()
  })
})
