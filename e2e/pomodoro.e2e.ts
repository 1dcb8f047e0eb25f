/*
 * Runs the pomodoro screen against a controlled clock, so that minutes of countdown pass at once
 * and the digits can be checked to the second. The tests follow a run from Start to its banner,
 * its credited minutes and its stored record, and check the ways a run can be interrupted: a
 * hidden page, a pause and an attempt to leave. The rest cover the first-use guide, the layout of
 * the tabs and the keyboard focus. Tests that are not about the guide store `firstenterguide` as 1
 * beforehand to keep it away.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, setPageVisible, storedValue, waitForStart } from './support'

// Thursday 7 March 2024, 10:00 in the tests' time zone (Asia/Shanghai).
const START = new Date('2024-03-07T10:00:00+08:00')

/**
 * The clock must be installed before the app opens, so that the app's timers and dates use the
 * controlled time from the start.
 */
async function openPomodoro(page: Page, storage: Record<string, unknown> = {}): Promise<void> {
  await page.clock.install({ time: START })
  await openApp(page, { storage })
  await page.evaluate(() => window.__tikora.navigateTo('../pomodoro/pomodoro'))
  await expect(page.locator('[data-page="pages/pomodoro/pomodoro"] .pomodoro')).toBeVisible()
}

const pomodoroPage = (page: Page) => page.locator('[data-test=pomodoro-page]')
const digits = (page: Page) => pomodoroPage(page).locator('[data-test=digits]')
const pages = (page: Page) => page.evaluate(() => window.__tikora.pages())

test('a one-minute pomodoro runs to completion, shows the banner and credits one minute to today', async ({ page }) => {
  await openPomodoro(page, { changeTimeSet: '01', firstenterguide: 1 })
  await pomodoroPage(page).getByRole('button', { name: 'Start' }).click()
  await page.clock.runFor(1000)
  await expect(digits(page)).toHaveText('00:59')
  // After 1 + 59 = 60 s the digits read 00:00, but the run is not complete yet: the banner must
  // wait for one more second.
  await page.clock.runFor(59_000)
  await expect(digits(page)).toHaveText('00:00')
  await expect(page.getByRole('status')).toHaveCount(0)

  await page.clock.runFor(1000)
  await expect(page.getByRole('status')).toContainText('Congratulations, you have completed a Pomodoro!')
  // Completion sets the digits back to the full length, ready for another run.
  await expect(digits(page)).toHaveText('01:00')
  // The controls hid 3 s after Start; they come back with the banner, ready for the next one.
  await expect(pomodoroPage(page).getByRole('button', { name: 'Start' })).toBeVisible()
  const events = await page.evaluate(() => window.__tikora.analytics)
  expect(events.filter((e) => e.event === 'tomato-statistics')).toEqual([
    { event: 'tomato-statistics', params: { name: '01分钟' } },
  ])
  expect(await page.evaluate(() => window.__tikora.store.todaytomatoclockadd)).toBe(1)

  await page.clock.runFor(3300)
  await expect(page.getByRole('status')).toHaveCount(0)

  // Leaving for the statistics runs the accounting, which stores the record tree.
  await pomodoroPage(page).locator('[data-test=statistics]').click()
  await expect
    .poll(() => pages(page))
    .toEqual(['pages/index/index', 'pages/pomodoro/pomodoro', 'pages/datastatistics/datastatistics'])
  await expect(page.locator('.kinds .van-tab--active')).toHaveText('Pomodoro')
  await expect(page.locator('.period__total')).toHaveText('Pomodoro: 0 hour 1 min')
  // The tree is keyed by year, month and day, with months counted from 0 as in a JavaScript
  // `Date`: 7 March 2024 is 2024, 2, 7.
  await expect.poll(() => storedValue(page, 'objtimedata')).toMatchObject({ 2024: { 2: { 7: { promodoro: 1 } } } })
  expect(await storedValue(page, 'todaytomatoclockadd')).toBe(1)
})

test('a pomodoro whose page was in the background for 25 minutes completes when it is shown again', async ({
  page,
}) => {
  // No length is stored here, so the run takes the default of 25 minutes, which both the digits
  // and the credit confirm at the end.
  await openPomodoro(page, { firstenterguide: 1 })
  await pomodoroPage(page).getByRole('button', { name: 'Start' }).click()
  await page.clock.runFor(1000)
  await setPageVisible(page, false)
  // The clock moves on while no timer of the hidden page runs.
  await page.clock.setSystemTime(START.getTime() + 25 * 60_000 + 1000)
  await setPageVisible(page, true)
  await expect(page.getByRole('status')).toContainText('Congratulations')
  await expect(digits(page)).toHaveText('25:00')
  expect(await page.evaluate(() => window.__tikora.store.todaytomatoclockadd)).toBe(25)
})

