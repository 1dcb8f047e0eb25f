/*
 * Follows the white noise sleep timer from the choice in the sheet to the moment it switches the
 * sound off. The page's clock is installed before the app opens, so minutes can be skipped and the
 * app's own timers follow. The timer and the noise switch are checked in three places: in storage,
 * on the screens and in the measured sound output. The stored end time carries the timer over a
 * reload or a closed app.
 */
import { expect, test, type Page } from '@playwright/test'
import { outputPeak } from './audioProbe'
import { openApp, storedValue, waitForStart } from './support'

// Thursday 7 March 2024, 22:30 in the tests' time zone (Asia/Shanghai).
const START = new Date('2024-03-07T22:30:00+08:00').getTime()

async function openScreen(page: Page): Promise<void> {
  // Leave the start screen behind first, so that the navigation does not happen under the splash.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.evaluate(() => window.__tikora.navigateTo('../white-noise/white-noise'))
  await expect(page.locator('[data-page="pages/white-noise/white-noise"]')).toBeVisible()
}

const timerRow = (page: Page) => page.getByTestId('sleep-timer')
const timerValue = (page: Page) => timerRow(page).locator('.van-cell__value')

test('a 15-minute sleep timer turns white noise on, survives a reload and switches it off at its end', async ({
  page,
}) => {
  await page.clock.install({ time: START })
  await openApp(page, { storage: { changeIndexItem1: 1 } })
  await openScreen(page)
  await expect(timerValue(page)).toHaveText('Off')

  await timerRow(page).click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '15 min' }).click()
  // Nobody has touched the switch: choosing a time must turn it on by itself.
  await expect(page.getByTestId('noise-switch')).toHaveAttribute('aria-checked', 'true')
  // Measures the output itself, since the switch could be on while nothing plays. The sound may
  // take a while to start, hence the longer limit.
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
  const stored = (await storedValue(page, 'sleepTimer')) as { minutes: number; endsAt: number }
  expect(stored.minutes).toBe(15)
  const now = await page.evaluate(() => Date.now())
  // The installed clock keeps running, so some time has passed since the choice. The lower bound
  // of 14.9 minutes allows 6 seconds for it.
  expect(stored.endsAt - now).toBeGreaterThan(14.9 * 60_000)
  expect(stored.endsAt - now).toBeLessThanOrEqual(15 * 60_000)
  await page.clock.runFor(2000)
  // 15:00 less the 2 seconds just run is 14:58; a second either way is allowed for the clock's own
  // progress.
  await expect(timerValue(page)).toHaveText(/^14:5[7-9]$/)

  // After a reload the stored timer goes on: the screen counts down from where it was.
  await page.clock.runFor(60_000)
  await page.reload()
  await waitForStart(page)
  await expect(page.locator('[data-page="pages/white-noise/white-noise"]')).toBeVisible()
  // The stored end time must be unchanged. A timer started afresh by the reload would have a later
  // one.
  expect(await storedValue(page, 'sleepTimer')).toEqual(stored)
  // About 62 seconds are gone, which leaves close to 13:58.
  await expect(timerValue(page)).toHaveText(/^13:5\d$/)
  await expect(page.getByTestId('noise-switch')).toHaveAttribute('aria-checked', 'true')

  // The main screen's moon mark shows the minutes left.
  await page.evaluate(() => window.__tikora.navigateBack())
  const mark = page.getByTestId('sleep-mark')
  // The mark rounds up: with a little under 14 minutes left it shows 14, and a minute later 13.
  await expect(mark).toHaveText('14')
  await page.clock.runFor(60_000)
  await expect(mark).toHaveText('13')

  // At its end the white noise is off as its switch leaves it, and the timer is gone.
  await page.clock.fastForward(stored.endsAt - (await page.evaluate(() => Date.now())) + 500)
  await expect.poll(() => storedValue(page, 'openMusicStatus')).toBe(false)
  expect(await storedValue(page, 'sleepTimer')).toBeNull()
  await expect(mark).toHaveCount(0)
  await expect.poll(() => outputPeak(page)).toBe(0)
  await openScreen(page)
  await expect(page.getByTestId('noise-switch')).toHaveAttribute('aria-checked', 'false')
  await expect(timerValue(page)).toHaveText('Off')
})

test('a timer whose end passed while the app was closed switches white noise off at start', async ({ page }) => {
  await page.clock.install({ time: START })
  // The end lies one second before the clock's start, so it has already passed when the app first
  // looks.
  const ended = { minutes: 30, endsAt: START - 1000 }
  await openApp(page, { storage: { changeIndexItem1: 1, openMusicStatus: true, sleepTimer: ended } })
  await expect.poll(() => storedValue(page, 'openMusicStatus')).toBe(false)
  expect(await storedValue(page, 'sleepTimer')).toBeNull()
  await expect(page.getByTestId('sleep-mark')).toHaveCount(0)
  expect(await outputPeak(page)).toBe(0)
})

test('switching white noise off clears the timer; Off in the sheet clears it and leaves the noise on', async ({
  page,
}) => {
  await page.clock.install({ time: START })
  await openApp(page, { storage: { changeIndexItem1: 1 } })
  await openScreen(page)
  // Matches part of an item's text, so the text must fit one item only; Playwright refuses to
  // click when several match.
  const choose = async (text: string) => {
    await timerRow(page).click()
    await page.locator('.van-action-sheet__item').filter({ hasText: text }).click()
  }
  await choose('30 min')
  // The clock may have moved on before the text is read, so the first few seconds are accepted
  // too.
  await expect(timerValue(page)).toHaveText(/^(30:00|29:5\d)$/)
  await choose('Off')
  await expect(timerValue(page)).toHaveText('Off')
  expect(await storedValue(page, 'sleepTimer')).toBeNull()
  // Cancelling the timer is not the same as switching the noise off, so the switch stays on.
  await expect(page.getByTestId('noise-switch')).toHaveAttribute('aria-checked', 'true')

  await choose('45 min')
  // The opposite direction: the noise is switched off by hand, and the timer must go with it.
  await page.getByTestId('noise-switch').click()
  await expect(timerValue(page)).toHaveText('Off')
  expect(await storedValue(page, 'sleepTimer')).toBeNull()
})
