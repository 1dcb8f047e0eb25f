import { expect, test, type Page } from '@playwright/test'
import { summarisePixels } from './nightPixels'
import { openApp, storedValue } from './support'

const INDEX_PAGE = '[data-page="pages/index/index"]'
const SHOTS = process.env.NIGHT_SHOTS
/** A local time on 5 January 2024 in the browser's time zone (Asia/Shanghai). */
const local = (time: string) => new Date(`2024-01-05T${time}+08:00`).getTime()

const NIGHT = {
  on: true,
  from: '22:00',
  to: '07:00',
  sun: false,
  level: 20,
  tint: 'red',
  shift: true,
  quietChime: true,
}
/** A bright packaged picture and white digits: the brightest screen the app can draw by day. */
const BRIGHT_LOOK = { DEFAULT_VALUE_SET: true, itemArrindex: 1, fontcolorIndex: 0, showSecond: true }

async function openAt(page: Page, time: string, storage: Record<string, unknown>): Promise<void> {
  await page.clock.install({ time: local(time) - 3000 })
  await openApp(page, { storage: { ...BRIGHT_LOOK, ...storage } })
  await expect(page.locator(`${INDEX_PAGE} .index__box`)).toBeVisible()
  await page.clock.pauseAt(local(time))
}

test.describe('night look on the main screen', () => {
  for (const { tint, level, hue } of [
    { tint: 'red', level: 20, hue: [255, 59, 31] },
    { tint: 'amber', level: 40, hue: [255, 176, 32] },
  ]) {
    test(`at 23:30, ${tint} at ${level} %: black ground, nothing brighter than the level, in the tint`, async ({
      page,
      browser,
    }) => {
      await openAt(page, '23:30:00', { nightMode: { ...NIGHT, tint, level } })
      await expect(page.locator(`${INDEX_PAGE} .index`)).toHaveClass(/index--night/)
      await expect(page.locator(`${INDEX_PAGE} .index__picture`)).toHaveCount(0)
      const shot = await page.screenshot({ path: SHOTS && `${SHOTS}/main-${tint}.png` })
      const pixels = await summarisePixels(browser, shot)
      // Anti-aliasing may round a channel up by a step or two.
      expect(pixels.brightest).toBeLessThanOrEqual(Math.ceil((255 * level) / 100) + 3)
      expect(pixels.lit).toBeGreaterThan(500)
      // The lit pixels keep the tint's proportions (green and blue against red).
      const [r, g, b] = pixels.meanLit
      expect(g / r).toBeCloseTo(hue[1] / hue[0], 1)
      expect(b / r).toBeCloseTo(hue[2] / hue[0], 1)
    })
  }

  test('by day with night mode on, and at night with it off, the screen is as bright as ever', async ({
    page,
    browser,
  }) => {
    await openAt(page, '12:00:00', { nightMode: NIGHT })
    await expect(page.locator(`${INDEX_PAGE} .index`)).not.toHaveClass(/index--night/)
    expect((await summarisePixels(browser, await page.screenshot())).brightest).toBeGreaterThan(200)
  })

  test('23:30 with night mode off draws the picture as by day', async ({ page, browser }) => {
    await openAt(page, '23:30:00', { nightMode: { ...NIGHT, on: false } })
    await expect(page.locator(`${INDEX_PAGE} .index__picture`)).toBeVisible()
    await expect(page.locator(`${INDEX_PAGE} .index__group`)).not.toHaveAttribute('style', /transform/)
    expect((await summarisePixels(browser, await page.screenshot())).brightest).toBeGreaterThan(200)
  })

  test('enters the window at 22:00 by itself, fading through black, without a reload', async ({ page, browser }) => {
    await openAt(page, '21:59:20', { nightMode: NIGHT })
    const screen = page.locator(`${INDEX_PAGE} .index`)
    await expect(screen).not.toHaveClass(/index--night/)
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true))
    await page.clock.runFor(39_000) // 21:59:59: still day
    await expect(screen).not.toHaveClass(/index--night/)
    await page.clock.runFor(1500) // just past 22:00: the veil closes
    await expect(page.locator(`${INDEX_PAGE} .index__veil`)).toHaveClass(/index__veil--closed/)
    await page.clock.runFor(1100) // the look has changed behind it, and the veil opens
    await expect(screen).toHaveClass(/index--night/)
    await expect(page.locator(`${INDEX_PAGE} .index__veil`)).not.toHaveClass(/index__veil--closed/)
    await page.clock.runFor(1200)
    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true)
    expect((await summarisePixels(browser, await page.screenshot())).brightest).toBeLessThanOrEqual(54)
  })

  test('the pixel shift moves the clock group within five minutes and keeps it inside the window', async ({ page }) => {
    await openAt(page, '10:00:30', { nightMode: NIGHT })
    const group = page.locator(`${INDEX_PAGE} .index__group`)
    const clock = page.locator(`${INDEX_PAGE} .flip-clock`)
    const viewport = page.viewportSize()!
    const start = await clock.boundingBox()
    const seen = new Set<string>()
    for (let minute = 0; minute < 5; minute += 1) {
      await page.clock.runFor(60_000)
      await page.waitForTimeout(1100) // the 1-second transition runs on the page's real animation clock
      seen.add((await group.getAttribute('style')) ?? '')
      const box = (await clock.boundingBox())!
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.y).toBeGreaterThanOrEqual(0)
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width)
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height)
      expect(Math.abs(box.x - start!.x)).toBeLessThanOrEqual(0.02 * viewport.width + 0.5)
      expect(Math.abs(box.y - start!.y)).toBeLessThanOrEqual(0.02 * viewport.width + 0.5)
    }
    expect(seen.size).toBeGreaterThanOrEqual(4)
    const moved = (await clock.boundingBox())!
    expect(Math.hypot(moved.x - start!.x, moved.y - start!.y)).toBeGreaterThan(2)
  })
})