test('leaving while paused is refused with the guard message, by the back button and by the back gesture', async ({
  page,
}) => {
  await openPomodoro(page, { firstenterguide: 1 })
  await pomodoroPage(page).getByRole('button', { name: 'Start' }).click()
  await page.clock.runFor(2000)
  await pomodoroPage(page).getByRole('button', { name: 'Pause' }).click()

  await page.locator('[data-test=back]').click()
  const message = page.getByRole('alert')
  await expect(message).toHaveText('You can only exit after completing or giving up the Pomodoro')
  expect(await pages(page)).toEqual(['pages/index/index', 'pages/pomodoro/pomodoro'])
  // The first message has to disappear before the gesture is tried; otherwise the next check could
  // pass on the message left by the back button.
  await page.clock.runFor(2000)
  await expect(message).toHaveCount(0)

  await page.goBack()
  await expect(message).toBeVisible()
  expect(await pages(page)).toEqual(['pages/index/index', 'pages/pomodoro/pomodoro'])
  // The run was paused 2 s after Start, so 25:00 has become 24:58. The 2 s that passed while
  // waiting for the message must not count.
  await expect(digits(page)).toHaveText('24:58')

  // Reset gives up the run, which lifts the guard, so the same gesture now leaves the screen.
  await pomodoroPage(page).getByRole('button', { name: 'Reset' }).click()
  await page.goBack()
  await expect.poll(() => pages(page)).toEqual(['pages/index/index'])
})

test('the first-use guide shows once and never after a reload', async ({ page }) => {
  // Nothing is stored for the guide here, which is what makes it appear.
  await openPomodoro(page)
  const guide = page.locator('[data-test=first-use-guide]')
  await expect(guide).toContainText('Swipe left to switch to Count')
  await guide.click()
  await expect(guide).toHaveCount(0)
  // The flag must be stored before the reload, since the reloaded app can know of the dismissal
  // only from storage.
  await expect.poll(() => storedValue(page, 'firstenterguide')).toBe(1)

  // The reload opens the pomodoro screen again (its address names it).
  await page.reload()
  await waitForStart(page)
  await expect.poll(() => pages(page)).toEqual(['pages/index/index', 'pages/pomodoro/pomodoro'])
  await expect(pomodoroPage(page)).toBeVisible()
  await expect(guide).toHaveCount(0)
})

test.describe('with the longer Japanese mode names', () => {
  test.use({ locale: 'ja-JP' })
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`each tab name keeps to one line and the bar sits under the active tab (${viewport.width}x${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport)
      await openPomodoro(page, { firstenterguide: 1 })
      // Visiting tab 1 and then returning to tab 0 checks the bar under both tabs.
      for (const tab of [1, 0]) {
        await page.locator('.nav__tab').nth(tab).click()
        // The bar moves in 0.3 s: poll until it has arrived.
        await expect
          .poll(() =>
            page.locator('.nav').evaluate((nav) => {
              // Counts the distinct top edges of the text's rectangles, rounded to whole pixels.
              // Two rectangles side by side share a top and count as one line; a wrapped name
              // gives a second top and so 2.
              const lineCount = (element: Element) => {
                const range = document.createRange()
                range.selectNodeContents(element)
                return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size
              }
              const centre = (element: Element) => {
                const rect = element.getBoundingClientRect()
                return rect.left + rect.width / 2
              }
              const active = nav.querySelector('.nav__tab--active') as Element
              return {
                lines: [...nav.querySelectorAll('.nav__tab')].map(lineCount),
                active: [...nav.querySelectorAll('.nav__tab')].indexOf(active),
                barOffset: Math.round(centre(nav.querySelector('.nav__bar') as Element) - centre(active)),
              }
            }),
          )
          .toEqual({ lines: [1, 1], active: tab, barOffset: 0 })
      }
    })
  }
})

// Browsers scroll a newly focused element into view, so focus landing in the neighbouring timer
// could shift the screen sideways. Six Tab presses record which timer holds the focus each time;
// an element outside both gives `undefined`.
test('moving the keyboard focus through the screen never scrolls the other timer into view', async ({ page }) => {
  await openPomodoro(page, { firstenterguide: 1 })
  const focused: (string | undefined)[] = []
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab')
    focused.push(
      await page.evaluate(
        () => (document.activeElement?.closest('[data-test$="-page"]') as HTMLElement | null)?.dataset.test,
      ),
    )
  }
  expect(focused).not.toContain('count-up-page')
  // The focus check alone would miss a shift with another cause, so the digits must also still be
  // centred at x = 195.
  const box = await digits(page).boundingBox()
  expect(box && Math.round(box.x + box.width / 2)).toBe(195)
})
