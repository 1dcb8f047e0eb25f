/*
 * Checks how the rewarded video over the white-noise screen shares the browser history with the
 * screens. A fixture for a fresh device locks the tracks, a click on one brings up the video, and
 * it is then dismissed by the back gesture or by its own button. In both cases the next single
 * back gesture must lead to the main screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { newDevice, openApp, setFixture, storedValue } from './support'

const pages = (page: Page) => page.evaluate(() => window.__tikora.pages())
const hash = (page: Page) => page.evaluate(() => location.hash)

test('the back gesture while the rewarded video is up closes the video, not the screen beneath', async ({ page }) => {
  const device = newDevice('video-back')
  await setFixture('/ad-config/ad-config', device, { adList: [{ pagePosition: '解锁更多白噪音' }] })
  await openApp(page, { device })
  // The lock comes from fetched configuration, so the test waits for it to reach the store before
  // it clicks a track.
  await expect.poll(() => page.evaluate(() => Object.keys(window.__tikora.store.adtype))).toEqual(['lockWhiteNoise'])
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.evaluate(() => window.__tikora.navigateTo('../white-noise/white-noise'))
  await page.locator('.van-tab').filter({ hasText: 'Focus' }).click()
  const track = page.getByTestId('track-12')
  await track.click()
  const video = page.getByTestId('rewarded-video')
  await expect(video).toBeVisible()

  await page.goBack()
  await expect(video).toHaveCount(0)
  // The video took the back step for itself: the stack still has both screens.
  expect(await pages(page)).toEqual(['pages/index/index', 'pages/white-noise/white-noise'])
  // Dismissed by the back gesture, the video counts as closed: the track is unlocked and plays.
  await expect(track.getByTestId('track-check')).toBeVisible()
  await expect.poll(() => storedValue(page, 'changeIndexItem1')).toBe(12)

  // The next back gesture is the screen's again, and one is enough.
  await page.goBack()
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  expect(await pages(page)).toEqual(['pages/index/index'])
})

test('after the video is closed by its button, one back gesture leaves the screen', async ({ page }) => {
  const device = newDevice('video-close')
  await setFixture('/ad-config/ad-config', device, { adList: [{ pagePosition: '解锁更多白噪音' }] })
  await openApp(page, { device })
  await expect.poll(() => page.evaluate(() => Object.keys(window.__tikora.store.adtype))).toEqual(['lockWhiteNoise'])
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.evaluate(() => window.__tikora.navigateTo('../white-noise/white-noise'))
  await page.locator('.van-tab').filter({ hasText: 'Focus' }).click()
  await page.getByTestId('track-12').click()
  const video = page.getByTestId('rewarded-video')
  // The longer timeout lets the click wait up to 8 seconds for the button to be ready.
  await video.getByRole('button').click({ timeout: 8000 })
  await expect(video).toHaveCount(0)
  // History changes finish asynchronously. Going back before the address has settled on the
  // screen's own could spend the gesture on an entry left by the video.
  await expect.poll(() => hash(page)).toBe('#/pages/white-noise/white-noise')
  await page.goBack()
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  expect(await pages(page)).toEqual(['pages/index/index'])
})
