/*
 * Checks the widget page, `widget.html`, which draws a single clock tile chosen by the `type` in
 * its address and styled by the looks kept in localStorage. Most tests go through `openWidget`,
 * which stops the clock at a known moment, seeds the looks and collects page errors, so that exact
 * texts and angles can be compared. Time then moves only when a test runs the clock on. The last
 * groups cover the page offline, next to the installed app, and its language in a Japanese
 * browser.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Each value serves both as the `type` in the address and as the key of a stored look. The order
 * counts too: the shortcuts of the manifest are compared with it, and the offline test picks the
 * third one as the dial.
 */
const KINDS = {
  simple: 'storage_widget_simple_clock_config',
  flip: 'storage_widget_flip_clock_config',
  dial: 'storage_widget_dial_clock_config',
  simpleMd: 'storage_widget_simple_clock_md_config',
  flipMd: 'storage_widget_flip_clock_md_config',
} as const

// Wednesday 23 December 2026, 15:04:05 in the tests' time zone (Asia/Shanghai).
const AT = new Date('2026-12-23T15:04:05+08:00')
/**
 * The pictures are written here for people to look at; no test compares them.
 */
const SHOTS = 'test-results/widget-page'

/**
 * Opens the page for `type`, or without a query for null. The array returned keeps filling after
 * the return, so callers check it at the end of the test to catch later errors as well.
 */
async function openWidget(page: Page, type: string | null, looks?: Record<string, unknown>): Promise<string[]> {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // The page's clock stands just after AT until a test runs it: a slow start cannot move the time shown.
  await page.clock.install({ time: AT.getTime() - 1000 })
  // `pauseAt` can only move forward, which is why the clock was installed a second before AT. It
  // stops 100 ms past it, well inside the same second.
  await page.clock.pauseAt(AT.getTime() + 100)
  if (looks) {
    // An init script runs before the page's own scripts, so the first drawing already finds the
    // looks.
    await page.addInitScript((text) => localStorage.setItem('webWidgetLooks', text), JSON.stringify(looks))
  }
  await page.goto(type === null ? 'widget.html' : `widget.html?type=${type}`)
  await page.evaluate(() => document.fonts.ready)
  return errors
}

/** Waits until every picture of the page has loaded, and says how many did not. */
async function brokenPictures(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const images = [...document.images]
    // `decode` rejects for a picture that cannot be loaded. The rejection is swallowed so that the
    // others are still awaited, and the filter below then counts the failures by their missing
    // width.
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)))
    return images.filter((image) => !image.complete || image.naturalWidth === 0).length
  })
}

