import { expect, test, type Page } from '@playwright/test'
import { outputPeak } from './audioProbe'
import { openApp, storedValue } from './support'

// The lock screen's buttons and the media keys call the page's action handlers: the test keeps
// them to press them, and notes which media elements play a media stream.
async function watchSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, (() => void) | null> = {}
    const streams: boolean[] = []
    const state = window as unknown as { __actions: typeof handlers; __streamPlays: boolean[] }
    state.__actions = handlers
    state.__streamPlays = streams
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession)
    navigator.mediaSession.setActionHandler = (action, handler) => {
      handlers[action] = handler as (() => void) | null
      set(action, handler)
    }
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      streams.push(this.srcObject instanceof MediaStream)
      return play.call(this)
    }
  })
}

const session = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    artwork: navigator.mediaSession.metadata?.artwork.map((art) => new URL(art.src).pathname),
    state: navigator.mediaSession.playbackState,
  }))
const press = (page: Page, action: string) =>
  page.evaluate((name) => (window as unknown as { __actions: Record<string, () => void> }).__actions[name](), action)

test('while white noise plays, the media session shows the mix, and its pause and play switch it', async ({ page }) => {
  await watchSession(page)
  await openApp(page, {
    storage: {
      openMusicStatus: true,
      changeIndexItem1: 1,
      noiseLayers: [
        { index: 1, volume: 80 },
        { index: 10, volume: 40 },
        { index: 17, volume: 40 },
      ],
    },
  })
  await expect
    .poll(() => session(page))
    .toEqual({
      title: 'Stream +2',
      artist: 'Tikora',
      artwork: ['/static/noise-art/0.png'],
      state: 'playing',
    })
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
  // The output plays through a media element, which the browser needs to show the session.
  expect(await page.evaluate(() => (window as unknown as { __streamPlays: boolean[] }).__streamPlays)).toContain(true)

  await press(page, 'pause')
  await expect.poll(() => storedValue(page, 'openMusicStatus')).toBe(false)
  await expect.poll(() => outputPeak(page)).toBe(0)
  expect((await session(page)).state).toBe('paused')

  await press(page, 'play')
  await expect.poll(() => storedValue(page, 'openMusicStatus')).toBe(true)
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
  expect((await session(page)).state).toBe('playing')
})

test('the title is in the app language and follows the selected track', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ja-JP' })
  const page = await context.newPage()
  await openApp(page, { storage: { openMusicStatus: true, changeIndexItem1: 1 } })
  await expect.poll(() => session(page).then((s) => [s.title, s.state])).toEqual(['小川', 'playing'])
  await page.evaluate(() => window.__tikora.store.commit('changeIndexItem', 10))
  await expect.poll(() => session(page).then((s) => s.title)).not.toBe('小川')
  await context.close()
})
