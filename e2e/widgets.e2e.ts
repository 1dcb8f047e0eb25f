/*
 * Walks through the widget gallery and editor in a real browser and checks what is drawn, stored
 * and handed on to the separate widget page. Tests open the app, reach the gallery or editor as a
 * user would, then read styles, attributes and stored values. Fixtures and storage belong to a
 * device or a browser context, so anything that shapes the app's start has to be set before it is
 * opened. Saved editor choices live under one storage key per widget kind, and those same keys
 * name the gallery rows.
 */
import { expect, test, type Page } from '@playwright/test'
import { newDevice, openApp, setFixture, setPageVisible, storedValue, toastReading } from './support'

const FLIP = 'storage_widget_flip_clock_config'
/**
 * The order matters: index 0 is the kind that stays unlocked, index 3 is the one whose time text
 * is watched for a change, and the lock test compares the gallery's locked rows, in document
 * order, with everything after index 0.
 */
const KINDS = [
  'storage_widget_simple_clock_config',
  FLIP,
  'storage_widget_dial_clock_config',
  'storage_widget_simple_clock_md_config',
  'storage_widget_flip_clock_md_config',
]
/**
 * Locators are scoped by page because the same classes, such as .wg, occur in both the gallery and
 * the editor.
 */
const GALLERY = '[data-page="pages/widget/widget"]'
const EDITOR = '[data-page="pages/widget/edit"]'
const SHOTS = 'test-results/widgets'

/**
 * Expects an opened app standing on its main screen in English, since the button is found by its
 * visible name. The tap at x = 195 is the middle of the 390-pixel viewport.
 */
async function openGallery(page: Page): Promise<void> {
  // The splash covers the app for its first two seconds.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  // The main screen's buttons show after a tap on the clock.
  await page.mouse.click(195, 300)
  await page.getByRole('button', { name: 'Widgets' }).click()
  await expect(page.locator(GALLERY)).toBeVisible()
}

/**
 * A locator is looked up afresh at each use, so a row can be addressed again after the editor has
 * been opened and left.
 */
const row = (page: Page, kind: string) => page.getByTestId(`widget-row-${kind}`)

test('a fresh install shows the five previews in their default looks, ticking', async ({ page }) => {
  const errors: string[] = []
  // Listening starts before the app opens so that errors thrown while it loads are collected too;
  // the list is checked at the very end.
  page.on('pageerror', (error) => errors.push(error.message))
  await openApp(page)
  await openGallery(page)
  const tiles = page.locator(`${GALLERY} .wg`)
  await expect(tiles).toHaveCount(5)
  for (const kind of KINDS) await expect(row(page, kind).locator('.wg')).toHaveCSS('background-color', 'rgb(0, 0, 0)')
  await expect(page.locator(`${GALLERY} .wg__lock`)).toHaveCount(0)
  const seconds = row(page, KINDS[3]!).locator('.wg__time')
  const first = await seconds.textContent()
  // The text has to change within 3 s, which a display without seconds would pass only when the
  // minute happened to turn.
  await expect.poll(() => seconds.textContent(), { timeout: 3000 }).not.toBe(first)
  // A finished image with a natural width of 0 failed to load; one still loading has complete
  // false and is not counted.
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.wg img')].filter((i) => i.complete && i.naturalWidth === 0),
  )
  expect(broken).toHaveLength(0)
  await page.screenshot({ path: `${SHOTS}/gallery-fresh.png` })

  await page.locator(`${GALLERY} .van-nav-bar__right`).click()
  await expect(page.getByTestId('widget-course-guide')).toHaveAttribute('src', /course-guide-en\.webp$/)
  await page.getByTestId('widget-course-close').click()
  await expect(page.getByTestId('widget-course')).toBeHidden()
  expect(errors).toEqual([])
})