test.describe('widget page', () => {
  // AT is 15:04:05 and the default look uses twelve hours, hence 03. The `Md` kinds add the
  // seconds. The dial has no text to compare, so it gets just the common checks.
  const cases = [
    { kind: KINDS.simple, texts: { '.wg__time': '03:04', '.wg__weekday': 'Wednesday, Dec. 23' } },
    { kind: KINDS.simpleMd, texts: { '.wg__time': '03:04:05', '.wg__weekday': 'Wednesday, Dec. 23' } },
    { kind: KINDS.flip, texts: { '.wg__weekday': 'Wednesday, Dec. 23' }, cards: ['03', '04'] },
    { kind: KINDS.flipMd, texts: { '.wg__weekday': 'Wednesday, Dec. 23' }, cards: ['03', '04', '05'] },
    { kind: KINDS.dial, texts: {} },
  ]
  for (const { kind, texts, cards } of cases) {
    test(`draws the default look of ${kind} in a fresh storage, without the app`, async ({ page }) => {
      const scripts: string[] = []
      // Listens before the page is opened, so that its very first script is recorded too.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url())
      })
      const errors = await openWidget(page, kind)
      const tile = page.locator('.wg')
      await expect(tile).toBeVisible()
      for (const [selector, text] of Object.entries(texts)) await expect(page.locator(selector)).toHaveText(text)
      // A list checks number and order as well: two cards for hours and minutes, a third for
      // seconds in the larger kind.
      if (cards) await expect(page.locator('.wg__digits')).toHaveText(cards)
      await expect(tile).toHaveCSS('background-color', 'rgb(0, 0, 0)')
      await expect(tile).toHaveCSS('color', 'rgb(255, 255, 255)')
      expect(await brokenPictures(page)).toBe(0)
      // The tile fills the phone's width, less a thin margin.
      const box = (await tile.boundingBox())!
      // On a phone 390 wide, the tile must be wider than 351.
      expect(box.width).toBeGreaterThan(390 * 0.9)
      expect(await page.locator('#app').count()).toBe(0)
      expect(await page.evaluate(() => '__tikora' in window)).toBe(false)
      // Only the widget page's own modules, the ticker, fonts, service worker, the clock core's hand rule,
      // the Traditional lunar map and the night look it shares with the app.
      expect(
        scripts.every((url) =>
          /\/(widget|secondTicker|fonts|serviceWorker|handAngles|traditionalLunar|nightDocumentLook|pixelShift)[^/]*\.js$/.test(
            url,
          ),
        ),
      ).toBe(true)
      await page.screenshot({ path: `${SHOTS}/default-${kind}.png` })
      expect(errors).toEqual([])
    })
  }

  test('turns the dial hands to the time and ticks each wall-clock second', async ({ page }) => {
    await openWidget(page, KINDS.dial)
    const turn = (hand: string) =>
      page.locator(`.wg__hand--${hand}`).evaluate((node) => (node as HTMLElement).style.transform)
    // At 15:04:05 the hour hand stands at 3 × 30 + 4 × 0.5 = 92 degrees, the minute hand at 4 × 6
    // + 5 × 0.1 = 24.5 and the second hand at 5 × 6 = 30.
    expect([await turn('hour'), await turn('minute'), await turn('second')]).toEqual([
      'rotate(92deg)',
      'rotate(24.5deg)',
      'rotate(30deg)',
    ])
    await page.clock.runFor(1000)
    await expect.poll(() => turn('second')).toBe('rotate(36deg)')
  })

  test('ticks the simple 4×2 clock each second', async ({ page }) => {
    await openWidget(page, KINDS.simpleMd)
    await page.clock.runFor(1000)
    await expect(page.locator('.wg__time')).toHaveText('03:04:06')
    // `runFor` fires the timers due on the way, so this minute passes tick by tick: from 03:04:06
    // to 03:05:06.
    await page.clock.runFor(60_000)
    await expect(page.locator('.wg__time')).toHaveText('03:05:06')
  })

  test('draws the look the Widget plugin stored', async ({ page }) => {
    const errors = await openWidget(page, KINDS.flip, {
      [KINDS.flip]: {
        type: KINDS.flip,
        font: 'Oswald-Medium',
        colorSelected: '#FF1B1B',
        bgSelected: '#1890ff',
        borderSelected: '#ffd666',
        dialClockSelected: 1,
      },
    })
    const tile = page.locator('.wg')
    // Computed colours come back as decimal channels: `#1890ff` reads as 24, 144, 255.
    await expect(tile).toHaveCSS('background-color', 'rgb(24, 144, 255)')
    await expect(tile).toHaveCSS('color', 'rgb(255, 27, 27)')
    await expect(tile).toHaveCSS('border-top-color', 'rgb(255, 214, 102)')
    await expect(page.locator('.wg__bar').first()).toHaveCSS('background-color', 'rgb(24, 144, 255)')
    await expect(page.locator('.wg__card').first()).toHaveCSS('font-family', 'Oswald')
    await page.screenshot({ path: `${SHOTS}/stored-flip.png` })
    expect(errors).toEqual([])
  })

  test('falls back field by field over a bad stored record', async ({ page }) => {
    // An object is no background and the word `red` is not taken as a text colour, so both fields
    // show their defaults, black and white, and nothing is thrown.
    const errors = await openWidget(page, KINDS.simple, {
      [KINDS.simple]: { type: KINDS.simple, bgSelected: {}, colorSelected: 'red', font: 'Versa-Versa-G' },
    })
    const tile = page.locator('.wg')
    await expect(tile).toHaveCSS('background-color', 'rgb(0, 0, 0)')
    await expect(tile).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(tile).toHaveCSS('font-family', 'Versa')
    expect(errors).toEqual([])
  })

  test('follows a change of the stored looks made by another page', async ({ page, context }) => {
    await openWidget(page, KINDS.simpleMd)
    await expect(page.locator('.wg')).toHaveCSS('background-color', 'rgb(0, 0, 0)')
    // The browser sends a `storage` event to the other pages of the origin, not to the one that
    // wrote, so the change has to come from a second page. With the clock paused, no timer of the
    // first page could pick it up.
    const other = await context.newPage()
    await other.goto('widget.html')
    await other.evaluate((kind) => {
      // A number as background selects a picture instead of a colour: 3 leads to
      // `./static/bc/3.webp`.
      const look = { type: kind, colorSelected: '#47FF2F', bgSelected: 3, borderSelected: '', dialClockSelected: 1 }
      localStorage.setItem('webWidgetLooks', JSON.stringify({ [kind]: look }))
    }, KINDS.simpleMd)
    await expect(page.locator('.wg')).toHaveCSS('color', 'rgb(71, 255, 47)')
    await expect(page.locator('.wg__picture')).toHaveAttribute('src', './static/bc/3.webp')
    expect(await brokenPictures(page)).toBe(0)
    await page.screenshot({ path: `${SHOTS}/changed-simple-md.png` })
  })

  test('shows the lunar line in Chinese', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'zh-CN', timezoneId: 'Asia/Shanghai', serviceWorkers: 'block' })
    const page = await context.newPage()
    await openWidget(page, KINDS.simple)
    await expect(page.locator('.wg__weekday')).toHaveText('12月23日 星期三')
    // AT falls on the fifteenth day of the eleventh lunar month, in the year named 丙午.
    await expect(page.locator('.wg__lunar')).toHaveText('丙午年冬月十五')
    await page.screenshot({ path: `${SHOTS}/zh-simple.png` })
    await context.close()
  })

  test('fits a landscape window', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 })
    await openWidget(page, KINDS.flipMd)
    const box = (await page.locator('.wg').boundingBox())!
    expect(box.height).toBeLessThanOrEqual(390)
    expect(box.height).toBeGreaterThan(390 * 0.9)
    // The tile is twice as wide as it is high, so here the height limits it: even at the full 390
    // it would be 780 wide, inside the 844 of the window. Precision 0 allows a difference of less
    // than half a pixel.
    expect(box.width).toBeCloseTo(box.height * 2, 0)
    await page.screenshot({ path: `${SHOTS}/landscape-flip-md.png` })
  })

  // Two ways to have no widget: no type in the address, and a type that is not among the known
  // kinds.
  for (const type of [null, 'storage_widget_clock']) {
    test(`says so and links back to the app for the type ${type}`, async ({ page }) => {
      const errors = await openWidget(page, type)
      await expect(page.getByText('There is no such widget.')).toBeVisible()
      const link = page.getByRole('link', { name: 'Open Tikora' })
      await expect(link).toHaveAttribute('href', './')
      expect(await page.locator('.wg').count()).toBe(0)
      expect(errors).toEqual([])
      await link.click()
      await expect(page).toHaveURL(/\/$/)
    })
  }
})

