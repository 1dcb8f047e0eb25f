/*
 * Checks what the app writes to storage when the clock, the stored data or the storage itself
 * misbehaves. Most of it concerns `objtimedata`, a tree keyed by year, zero-based month and day,
 * whose leaves hold counts such as `awayphone` minutes. The tests install a fake clock before the
 * app loads, then run it or set it to a new time, and read the tree back. The last test covers a
 * theme change refused by full storage.
 */
import { expect, test, type Page } from '@playwright/test'
import { fillStorage, openApp, setPageVisible, storedValue } from './support'

// Thursday 7 March 2024, 10:00 in the tests' time zone (Asia/Shanghai).
const START = new Date('2024-03-07T10:00:00+08:00')

const pomodoroPage = (page: Page) => page.locator('[data-test=pomodoro-page]')
const digits = (page: Page) => pomodoroPage(page).locator('[data-test=digits]')

/**
 * The clock is installed before the app opens, so the countdown runs on it. `storage` is spread
 * last and may therefore override the guide flag.
 */
async function openPomodoro(page: Page, storage: Record<string, unknown>, time = START): Promise<void> {
  await page.clock.install({ time })
  await openApp(page, { storage: { firstenterguide: 1, ...storage } })
  await page.evaluate(() => window.__tikora.navigateTo('../pomodoro/pomodoro'))
  await expect(page.locator('[data-page="pages/pomodoro/pomodoro"] .pomodoro')).toBeVisible()
}

// The two seeds break the tree at different depths: a number where the months should be, and text
// where the record of 7 March should be (month key 2 is March).
for (const [name, objtimedata] of [
  ['a year that is a number', { 2024: 5 }],
  ['a day that is text', { 2024: { 2: { 7: 'x' } } }],
] as const) {
  test(`over stored records with ${name}, a one-minute pomodoro completes, tells the user and is credited`, async ({
    page,
  }) => {
    await openPomodoro(page, { changeTimeSet: '01', objtimedata, todaytime: '2024/03/07' })
    await pomodoroPage(page).getByRole('button', { name: 'Start' }).click()
    // One second more than the minute set by `'01'`, so the countdown has surely reached its end.
    await page.clock.runFor(61_000)
    await expect(page.getByRole('status')).toContainText('Congratulations, you have completed a Pomodoro!')
    await expect(digits(page)).toHaveText('01:00')
    // The controls that hid after Start come back with the banner, ready for the next one.
    await expect(pomodoroPage(page).getByRole('button', { name: 'Start' })).toBeVisible()
    await page.locator('[data-test=back]').click()
    await expect.poll(() => page.evaluate(() => window.__tikora.pages())).toEqual(['pages/index/index'])
    // The credit is stored with the tree at once, the broken node gone.
    expect(await storedValue(page, 'objtimedata')).toMatchObject({ 2024: { 2: { 7: { promodoro: 1 } } } })
    expect(await storedValue(page, 'todaytomatoclockadd')).toBe(1)
  })
}

test('a clock set back across midnight leaves the previous day as it was', async ({ page }) => {
  const justAfterMidnight = new Date('2024-03-08T00:30:00+08:00')
  await page.clock.install({ time: justAfterMidnight })
  await openApp(page, {
    storage: {
      todaytime: '2024/03/08',
      todaytimeadd: 30 * 60000,
      objtimedata: { 2024: { 2: { 7: { awayphone: 300 }, 8: { awayphone: 30 } } } },
    },
  })
  // `setSystemTime` changes what the clock reads without firing timers, so the app meets the jump
  // when the page is hidden. The tree must still hold exactly 300 and 30.
  await page.clock.setSystemTime(new Date('2024-03-07T23:30:00+08:00'))
  await setPageVisible(page, false)
  await expect
    .poll(() => storedValue(page, 'objtimedata'))
    .toEqual({ 2024: { 2: { 7: { awayphone: 300 }, 8: { awayphone: 30 } } } })
})

test('several midnights in the foreground are split between the days', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-05T23:00:00+08:00') })
  await openApp(page)
  // From 23:00 on the 5th to 00:30 on the 8th is 49.5 hours, or 2970 minutes: 60 + 1440 + 1440 +
  // 30 over the four days.
  await page.clock.setSystemTime(new Date('2024-03-08T00:30:00+08:00'))
  await setPageVisible(page, false)
  await expect
    .poll(() => storedValue(page, 'objtimedata'))
    .toMatchObject({ 2024: { 2: { 6: { awayphone: 1440 }, 7: { awayphone: 1440 }, 8: { awayphone: 30 } } } })
  // The 5th gets the hour before its midnight, less the moment the app took to start.
  const tree = (await storedValue(page, 'objtimedata')) as Record<
    string,
    Record<string, Record<string, { awayphone: number }>>
  >
  expect(tree[2024][2][5].awayphone).toBeGreaterThanOrEqual(59)
  expect(tree[2024][2][5].awayphone).toBeLessThanOrEqual(60)
})

test('a theme change that a full storage refuses says so and keeps the old theme', async ({ page }) => {
  await openApp(page, { storage: { clockTitleindex: 3, fontcolorIndex: 2, fontcolor: '#2FA6FF', itemArrindex: 3 } })
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.mouse.click(195, 300)
  await page.getByRole('button', { name: 'Theme' }).click()
  await expect(page.locator('.panel--up')).toBeVisible()
  // The panel is already open, so the tap on the tile is what runs into the full storage.
  await fillStorage(page)
  await page.locator('[data-tile="theme-2"]').click()
  await expect(page.getByText('Failed to operation，please retry later')).toBeVisible()
  // Reads the raw strings, which is why the colour keeps its JSON quotes. `null` marks the two
  // keys that were not seeded, so a theme written halfway would show up here.
  const stored = await page.evaluate(() =>
    ['clockTitleindex', 'fontcolorIndex', 'fontcolor', 'clockArrindex', 'itemArrindex', 'fontIndex'].map((key) =>
      localStorage.getItem(key),
    ),
  )
  expect(stored).toEqual(['3', '2', '"#2FA6FF"', null, '3', null])
  // The running store must agree with storage, or the new theme would show until the next start.
  expect(await page.evaluate(() => window.__tikora.store.clockTitleindex)).toBe(3)
})
