/*
 * Drives the white-noise screen through its tabs, tracks and switches, and checks the result in
 * three places: the page, the stored values and the level of the sound put out. Tracks are
 * addressed by one running position, 0 to 32, across four category tabs. Which of them are locked
 * depends on the ad configuration the fixture server gives and on whether the network is there.
 * Tests that need a certain start state seed storage or the fixture before the app opens, since
 * the app reads them at its start.
 */
import { expect, test, type Page } from '@playwright/test'
import { outputPeak } from './audioProbe'
import { netStatus, newDevice, openApp, openInstalledApp, setFixture, setPageVisible, storedValue } from './support'

/**
 * Positions open without a video or a network: two in Natural, one each in Focus and Relax, none
 * in Sleep.
 */
const FREE_TRACKS = [0, 1, 10, 17]
/**
 * Both ends are inclusive, and the ranges follow each other without a gap, in tab order. The
 * offline test relies on that to collect positions 0 to 32 in rising order.
 */
const CATEGORY_RANGES: [string, number, number][] = [
  ['Natural', 0, 9],
  ['Focus', 10, 16],
  ['Relax', 17, 24],
  ['Sleep', 25, 32],
]

async function openScreen(page: Page): Promise<void> {
  // The splash covers the app for its first two seconds.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.evaluate(() => window.__tikora.navigateTo('../white-noise/white-noise'))
  await expect(page.locator('[data-page="pages/white-noise/white-noise"]')).toBeVisible()
}

const track = (page: Page, position: number) => page.getByTestId(`track-${position}`)
const tab = (page: Page, title: string) => page.locator('.van-tab').filter({ hasText: title })

/**
 * Reads each mark once, without polling, so callers first open the right tab and wait for whatever
 * decides the locks.
 */
async function lockedTracks(page: Page, from: number, to: number): Promise<number[]> {
  const locked: number[] = []
  for (let position = from; position <= to; position++) {
    if ((await track(page, position).getAttribute('data-locked')) === 'true') locked.push(position)
  }
  return locked
}

test('tapping a free track selects it, turns white noise on and plays it', async ({ page }) => {
  await openApp(page)
  await openScreen(page)
  await expect(page.getByTestId('noise-switch')).toHaveAttribute('aria-checked', 'false')
  await tab(page, 'Focus').click()
  await track(page, 10).click()
  await expect(track(page, 10).getByTestId('track-check')).toBeVisible()
  await expect(page.getByTestId('noise-switch')).toHaveAttribute('aria-checked', 'true')
  await expect.poll(() => storedValue(page, 'changeIndexItem1')).toBe(10)
  expect(await storedValue(page, 'openMusicStatus')).toBe(true)
  // A stored flag does not prove that anything is heard, so the output itself must rise above
  // 0.001. The longer timeout leaves room for the sound to load and start.
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)

  // The switch turns it off again.
  await page.getByTestId('noise-switch').click()
  await expect.poll(() => storedValue(page, 'openMusicStatus')).toBe(false)
  await expect.poll(() => outputPeak(page)).toBe(0)
  const events = await page.evaluate(() => window.__tikora.analytics)
  // One entry in all: the tap on track 10 is logged as a selection, and turning the switch off
  // adds no other.
  expect(events.filter((entry) => entry.event === 'white-noise-select').map((entry) => entry.params.name)).toEqual([
    'Rain',
  ])
})

test('white noise falls silent in the background unless background play is on, and is back in the front', async ({
  page,
}) => {
  // White noise is stored as on with track 1 chosen, so it plays from the start without a visit to
  // its screen.
  await openApp(page, { storage: { openMusicStatus: true, changeIndexItem1: 1 } })
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
  await setPageVisible(page, false)
  await expect.poll(() => outputPeak(page)).toBe(0)
  await setPageVisible(page, true)
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)

  await openScreen(page)
  await page.getByTestId('background-switch').click()
  await expect.poll(() => storedValue(page, 'allowBackMusicStatus')).toBe(true)
  await setPageVisible(page, false)
  // Long enough for the stop's fade to have silenced the output, had it been stopped.
  await page.waitForTimeout(300)
  // Read once on purpose: a poll would pass on the first loud sample, even one taken during a
  // fade.
  expect(await outputPeak(page)).toBeGreaterThan(1e-3)
})

