import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

const HUB = 'pages/settings/settings'

/** The screen each row of the hub opens, by row id. */
const SCREEN_OF_ROW: Record<string, string> = {
  widget: 'pages/widget/widget',
  float: 'pages/float/float',
  backup: 'pages/backup/backup',
  showSetting: 'pages/settings/show-setting',
  pomodoro: 'pages/pomodoro/pomodoro',
  countDown: 'pages/countdown/countdown',
  whiteNoise: 'pages/white-noise/white-noise',
  encourage: 'pages/encourage-text/encourage-text',
  alarmTime: 'pages/alarmtime/alarmtime',
  dataStatistics: 'pages/datastatistics/datastatistics',
  feedback: 'components/webview/webview',
}

/** The back controls the screens draw: the shared bar, the host's title bar, the pomodoro's and statistics' own. */
const BACK = '.van-nav-bar__left, .system-bar__back, [data-test="back"], .nav__back'

async function openHub(page: Page): Promise<void> {
  // The pomodoro screen's first-visit guide would cover its bar.
  await openApp(page, { storage: { firstenterguide: 1 } })
  await page.evaluate((path) => window.__tikora.navigateTo(`/${path}`), HUB)
  await expect(page.locator(`[data-page="${HUB}"]`)).toBeVisible()
  // The screen's frame shows before its rows are drawn.
  await expect(page.locator(`[data-page="${HUB}"] [data-testid^="setting-"]`).first()).toBeVisible()
}

async function listedRowIds(page: Page): Promise<string[]> {
  return page
    .locator(`[data-page="${HUB}"] [data-testid^="setting-"]`)
    .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').slice('setting-'.length)))
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport })

    test('every row that names a screen opens it, and its back control returns to the hub', async ({ page }) => {
      await openHub(page)
      const rows = (await listedRowIds(page)).filter((id) => id in SCREEN_OF_ROW)
      // The hub always lists the screens built in every build.
      expect(rows).toEqual(expect.arrayContaining(['widget', 'showSetting', 'countDown', 'whiteNoise', 'encourage']))
      for (const id of rows) {
        const path = SCREEN_OF_ROW[id]!
        await page.getByTestId(`setting-${id}`).click()
        const screen = page.locator(`[data-page="${path}"]`)
        await expect(screen, `row ${id}`).toBeVisible()
        expect(await page.evaluate(() => window.__tikora.pages())).toEqual(['pages/index/index', HUB, path])

        await screen.locator(BACK).first().click()
        await expect(page.locator(`[data-page="${HUB}"]`), `back from ${id}`).toBeVisible()
        expect(await page.evaluate(() => window.__tikora.pages())).toEqual(['pages/index/index', HUB])
      }
    })
  })
}
