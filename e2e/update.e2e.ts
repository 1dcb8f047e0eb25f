/*
 * Checks how the app reacts to one server answer, `/newprojects/clock`, which can carry both a
 * newer version and a promotion. Each test makes its own device id, stores the answer for that id
 * on the fixture server, and then opens the app under the same id. The answer has to be in place
 * before the app opens, because the app asks for it as it starts. Tests that expect nothing to
 * appear first wait for proof that the answer was asked for or applied.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  FIXTURE,
  fixtureRequests,
  newDevice,
  openApp,
  openInstalledApp,
  setFixture,
  storedValue,
  waitForStart,
} from './support'

// The e2e build is version 1.0.0 on the channel "web".
const dialog = (page: Page) => page.getByTestId('update-dialog')

/** Waits until the main screen has asked the server, so that "nothing shown" means something. */
async function waitForUpdateRequest(page: Page, device: string, count = 1): Promise<void> {
  // The fixture server's list for a device keeps growing across reloads, so `count` is a total:
  // after one restart the caller has to pass 2, or the request of the first start would satisfy
  // the wait at once.
  await expect
    .poll(async () => (await fixtureRequests(device)).filter((r) => r.path === '/newprojects/clock').length)
    .toBeGreaterThanOrEqual(count)
  // Let the answer reach the screen.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
}

test.describe('update dialog', () => {
  test('asks once with the parameters of this installation, and offers a newer version that Cancel closes', async ({
    page,
  }) => {
    const device = newDevice('update')
    await setFixture('/newprojects/clock', device, { appVersions: '1.0.1', downAppUrl: 'https://d.example/tikora' })
    await openApp(page, { device })
    await expect(dialog(page)).toBeVisible()
    await expect(page.getByTestId('update-version')).toHaveText('v1.0.1')
    await expect(dialog(page)).toContainText('New version')
    // The dialog is already visible here, so the request behind it has been recorded and the list
    // can be read once without polling.
    const requests = (await fixtureRequests(device)).filter((r) => r.path === '/newprojects/clock')
    expect(requests).toHaveLength(1)
    expect(requests[0].query).toMatchObject({ version: '1.0.0', deviceId: device, platform: 'web', source: 'web' })
    expect(requests[0].query.language).toBe('en-US')

    await dialog(page).getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog(page)).toBeHidden()
    // Going to another screen and back does not ask again.
    await page.evaluate(() => window.__tikora.navigateTo('../pomodoro/pomodoro'))
    await page.evaluate(() => window.__tikora.navigateBack())
    // A request that should not happen gives no event to wait for, so a stray second one gets 300
    // ms to arrive before the count is checked.
    await page.waitForTimeout(300)
    expect((await fixtureRequests(device)).filter((r) => r.path === '/newprojects/clock')).toHaveLength(1)
  })

  test('leaves no way out of a forced update', async ({ page }) => {
    const device = newDevice('forced')
    await setFixture('/newprojects/clock', device, { appVersions: '2.0', forcedUpgrade: true })
    await openApp(page, { device })
    await expect(dialog(page)).toBeVisible()
    // Given a list, `toHaveText` also checks how many buttons there are, so a Cancel button beside
    // "Update now" would fail here.
    await expect(dialog(page).getByRole('button')).toHaveText(['Update now'])
    await page.mouse.click(10, 10)
    await page.keyboard.press('Escape')
    await expect(dialog(page)).toBeVisible()
    // Nor does a tap on the dimmed screen reach the buttons of the clock below.
    await expect(page.locator('[data-button="settings"]')).toBeHidden()
  })

  test.describe('installed', () => {
    // `openInstalledApp` waits on `navigator.serviceWorker.ready`, which does not resolve while
    // service workers are blocked.
    test.use({ serviceWorkers: 'allow' })
    test('"Update now" for a version the site does not serve yet says so and keeps the running build', async ({
      page,
    }) => {
      const device = newDevice('not-yet')
      await setFixture('/newprojects/clock', device, { appVersions: '1.0.1' })
      await openInstalledApp(page, { device })
      await expect(dialog(page)).toBeVisible()
      let reloaded = false
      // Attached after `openInstalledApp`, whose own reload would otherwise set the flag before
      // the button is pressed.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) reloaded = true
      })
      await dialog(page).getByRole('button', { name: 'Update now' }).click()
      await expect(page.getByTestId('update-not-yet')).toHaveText('The new version is not available yet')
      await expect(dialog(page)).not.toContainText('Network error')
      await expect(dialog(page).getByRole('button', { name: 'Cancel' })).toBeVisible()
      expect(reloaded).toBe(false)
    })
  })

  // The build is 1.0.0, so 1.0.0 and 0.9.12 offer nothing new. The last body is a string, which
  // `setFixture` sends as it is: a 200 answer whose JSON ends too early to be parsed.
  for (const [name, body] of [
    ['an equal version', { appVersions: '1.0.0' }],
    ['an older version', { appVersions: '0.9.12' }],
    ['a version of the wrong type', { appVersions: 2 }],
    ['a failed request', '{"broken'],
  ] as const) {
    test(`shows nothing for ${name}`, async ({ page }) => {
      const device = newDevice('no-update')
      await setFixture('/newprojects/clock', device, body)
      await openApp(page, { device })
      // A count of zero is also true before the answer arrives, so the request has to be seen
      // first.
      await waitForUpdateRequest(page, device)
      await expect(dialog(page)).toHaveCount(0)
    })
  }
})

