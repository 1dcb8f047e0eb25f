/*
 * Checks that the platform offers the Float plugin only where the browser has Document
 * Picture-in-Picture, and that its permission screen is a toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebPlatform, type WebPlatformOptions } from './web'

const options: WebPlatformOptions = {
  appVersion: '1.0.0',
  channel: 'web',
  rewardedVideoUrl: '',
  promotionTexts: () => ({ promotionTitle: 't', promotionText: 'p', closeLabel: 'c' }),
  floatNoticeText: () => 'needs a desktop Chromium-based browser',
}

describe('web platform plugins', () => {
  // A stub left in place would make Float appear in tests that expect it to be absent.
  afterEach(() => vi.unstubAllGlobals())

  it('has no Float plugin where the browser has no Document Picture-in-Picture', () => {
    const platform = createWebPlatform(options)
    expect(platform.plugins.get('Float')).toBeUndefined()
    expect(platform.plugins.get('Widget')).toBeDefined()
  })

  it('registers Float where it has one; its permission screen is the notice from the catalogue', () => {
    // The stub comes before the platform is created, because the choice to register Float is made
    // once, during creation.
    vi.stubGlobal('documentPictureInPicture', { window: null, requestWindow: vi.fn() })
    const platform = createWebPlatform(options)
    // The notice looks up `toast` on this same `ui` object when it is shown, so a spy set after
    // creation still catches it.
    const toast = vi.spyOn(platform.ui, 'toast').mockImplementation(() => undefined)
    const float = platform.plugins.get('Float')
    expect(float).toBeDefined()
    const answers: boolean[] = []
    float?.checkPermission((granted) => answers.push(granted))
    float?.openPermission()
    expect(answers).toEqual([true])
    expect(toast).toHaveBeenCalledWith('needs a desktop Chromium-based browser', { duration: 3000 })
  })
})
