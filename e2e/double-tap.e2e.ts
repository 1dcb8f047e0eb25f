/*
 * Checks that the second tap of a double tap does no harm when the first has already changed the
 * screen. Playwright's dblclick sends both clicks to the same point, so the second lands on
 * whatever the first brought up there.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, storedValue } from './support'

const pages = (page: Page) => page.evaluate(() => window.__tikora.pages())

test('a double tap on Save saves once and the second tap reaches nothing on the list beneath', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__tikora.navigateTo('../countdown/countdown'))
  await page.getByText('Add', { exact: true }).click()
  await page.getByTestId('countdown-name').locator('input').fill('Exam')
  await page.getByText('Save', { exact: true }).dblclick()

  await expect(page.locator('.countdown')).toBeVisible()
  // The stack shows a single step back: a second Save would have gone back twice or stored a
  // second record.
  expect(await pages(page)).toEqual(['pages/index/index', 'pages/countdown/countdown'])
  await expect.poll(() => storedValue(page, 'saveDateSet')).toHaveLength(1)
  await expect(page.getByTestId('countdown-row')).toHaveCount(1)
})

test('a double tap on "Share to Friends" leaves the panel open', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__tikora.navigateTo('../settings/settings'))
  await page.getByTestId('setting-recommend').dblclick()
  await expect(page.getByTestId('share-panel')).toBeVisible()
  // A tap once the panel is up is the user's again.
  await page.getByTestId('share-layer').click({ position: { x: 20, y: 20 } })
  await expect(page.getByTestId('share-panel')).toHaveCount(0)
})