test('with lockOnWidget only the simple 2×2 opens at once; the others ask for a video each time', async ({ page }) => {
  const device = newDevice('widget-lock')
  await setFixture('/ad-config/ad-config', device, { adList: [{ pagePosition: '解锁更多桌面小组件' }] })
  await openApp(page, { device })
  // Waits for the ad configuration to reach the store, as a gallery opened earlier could be read
  // before its rows are locked.
  await expect.poll(() => page.evaluate(() => Object.keys(window.__tikora.store.adtype))).toEqual(['lockOnWidget'])
  await openGallery(page)
  await expect(row(page, KINDS[0]!)).toBeVisible()
  const locked = await page
    .locator(`${GALLERY} [data-locked="true"]`)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))
  expect(locked).toEqual(KINDS.slice(1).map((kind) => `widget-row-${kind}`))
  await expect(row(page, KINDS[0]!).locator('.wg__lock')).toHaveCount(0)
  await expect(row(page, KINDS[1]!).locator('.wg__lock')).toHaveCount(1)
  await page.screenshot({ path: `${SHOTS}/gallery-locked.png` })

  await row(page, KINDS[0]!).click()
  await expect(page.locator(EDITOR)).toBeVisible()
  await expect(page.getByTestId('rewarded-video')).toHaveCount(0)
  await page.locator(`${EDITOR} .van-nav-bar__left`).click()
  await expect(page.locator(GALLERY)).toBeVisible()

  await row(page, KINDS[2]!).click()
  const video = page.getByTestId('rewarded-video')
  await expect(video).toBeVisible()
  await video.getByRole('button').click()
  await expect(page.locator(EDITOR)).toBeVisible()
  await page.locator(`${EDITOR} .van-nav-bar__left`).click()
  // Opening the same kind a second time must bring the video back, which shows that watching it
  // once unlocks a single visit.
  await row(page, KINDS[2]!).click()
  await expect(video).toBeVisible()
  // Two dial entries are expected although the second video has only just appeared, so the event
  // has to be recorded before that video is finished.
  const events = await page.evaluate(() => window.__tikora.analytics.filter((e) => e.event === 'widget-edit'))
  expect(events.map((e) => e.params.name)).toEqual(['简约时钟2*2', '表盘时钟2*2', '表盘时钟2*2'])
})

test('the flip 2×2 saved with a colour background shows it again; transparent removes the border; the background hide hands the look to the widget page', async ({
  page,
  context,
}) => {
  await openApp(page)
  await openGallery(page)
  await row(page, FLIP).click()
  await expect(page.locator(EDITOR)).toBeVisible()
  const preview = page.locator(`${EDITOR} [data-testid="widget-edit-preview"] .wg`)
  // Border 9 and background 18 give the same colour: #FF1B1B is rgb(255, 27, 27), as hexadecimal
  // 1B is 27.
  await page.getByTestId('border-9').click()
  await page.getByTestId('bg-18').click() // COLORARR[9], "#FF1B1B"
  await expect(preview).toHaveCSS('background-color', 'rgb(255, 27, 27)')
  await expect(preview).toHaveCSS('border-top-color', 'rgb(255, 27, 27)')
  await page.screenshot({ path: `${SHOTS}/editor-flip.png` })
  await page.getByTestId('widget-save').click()
  await expect(page.locator(GALLERY)).toBeVisible()
  await expect(row(page, FLIP).locator('.wg')).toHaveCSS('background-color', 'rgb(255, 27, 27)')
  expect(await storedValue(page, FLIP)).toMatchObject({
    bgSelected: '#FF1B1B',
    bgSelectedIndex: 18,
    borderSelected: '#FF1B1B',
  })

  // Reopened, the editor shows the saved colour and marks it.
  await row(page, FLIP).click()
  await expect(preview).toHaveCSS('background-color', 'rgb(255, 27, 27)')
  await expect(page.getByTestId('bg-18')).toHaveAttribute('data-selected', 'true')
  const strip = page.getByTestId('strip-background')
  // Swatch 18 lies far along the strip, so the editor has to scroll to it; polling allows for a
  // scroll that comes after the page is shown.
  await expect.poll(() => strip.evaluate((s) => s.scrollLeft)).toBeGreaterThan(0)

  // Transparent drops the border and refuses a new one.
  await page.getByTestId('bg-0').click()
  await expect(page.getByTestId('no-border')).toHaveAttribute('data-selected', 'true')
  await page.getByTestId('border-3').click()
  await expect(page.getByText('Transparent background cannot set border')).toBeVisible()
  await expect(page.getByTestId('border-3')).toHaveAttribute('data-selected', 'false')
  // Leaves by the back button without saving, so the transparent choice must be dropped: the looks
  // checked below still carry #FF1B1B.
  await page.locator(`${EDITOR} .van-nav-bar__left`).click()
  await expect(page.locator(GALLERY)).toBeVisible()

  // Nothing reached the widget looks before the app went to the background.
  expect(await storedValue(page, 'webWidgetLooks')).toBeUndefined()
  await setPageVisible(page, false)
  // Hiding the page triggers the write but the test has no signal for its end, so it polls. The
  // new page is opened only after that, with the look already in storage.
  await expect
    .poll(() => storedValue(page, 'webWidgetLooks'))
    .toMatchObject({
      [FLIP]: { type: FLIP, bgSelected: '#FF1B1B', borderSelected: '#FF1B1B' },
    })
  // A page from the same context shares this one's storage; a new context would start without the
  // saved look.
  const widget = await context.newPage()
  await widget.goto(`widget.html?type=${FLIP}`)
  await expect(widget.locator('.wg')).toHaveCSS('background-color', 'rgb(255, 27, 27)')
  await expect(widget.locator('.wg__bar').first()).toHaveCSS('background-color', 'rgb(255, 27, 27)')
  await widget.screenshot({ path: `${SHOTS}/widget-page-flip.png` })
})

