/*
 * Drives the web rewarded-video overlay through the DOM, with fake timers standing in for the
 * countdown's seconds. A helper opens one overlay and hands back the two callback spies with
 * lookups that query the document afresh at each call, so a null result shows that the overlay or
 * button has gone. The cases cover both forms, promotion card and video, and check that each
 * showing reports one outcome and then gives up its timer and its hold on the back gesture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWebAds } from './ads'
import { createFakePlatform } from './fake'

const texts = () => ({ promotionTitle: 'Tikora', promotionText: 'A flip clock.', closeLabel: 'Cancel' })

/**
 * An empty address selects the promotion card; any other address selects the video. Pass a history
 * to send back gestures to the overlay from the test.
 */
function show(videoUrl = '', history = createFakePlatform().history) {
  const onClose = vi.fn()
  const onError = vi.fn()
  createWebAds({ videoUrl, texts, iconUrl: './static/logo.png', history }).rewardedVideo.show({
    adpid: '',
    onClose,
    onError,
  })
  const overlay = () => document.querySelector<HTMLElement>('[data-testid="rewarded-video"]')
  const close = () => overlay()?.querySelector('button') ?? null
  return { onClose, onError, overlay, close }
}

// The fakes must be in place before an overlay opens, because its countdown interval starts at
// once.
beforeEach(() => vi.useFakeTimers())
// The first case leaves its overlay open, so the body is emptied; otherwise the next lookup would
// find the old overlay first.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('web rewarded video', () => {
  it('shows the promotion card and counts down where the close button appears when the countdown ends', () => {
    const { overlay, close } = show()
    expect(overlay()?.textContent).toContain('A flip clock.')
    expect(overlay()?.querySelector('img')?.getAttribute('src')).toBe('./static/logo.png')
    const countdown = () => overlay()?.querySelector('[data-testid="rewarded-countdown"]')?.textContent ?? null
    // The first pair is read before any tick. Five ticks then add 4, 3, 2, 1 and the swap to the
    // button, which makes six pairs.
    const shown: [string | null, string | null][] = [[countdown(), close()?.textContent ?? null]]
    for (let second = 0; second < 5; second++) {
      vi.advanceTimersByTime(1000)
      shown.push([countdown(), close()?.textContent ?? null])
    }
    expect(shown).toEqual([
      ['5', null],
      ['4', null],
      ['3', null],
      ['2', null],
      ['1', null],
      [null, '×'],
    ])
    expect(document.activeElement).toBe(close())
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reports the close after the countdown once as ended, releasing the overlay and its timer', () => {
    const { onClose, onError, overlay, close } = show()
    vi.advanceTimersByTime(5000)
    // The button is kept in a variable because close() finds nothing once the overlay is removed.
    // The second click still reaches the detached button's listener and must report nothing more.
    const button = close()
    button?.click()
    button?.click()
    expect(onClose.mock.calls).toEqual([[{ isEnded: true }]])
    expect(onError).not.toHaveBeenCalled()
    expect(overlay()).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('closes a video at any time, reporting whether it had ended', () => {
    const { onClose, overlay, close } = show('https://example.com/reward.mp4')
    expect(close()?.textContent).toBe('×')
    close()?.click()
    expect(onClose.mock.calls).toEqual([[{ isEnded: false }]])
    expect(overlay()).toBeNull()
  })

  it('reports a video that cannot be loaded as an error, once', () => {
    const { onClose, onError, overlay, close } = show('https://example.com/missing.mp4')
    const button = close()
    // The load failure is dispatched by hand. It settles the showing first, so the click that
    // follows must not add a close report.
    overlay()?.querySelector('video')?.dispatchEvent(new Event('error'))
    button?.click()
    expect(onError).toHaveBeenCalledTimes(1)
    expect(onClose).not.toHaveBeenCalled()
    expect(overlay()).toBeNull()
  })

  it('takes the back gesture while shown: back dismisses it as a close, and the screens do not hear it', () => {
    const { history } = createFakePlatform()
    const screensHeard = vi.fn()
    history.onBack(screensHeard)
    const { onClose, overlay } = show('', history)
    // Two of the five seconds have passed, so the dismissal counts as not ended.
    vi.advanceTimersByTime(2000)
    history.userBack(0)
    expect(onClose.mock.calls).toEqual([[{ isEnded: false }]])
    expect(overlay()).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
    expect(screensHeard).not.toHaveBeenCalled()
    // The hold went with the overlay, so this second gesture reaches the screens' listener.
    history.userBack(0)
    expect(screensHeard).toHaveBeenCalledTimes(1)
  })

  it('gives the back gesture back to the screens once closed by its button', () => {
    const { history } = createFakePlatform()
    const { close } = show('https://example.com/reward.mp4', history)
    expect(history.holds).toHaveLength(1)
    close()?.click()
    expect(history.holds).toHaveLength(0)
  })
})