test.describe('widget page installed with the app', () => {
  test.use({ serviceWorkers: 'allow' })
  test('opens offline from its shortcut address once the app has been opened', async ({ page, context }) => {
    // Opens the app, not the widget: what the worker stores on this visit must be enough for the
    // widget page later.
    await page.goto('./')
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready
      if (!registration.active) throw new Error('no active service worker')
    })
    const manifest = await (await page.request.get('manifest.webmanifest')).json()
    const urls = (manifest.shortcuts as { url: string }[])
      .map((shortcut) => shortcut.url)
      .filter((url) => url.startsWith('widget.html'))
    // `toEqual` compares the order too, so adding or moving a kind means changing the manifest and
    // `KINDS` together.
    expect(urls).toEqual(Object.values(KINDS).map((kind) => `widget.html?type=${kind}`))
    await context.setOffline(true)
    // The third shortcut is the dial, a kind that has not been opened in this test, so nothing
    // comes from an earlier visit to it.
    await page.goto(urls[2]!)
    await expect(page.locator('.wg__dial')).toBeVisible()
    expect(await brokenPictures(page)).toBe(0)
  })
})

test.describe('in a Japanese browser', () => {
  test.use({ locale: 'ja-JP' })
  test('the widget page and the floating face declare the app language', async ({ page }) => {
    await openWidget(page, KINDS.simpleMd)
    // The browser asks for `ja-JP`, but the page declares the app's language without the region.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja')
    await page.goto('static/float/index.html')
    await expect(page.locator('.float-box')).toBeVisible()
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja')
  })
})