test('the night-mode screen opens from Display Settings, and what it sets holds on the main screen at once', async ({
  page,
}) => {
  await page.clock.install({ time: local('23:30:00') })
  await openApp(page, { storage: BRIGHT_LOOK })
  await page.evaluate(() => window.__tikora.navigateTo('/pages/settings/show-setting'))
  await page.getByTestId('row-nightMode').click()
  const screen = page.locator('[data-page="pages/night/night"]')
  await expect(screen).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/night\/night$/)
  await screen.getByTestId('night-tint-amber').click()
  await screen.getByTestId('night-to').click()
  await expect(page.getByTestId('night-time-picker')).toBeVisible()
  await page.locator('.van-picker__confirm').click()
  await screen.getByTestId('night-on').click()
  expect(await storedValue(page, 'nightMode')).toEqual({ ...NIGHT, tint: 'amber' })
  await page.evaluate(() => window.__tikora.navigateBack(2))
  await expect(page.locator(`${INDEX_PAGE} .index`)).toHaveClass(/index--night/)
})

test('through the night the wake lock is asked for again when the system lets it go', async ({ page }) => {
  await page.addInitScript(() => {
    const record = { requests: 0, held: [] as EventTarget[] }
    ;(window as unknown as { __wake: typeof record }).__wake = record
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: () => {
          record.requests += 1
          const sentinel = Object.assign(new EventTarget(), {
            released: false,
            release: () => ((sentinel.released = true), Promise.resolve()),
          })
          record.held.push(sentinel)
          return Promise.resolve(sentinel)
        },
      },
    })
  })
  await openAt(page, '23:30:00', { nightMode: NIGHT, lightForever: true })
  await expect(page.locator(`${INDEX_PAGE} .index`)).toHaveClass(/index--night/)
  const requests = () => page.evaluate(() => (window as unknown as { __wake: { requests: number } }).__wake.requests)
  expect(await requests()).toBe(1)
  // The system drops the lock (power saving) while the clock is still shown.
  await page.evaluate(() => {
    const sentinel = (window as unknown as { __wake: { held: (EventTarget & { released: boolean })[] } }).__wake.held[0]
    sentinel.released = true
    sentinel.dispatchEvent(new Event('release'))
  })
  await page.clock.runFor(1500)
  expect(await requests()).toBe(2)
})

