import { expect, test } from '@playwright/test'
import { openApp } from './support'

test('full screen is asked for at the first tap, and nothing is logged before it', async ({ page }) => {
  const messages: string[] = []
  page.on('console', (message) => messages.push(message.text()))
  await openApp(page)
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.waitForTimeout(500)
  expect(messages.filter((text) => /full ?screen|user gesture/i.test(text))).toEqual([])
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull()

  await page.mouse.click(195, 300)
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('HTML')
  expect(messages.filter((text) => /full ?screen|user gesture/i.test(text))).toEqual([])
})