test('an editor address without a known type says so and leads back', async ({ page }) => {
  await openApp(page)
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.evaluate(() => window.__tikora.navigateTo('../widget/edit?type=nothing'))
  await expect(page.getByTestId('widget-edit-unknown')).toContainText('There is no such widget.')
  await page.getByTestId('widget-edit-unknown').getByRole('button', { name: 'Back' }).click()
  // The editor was opened straight from the main screen, so Back leads there and not to the
  // gallery.
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
})

test('the refusal toast on the editor is legible on its black ground and breaks only between words', async ({
  page,
}) => {
  await openApp(page)
  await openGallery(page)
  await row(page, FLIP).click()
  await expect(page.locator(EDITOR)).toBeVisible()
  await page.getByTestId('bg-0').click()
  await page.getByTestId('border-3').click()
  // Taken right after the refused tap, while the toast is up; the array is the black ground, as
  // RGB, that its contrast is judged against.
  const reading = await toastReading(page, [0, 0, 0])
  expect(reading.contrast).toBeGreaterThan(1.5)
  expect(reading.inWords).toEqual([])
  await page.screenshot({ path: `${SHOTS}/editor-toast.png` })
})

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' })
  test("the tutorial's close button keeps off its picture, title included", async ({ page }) => {
    await openApp(page)
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
    await page.mouse.click(195, 300)
    // Found by its data attribute, because openGallery looks for the English name "Widgets" and
    // would not find it in this locale.
    await page.locator('[data-button="widget"]').click()
    await page.locator(`${GALLERY} .van-nav-bar__right`).click()
    const guide = page.getByTestId('widget-course-guide')
    await expect(guide).toHaveAttribute('src', /course-guide-jp\.webp$/)
    await expect(page.getByTestId('widget-course')).toBeVisible()
    // Visibility is reported before an opening movement has ended, and boundingBox reads the
    // position of that moment, so the layout gets 400 ms to settle.
    await page.waitForTimeout(400)
    const close = (await page.getByTestId('widget-course-close').boundingBox())!
    const picture = (await guide.boundingBox())!
    // The button's lower edge may touch the picture's top but not pass it: a button at y = 100 and
    // 30 high needs a picture starting at 130 or lower.
    expect(close.y + close.height).toBeLessThanOrEqual(picture.y)
    await page.screenshot({ path: `${SHOTS}/course-ja.png` })
  })
})