test.describe('promotion pop-up', () => {
  const PICTURE = `${FIXTURE}/pictures/promo.svg`
  const PROMO_URL = `${FIXTURE}/about/promo?app=7`
  const promotion = { mainPop_open: 1, mainPop: { mainPop_img: PICTURE, mainPop_url: PROMO_URL, page: 'down-page' } }
  const popup = (page: Page) => page.getByTestId('promotion-popup')

  test('shows, opens its address, hides for the day when closed and returns the next day', async ({ page }) => {
    // The clock is installed before the app loads, so the day the app sees from its first line on
    // is 30 December.
    await page.clock.install({ time: new Date('2026-12-30T10:00:00+08:00') })
    const device = newDevice('promo')
    await setFixture('/newprojects/clock', device, promotion)
    await openApp(page, { device })
    await expect(popup(page)).toBeVisible()
    await expect(popup(page).locator('.promotion__picture')).toHaveAttribute('src', PICTURE)

    // The wait starts before the click, since a tab that opened before anyone listened would be
    // missed.
    const opened = page.waitForEvent('popup')
    await popup(page).locator('.promotion__picture').click()
    const tab = await opened
    // The dots and the question mark of the address are escaped to match literally. It already has
    // a query, so the device joins with an ampersand: `?app=7&device=...`.
    expect(tab.url()).toMatch(new RegExp(`^${PROMO_URL.replace(/[.?]/g, '\\$&')}&device=.+`))
    await tab.close()
    await expect(popup(page)).toBeVisible()

    await popup(page).locator('.promotion__close').click()
    await expect(popup(page)).toHaveCount(0)
    expect(await storedValue(page, 'popupControlStatus')).toBe(true)
    expect(await storedValue(page, 'controlPopupImage')).toBe(false)
    // The close tap did not reach the screen below.
    await expect(page.locator('[data-button="settings"]')).toBeHidden()

    // Restarted the same day: the server still enables it, the user closed it today.
    await page.reload()
    await waitForStart(page)
    // The second request belongs to this restart; the first was made before the pop-up was closed.
    await waitForUpdateRequest(page, device, 2)
    await expect(popup(page)).toHaveCount(0)

    // The next day (reached with the app open, so the hide before the restart rolls the day over)
    // the closed mark is cleared and the pop-up returns at the next start.
    await page.clock.setSystemTime(new Date('2026-12-31T09:00:00+08:00'))
    await page.reload()
    await waitForStart(page)
    await expect(popup(page)).toBeVisible()
    expect(await storedValue(page, 'popupControlStatus')).toBe(false)
  })

  test('is not shown when the server does not open it, but still fills the settings entry', async ({ page }) => {
    const device = newDevice('promo-off')
    await setFixture('/newprojects/clock', device, {
      ...promotion,
      mainPop_open: 0,
      button1: { show: true, name: 'X' },
    })
    await openApp(page, { device })
    // Once the settings entry carries the name X, the answer has reached the store, and the
    // missing pop-up is due to `mainPop_open` being 0.
    await page.waitForFunction(() => (window.__tikora.store.buttonobject as { name?: string }).name === 'X')
    await expect(popup(page)).toHaveCount(0)
  })
})