test.describe('the pages outside the app follow the same night', () => {
  test('the widget page at 23:30 draws its tile on black, in the tint at the level, and leaves it at 07:00', async ({
    page,
    browser,
  }) => {
    const flip = 'storage_widget_flip_clock_config'
    await page.clock.install({ time: local('23:30:00') })
    await page.addInitScript(
      ({ looks, night }) => {
        localStorage.setItem('webWidgetLooks', looks)
        localStorage.setItem('nightMode', night)
      },
      {
        looks: JSON.stringify({ [flip]: { type: flip, colorSelected: '#FFFFFF', bgSelected: '#1890ff' } }),
        night: JSON.stringify({ ...NIGHT, to: '23:31' }),
      },
    )
    await page.goto(`widget.html?type=${flip}`)
    const tile = page.locator('.wg')
    await expect(page.locator('#widget')).toHaveClass(/night-look/)
    await expect(tile).toHaveCSS('background-color', 'rgb(0, 0, 0)')
    const pixels = await summarisePixels(browser, await page.screenshot({ path: SHOTS && `${SHOTS}/widget-night.png` }))
    expect(pixels.brightest).toBeLessThanOrEqual(54)
    expect(pixels.lit).toBeGreaterThan(300)
    const [r, g, b] = pixels.meanLit
    expect(g / r).toBeCloseTo(59 / 255, 1)
    expect(b / r).toBeCloseTo(31 / 255, 1)
    // The window ends at 23:31: the tile takes its own look again at that minute, without a reload.
    await page.clock.runFor(61_000)
    await expect(page.locator('#widget')).not.toHaveClass(/night-look/)
    await expect(tile).toHaveCSS('background-color', 'rgb(24, 144, 255)')
  })

  test('the floating window at night: black ground, capped brightness, and its face shifted', async ({
    page,
    browser,
  }) => {
    await page.setViewportSize({ width: 340, height: 150 })
    await page.clock.install({ time: local('23:40:00') })
    await page.addInitScript((night) => {
      localStorage.setItem('nightMode', night)
      const config = JSON.stringify({
        mainPath: 'http://127.0.0.1/',
        clockIndex: 1,
        animationIndex: 1,
        color: '#FFFFFF',
        fontFamily: 'BEBAS-G2',
        bgColor: '#ffffff',
        bgImage: '',
        show24: true,
        showSecond: true,
        visible: true,
        textOpacity: 100,
        bgOpacity: 100,
      })
      ;(window as unknown as { androidFloatPlugin: object }).androidFloatPlugin = { getConfig: () => config }
    }, JSON.stringify(NIGHT))
    await page.goto('static/float/index.html')
    await expect(page.locator('.float-box')).toHaveClass(/night-look/)
    await expect(page.locator('.float-face')).toHaveAttribute('style', /translate3d\(/)
    await page.waitForTimeout(1100)
    const pixels = await summarisePixels(browser, await page.screenshot({ path: SHOTS && `${SHOTS}/float-night.png` }))
    expect(pixels.brightest).toBeLessThanOrEqual(54)
    expect(pixels.lit).toBeGreaterThan(100)
  })
})

test('screens opened in the window take the dark look: the pomodoro on black, the statistics plate, the host dialogs', async ({
  page,
  browser,
}) => {
  await page.clock.install({ time: local('23:30:00') })
  await openApp(page, { storage: { ...BRIGHT_LOOK, nightMode: NIGHT } })
  await expect(page.locator('html')).toHaveClass(/van-theme-dark/)
  await page.evaluate(() => window.__tikora.navigateTo('/pages/pomodoro/pomodoro'))
  const pomodoro = page.locator('[data-page="pages/pomodoro/pomodoro"] .pomodoro').first()
  await expect(pomodoro).toHaveCSS('background-color', 'rgb(0, 0, 0)')
  await expect(pomodoro).toHaveCSS('background-image', 'none')
  await page.evaluate(() => window.__tikora.navigateTo('/pages/datastatistics/datastatistics'))
  await expect(page.locator('.period__chart')).toHaveCSS('background-color', 'rgb(20, 23, 31)')
  await page.waitForTimeout(500)
  const shot = await page.screenshot({ path: SHOTS && `${SHOTS}/statistics-night.png` })
  // Nothing white-ish over a large area: the plate and the cards stay dark.
  expect((await summarisePixels(browser, shot, 200)).lit).toBeLessThan(2000)
})

test('by day the host dialogs and the statistics plate keep their usual look', async ({ page }) => {
  await page.clock.install({ time: local('12:00:00') })
  await openApp(page, { storage: { ...BRIGHT_LOOK, nightMode: NIGHT } })
  await expect(page.locator('html')).not.toHaveClass(/van-theme-dark/)
  await page.evaluate(() => window.__tikora.navigateTo('/pages/datastatistics/datastatistics'))
  await expect(page.locator('.period__chart')).toHaveCSS('background-color', 'rgb(211, 215, 223)')
})