test('with white noise locked, one video frees "Focus" for the visit but not the other categories', async ({
  page,
}) => {
  const device = newDevice('noise-lock')
  await setFixture('/ad-config/ad-config', device, { adList: [{ pagePosition: '解锁更多白噪音' }] })
  await openApp(page, { device })
  // The locks come from this setting, so the screen is opened only after the answer has reached
  // the store.
  await expect.poll(() => page.evaluate(() => Object.keys(window.__tikora.store.adtype))).toEqual(['lockWhiteNoise'])
  await openScreen(page)
  await tab(page, 'Focus').click()
  expect(await lockedTracks(page, 10, 16)).toEqual([11, 12, 13, 14, 15, 16])

  await track(page, 12).click()
  const video = page.getByTestId('rewarded-video')
  await expect(video).toBeVisible()
  await video.getByRole('button').click()
  await expect(video).toHaveCount(0)
  // The tapped track becomes selected when the video ends, with no second tap.
  await expect(track(page, 12).getByTestId('track-check')).toBeVisible()
  await expect.poll(() => storedValue(page, 'changeIndexItem1')).toBe(12)
  expect(await lockedTracks(page, 10, 16)).toEqual([])

  // Another track of the same category needs no video.
  await track(page, 15).click()
  await expect(track(page, 15).getByTestId('track-check')).toBeVisible()
  await expect(video).toHaveCount(0)

  await tab(page, 'Relax').click()
  // The video watched for Focus changed nothing here: 17 is free anyway, and 18 to 24 are still
  // locked.
  expect(await lockedTracks(page, 17, 24)).toEqual([18, 19, 20, 21, 22, 23, 24])
  await track(page, 18).click()
  await expect(video).toBeVisible()
})

test.describe('installed, without a network', () => {
  // The installed app's service worker serves the code of screens and dialogs offline.
  test.use({ serviceWorkers: 'allow' })

  test('every track but the four free ones is locked and asks to check the network', async ({ page, context }) => {
    await openInstalledApp(page)
    // The network goes only after the worker has taken over the app, since the screen's code must
    // come from it.
    await context.setOffline(true)
    await expect.poll(() => netStatus(page)).toBe(true)
    await openScreen(page)
    const locked: number[] = []
    for (const [title, from, to] of CATEGORY_RANGES) {
      await tab(page, title).click()
      locked.push(...(await lockedTracks(page, from, to)))
    }
    // All 33 positions less the four free ones, which leaves 29.
    expect(locked).toEqual(
      Array.from({ length: 33 }, (_, position) => position).filter((position) => !FREE_TRACKS.includes(position)),
    )

    await track(page, 26).click()
    const dialog = page.getByRole('dialog').filter({ hasText: 'Please check the network' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: 'OK' }).click()
    await expect(dialog).toBeHidden()
    // `storedValue` gives undefined for a missing key, so the refused tap has stored no selection
    // at all.
    expect(await storedValue(page, 'changeIndexItem1')).toBeUndefined()
  })
})

test('with track 20 selected any tab stores 2, and the screen opens on "Relax" next time', async ({ page }) => {
  // Track 20 lies in Relax (17 to 24), the third tab, index 2 counting from 0. The stored index 0
  // still decides the first opening, on Natural.
  await openApp(page, { storage: { changeIndexItem1: 20, classifyIndex: 0 } })
  await openScreen(page)
  await expect(tab(page, 'Natural')).toHaveClass(/van-tab--active/)
  await tab(page, 'Sleep').click()
  // Sleep has index 3, yet 2 is stored: the value follows the selected track's category, not the
  // tapped tab.
  await expect.poll(() => storedValue(page, 'classifyIndex')).toBe(2)
  await tab(page, 'Natural').click()
  expect(await storedValue(page, 'classifyIndex')).toBe(2)

  await page.evaluate(() => window.__tikora.navigateBack())
  // The old screen must be gone first, so that the next opening builds a new one and reads the
  // stored index again.
  await expect(page.locator('[data-page="pages/white-noise/white-noise"]')).toHaveCount(0)
  await openScreen(page)
  await expect(tab(page, 'Relax')).toHaveClass(/van-tab--active/)
  await expect(track(page, 20).getByTestId('track-check')).toBeVisible()
})
