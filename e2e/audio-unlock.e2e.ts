import { expect, test } from '@playwright/test'
import { outputPeak } from './audioProbe'
import { DEVICE_UUID_KEY, newDevice } from './support'

// This browser keeps audio back until the user touches the page, as phones do.
test.use({ launchOptions: { executablePath: process.env.CHROME_PATH, args: ['--disable-gpu', '--no-first-run'] } })

test('white noise that was on starts at the first touch, with nothing shown before', async ({ page }) => {
  // Playwright's page.evaluate and waitForFunction count as user gestures, so until the
  // touch the test only listens: to the app's debug console and to its requests.
  const output: string[] = []
  page.on('console', (message) => {
    const match = /audio output (\w+)/.exec(message.text())
    if (match) output.push(match[1])
  })
  await page.addInitScript(
    (device) => {
      localStorage.setItem('openMusicStatus', 'true')
      localStorage.setItem('changeIndexItem1', '1')
      localStorage.setItem(device.key, JSON.stringify(device.id))
    },
    { key: DEVICE_UUID_KEY, id: newDevice('unlock') },
  )
  const trackLoaded = page.waitForResponse('**/static/white-noise/heliu.mp3')
  await page.goto('./')
  await trackLoaded
  await page.waitForTimeout(800)
  expect(output).toEqual(['suspended'])
  await expect(page.locator('.van-toast, .van-dialog')).toHaveCount(0)

  await page.touchscreen.tap(195, 600)
  await expect.poll(() => output.at(-1)).toBe('running')
  await expect.poll(() => outputPeak(page)).toBeGreaterThan(1e-3)
})
