import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWebAds } from './ads'

const texts = () => ({ promotionTitle: 'Tikora', promotionText: 'A flip clock.', closeLabel: 'Cancel' })

function show(videoUrl = '') {
  const onClose = vi.fn()
  const onError = vi.fn()
  createWebAds({ videoUrl, texts, iconUrl: './static/logo.png' }).rewardedVideo.show({ adpid: '', onClose, onError })
  const overlay = () => document.querySelector<HTMLElement>('[data-testid="rewarded-video"]')
  const close = () => overlay()?.querySelector('button') ?? null
  return { onClose, onError, overlay, close }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('web rewarded video', () => {
  it('shows the promotion card and counts the close button down to ×', () => {
    const { overlay, close } = show()
    expect(overlay()?.textContent).toContain('A flip clock.')
    expect(overlay()?.querySelector('img')?.getAttribute('src')).toBe('./static/logo.png')
    const shown = [close()?.textContent]
    for (let second = 0; second < 5; second++) {
      vi.advanceTimersByTime(1000)
      shown.push(close()?.textContent)
    }
    expect(shown).toEqual(['5', '4', '3', '2', '1', '×'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['during the countdown', 2000, false],
    ['after the countdown', 5000, true],
  ])('reports a close %s once, releasing the overlay and its timer', (_when, wait, isEnded) => {
    const { onClose, onError, overlay, close } = show()
    vi.advanceTimersByTime(wait)
    const button = close()
    button?.click()
    button?.click()
    expect(onClose.mock.calls).toEqual([[{ isEnded }]])
    expect(onError).not.toHaveBeenCalled()
    expect(overlay()).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reports a video that cannot be loaded as an error, once', () => {
    const { onClose, onError, overlay, close } = show('https://example.com/missing.mp4')
    const button = close()
    overlay()?.querySelector('video')?.dispatchEvent(new Event('error'))
    button?.click()
    expect(onError).toHaveBeenCalledTimes(1)
    expect(onClose).not.toHaveBeenCalled()
    expect(overlay()).toBeNull()
  })
})
