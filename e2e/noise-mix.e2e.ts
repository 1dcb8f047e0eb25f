/*
 * Drives the mix sheet of the white-noise screen in a browser and checks the mix from three sides:
 * the names shown, the stored `noiseLayers` record and the peak of the sound output. The helpers
 * depend on one another: the screen opens first, its row opens the sheet, and a sound can be added
 * only from the open sheet. The first test is one long sequence whose steps start from the mix
 * that earlier steps left, so their order matters. The other two begin from a malformed stored mix
 * and from an advert setting that locks sounds.
 */
import { expect, test, type Page } from '@playwright/test'
import { outputPeak } from './audioProbe'
import { newDevice, openApp, setFixture, storedValue } from './support'

/**
 * Returns only once the screen is visible, so a caller can click straight away. The splash gets up
 * to 5 s to leave the document before the navigation starts.
 */
async function openScreen(page: Page): Promise<void> {
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.evaluate(() => window.__tikora.navigateTo('../white-noise/white-noise'))
  await expect(page.locator('[data-page="pages/white-noise/white-noise"]')).toBeVisible()
}

const mixRow = (page: Page) => page.getByTestId('mix-row')
const sheet = (page: Page) => page.getByTestId('mix-sheet')
/**
 * The test-id prefix matches the layers in document order, so comparing with an array of names
 * checks the names, their number and their order at once.
 */
const layerNames = (page: Page) =>
  sheet(page).locator('[data-testid^="mix-layer-"] .mix-sheet__name > span:first-child')

/**
 * Needs the sheet to be open already. The position is the number that ends up as `index` in the
 * stored layer: position 10 under Focus is Rain, stored with index 10.
 */
async function addFromSheet(page: Page, category: string, position: number): Promise<void> {
  await sheet(page).getByTestId('mix-add').click()
  await sheet(page).locator('.van-tab').filter({ hasText: category }).click()
  await sheet(page).getByTestId(`mix-track-${position}`).click()
}

test('the mix sheet adds up to two sounds to the selected track, stores them and takes them out again', async ({
  page,
}) => {
  await openApp(page, { storage: { changeIndexItem1: 1 } })
  await openScreen(page)
  await expect(mixRow(page).locator('.van-cell__value')).toHaveText('Stream')
  await mixRow(page).click()
  await expect(layerNames(page)).toHaveText(['Stream'])
  // The selected track cannot be taken out.
  await expect(sheet(page).getByTestId('mix-remove-0')).toHaveCount(0)

  await addFromSheet(page, 'Focus', 10)
  await expect(layerNames(page)).toHaveText(['Stream', 'Rain'])
  // No step has pressed the switch, so adding a sound must have turned the noise on by itself.
  await expect(page.getByTestId('noise-switch')).toHaveAttribute('aria-checked', 'true')
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
  await addFromSheet(page, 'Relax', 17)
  await expect(layerNames(page)).toHaveText(['Stream', 'Rain', 'Summer beach'])
  await expect(sheet(page).getByTestId('mix-add')).toBeDisabled()
  // The record keeps the order shown in the sheet. The selected track stands at volume 100, while
  // each added sound starts at 50.
  expect(await storedValue(page, 'noiseLayers')).toEqual([
    { index: 1, volume: 100 },
    { index: 10, volume: 50 },
    { index: 17, volume: 50 },
  ])
  // The selected track stays in the stored record too.
  expect(await storedValue(page, 'changeIndexItem1')).toBe(1)

  // A tap a quarter of the way along a slider sets its layer's volume there.
  const bar = sheet(page).locator('[data-testid="mix-layer-1"] .van-slider')
  const box = (await bar.boundingBox())!
  await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2)
  // The range of 23 to 27 % leaves room for the tap not landing on exactly 25 %.
  await expect(sheet(page).locator('[data-testid="mix-layer-1"] .mix-sheet__percent')).toHaveText(/^2[3-7]%$/)
  const volume = () => storedValue(page, 'noiseLayers').then((layers) => (layers as { volume: number }[])[1].volume)
  await expect.poll(volume).toBeGreaterThanOrEqual(23)
  expect(await volume()).toBeLessThanOrEqual(27)

  // The back gesture closes the sheet and leaves the screen open.
  await page.goBack()
  await expect(sheet(page)).toBeHidden()
  await expect(page.locator('[data-page="pages/white-noise/white-noise"]')).toBeVisible()
  await mixRow(page).click()
  // The number in this test id is a place in the mix, not a track index. Place 1 is Rain, whose
  // index is 10; index 1 belongs to Stream, which must stay.
  await sheet(page).getByTestId('mix-remove-1').click()
  await expect(layerNames(page)).toHaveText(['Stream', 'Summer beach'])
  // Escape closes the sheet as the back gesture does; OK closes it too.
  await page.keyboard.press('Escape')
  await expect(sheet(page)).toBeHidden()
  await mixRow(page).click()
  await sheet(page).getByRole('button', { name: 'OK' }).click()
  await expect(sheet(page)).toBeHidden()
  await expect(mixRow(page).locator('.van-cell__value')).toHaveText('Stream +1')

  // Another selected track takes the first place of the mix.
  await page.locator('.van-tab').filter({ hasText: 'Natural' }).click()
  await page.getByTestId('track-0').click()
  // Index 0 replaces index 1 in the first place, and the added sound keeps both its index 17 and
  // its volume of 50.
  await expect
    .poll(() => storedValue(page, 'noiseLayers'))
    .toEqual([
      { index: 0, volume: 100 },
      { index: 17, volume: 50 },
    ])
  await expect(mixRow(page).locator('.van-cell__value')).toHaveText('Bird chirp +1')
})

// A volume that is a string makes the stored mix invalid. The noise must still start from
// `openMusicStatus` before the screen is opened, and the row must name the selected track without
// a "+1".
test('a stored mix that is not one plays the selected track alone', async ({ page }) => {
  await openApp(page, {
    storage: { changeIndexItem1: 1, openMusicStatus: true, noiseLayers: [{ index: 1, volume: 'loud' }] },
  })
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
  await openScreen(page)
  await expect(mixRow(page).locator('.van-cell__value')).toHaveText('Stream')
})

test('with white noise locked, a locked sound is added after the rewarded video', async ({ page }) => {
  const device = newDevice('mix-lock')
  // The fixture is tied to this device, so the same device has to be passed to `openApp`, and the
  // setting has to be in place before the app starts.
  await setFixture('/ad-config/ad-config', device, { adList: [{ pagePosition: '解锁更多白噪音' }] })
  await openApp(page, { device, storage: { changeIndexItem1: 1 } })
  // The lock depends on the advert setting, so the test waits for it to reach the store before it
  // opens the sheet.
  await expect.poll(() => page.evaluate(() => Object.keys(window.__tikora.store.adtype))).toEqual(['lockWhiteNoise'])
  await openScreen(page)
  await mixRow(page).click()
  await sheet(page).getByTestId('mix-add').click()
  await sheet(page).locator('.van-tab').filter({ hasText: 'Focus' }).click()
  await expect(sheet(page).getByTestId('mix-track-12')).toHaveAttribute('data-locked', 'true')
  await sheet(page).getByTestId('mix-track-12').click()
  const video = page.getByTestId('rewarded-video')
  await expect(video).toBeVisible()
  await video.getByRole('button').click()
  await expect(video).toHaveCount(0)
  await expect(layerNames(page)).toHaveCount(2)
  // The sound joins the mix once the video has closed, without a second tap on the track.
  expect(((await storedValue(page, 'noiseLayers')) as { index: number }[]).map((layer) => layer.index)).toEqual([1, 12])
})
