/*
 * Runs axe over the app's screens, over overlays opened on top of them, and over the standalone
 * widget page, and expects an empty list of violations each time. Two tables drive most of it:
 * each entry of SCREENS and of OVERLAYS becomes a test of its own. openScreen brings the app to a
 * settled screen first; an overlay is then opened by its own steps and given time to settle before
 * axe runs. The widget page has its own address and skips that path.
 */
import { expect, test, type Page } from '@playwright/test'
import { axeViolations, describeViolations } from './axe'
import { openApp } from './support'

/** Every screen of the screen table, with the query it needs. */
const SCREENS = [
  'pages/index/index',
  'pages/settings/settings',
  'pages/settings/show-setting',
  'pages/encourage-text/encourage-text',
  'pages/encourage-text/time-list',
  'pages/white-noise/white-noise',
  'pages/pomodoro/pomodoro',
  'pages/countdown/countdown',
  'pages/countdown/countdown-set',
  'pages/datastatistics/datastatistics',
  'pages/alarmtime/alarmtime',
  'pages/float/float',
  'pages/widget/widget',
  'pages/backup/backup',
  'pages/night/night',
  'pages/widget/edit?type=storage_widget_simple_clock_config',
]

/**
 * Starts the app on its main screen and moves on through the app's own navigation, so a screen is
 * measured as it looks inside the running app. It returns once the screen is visible, the splash
 * is gone and the transitions have had their time.
 */
async function openScreen(page: Page, path: string, storage: Record<string, unknown> = {}): Promise<void> {
  // The caller's storage is spread last so that it wins: the first-use guide is marked as seen by
  // default, and the guide's own test sets it back to 0.
  await openApp(page, { storage: { firstenterguide: 1, ...storage } })
  if (path !== 'pages/index/index') await page.evaluate((url) => window.__tikora.navigateTo(`/${url}`), path)
  // The page marker holds the path without its query, so "pages/widget/edit?type=…" has to be
  // looked up as "pages/widget/edit".
  const bare = path.split('?')[0]!
  await expect(page.locator(`[data-page="${bare}"]`)).toBeVisible()
  await expect(page.locator('#splash')).toHaveCount(0)
  // Let entrance transitions settle before measuring colours.
  await page.waitForTimeout(600)
}

/** Overlays, each opened the way a user opens it, on the screen that has it. */
const OVERLAYS: { name: string; path: string; storage?: Record<string, unknown>; open(page: Page): Promise<void> }[] = [
  {
    name: 'the appearance panel',
    path: 'pages/index/index',
    open: async (page) => {
      await page.keyboard.press('t')
      await expect(page.getByRole('dialog')).toBeVisible()
    },
  },
  {
    name: 'the keyboard help',
    path: 'pages/index/index',
    open: async (page) => {
      await page.keyboard.press('?')
      await expect(page.locator('[data-test="keyboard-help"]')).toBeVisible()
    },
  },
  {
    name: 'the share panel',
    path: 'pages/settings/settings',
    open: async (page) => {
      await page.getByTestId('setting-recommend').click()
      await expect(page.getByTestId('share-panel')).toBeVisible()
    },
  },
  {
    name: 'the pomodoro menu',
    path: 'pages/pomodoro/pomodoro',
    open: async (page) => {
      await page.locator('[data-test="more"]').click()
      await expect(page.getByRole('menu')).toBeVisible()
    },
  },
  {
    name: 'the pomodoro length dialog',
    path: 'pages/pomodoro/pomodoro',
    open: async (page) => {
      await page.locator('[data-test="more"]').click()
      // Menu items are picked by position: the second opens the length dialog, the first the
      // reminders. A new order in the menu would break both entries.
      await page.getByRole('menuitem').nth(1).click()
      await expect(page.locator('[data-test="duration-value"]')).toBeVisible()
    },
  },
  {
    name: 'the pomodoro reminders',
    path: 'pages/pomodoro/pomodoro',
    open: async (page) => {
      await page.locator('[data-test="more"]').click()
      await page.getByRole('menuitem').nth(0).click()
      await expect(page.getByRole('dialog')).toBeVisible()
    },
  },
  {
    name: 'the widget tutorial',
    path: 'pages/widget/edit?type=storage_widget_simple_clock_config',
    open: async (page) => {
      await page.locator('.van-nav-bar__right button').click()
      await expect(page.getByTestId('widget-course')).toBeVisible()
    },
  },
  {
    name: 'the white-noise mix sheet',
    path: 'pages/white-noise/white-noise',
    open: async (page) => {
      await page.getByTestId('mix-row').click()
      await expect(page.getByTestId('mix-sheet')).toBeVisible()
    },
  },
  {
    name: 'the sleep timer sheet',
    path: 'pages/white-noise/white-noise',
    open: async (page) => {
      await page.getByTestId('sleep-timer').click()
      await expect(page.locator('.van-action-sheet')).toBeVisible()
    },
  },
  {
    name: 'the first-use guide of the pomodoro',
    path: 'pages/pomodoro/pomodoro',
    storage: { firstenterguide: 0 },
    open: async (page) => {
      // Nothing is tapped here. With firstenterguide at 0 the guide comes up by itself, so this
      // only waits for it.
      await expect(page.locator('[data-test="first-use-guide"]')).toBeVisible()
    },
  },
]

for (const overlay of OVERLAYS) {
  // The overlay's name is part of the test title, and Playwright refuses two equal titles in a
  // file, so names in the table must differ.
  test(`axe finds nothing with ${overlay.name} open`, async ({ page }) => {
    await openScreen(page, overlay.path, overlay.storage)
    await overlay.open(page)
    // The wait inside openScreen ended before the overlay existed, so the overlay's own entrance
    // needs a second one.
    await page.waitForTimeout(600)
    const violations = await axeViolations(page)
    // The described violations are the failure message, so a failed run tells what axe found.
    expect(violations, describeViolations(violations)).toEqual([])
  })
}

for (const path of SCREENS) {
  test(`axe finds nothing on ${path}`, async ({ page }) => {
    await openScreen(page, path)
    const violations = await axeViolations(page)
    expect(violations, describeViolations(violations)).toEqual([])
  })
}

test('axe finds nothing on the widget page, whose heading names its kind', async ({ page }) => {
  await page.goto('widget.html?type=storage_widget_flip_clock_config')
  await expect(page.locator('#widget .wg').first()).toBeVisible()
  // The title is read once and the heading is then retried against it, so the title must already
  // be final when the widget is visible.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(await page.title())
  const violations = await axeViolations(page)
  expect(violations, describeViolations(violations)).toEqual([])
})
