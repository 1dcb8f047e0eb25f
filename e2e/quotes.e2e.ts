/*
 * Runs the quotes screen, its interval list and the main screen's quote line in a browser. A test
 * seeds storage through `openApp`, waits out the splash, moves between screens with the small
 * helpers, and then compares what the page shows with what storage or the `window.__tikora` store
 * holds. Page assertions retry until they pass, while `storedValue` wrapped in a plain `expect`
 * reads once, so such reads come after a visible sign that the work is done. Device, clock and
 * fixture setup comes before `openApp`, because the app picks these up while it loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { FIXTURE, fillStorage, newDevice, openApp, setFixture, storedValue, tapsReachScreens } from './support'

const QUOTES = ['Keep going', 'One step at a time', 'Focus now']
/**
 * The text and the index both point at the first quote. A test that puts in its own list inherits
 * index 0, so that list needs at least one entry.
 */
const DISPLAY = {
  DEFAULT_VALUE_SET: true,
  showEncourageText: true,
  encourageTextList: QUOTES,
  encourageText: QUOTES[0],
  encourageTextListIndex: 0,
}
/**
 * Selectors are scoped to one screen by its `data-page`, so a similar element on another screen in
 * the document cannot match.
 */
const QUOTES_PAGE = '[data-page="pages/encourage-text/encourage-text"]'
const INDEX_PAGE = '[data-page="pages/index/index"]'

const mainQuote = (page: Page) => page.locator(`${INDEX_PAGE} .index__quote`)
/**
 * Checked against an array, `toHaveText` compares the number of rows and their order as well as
 * their texts.
 */
const rows = (page: Page) => page.locator(`${QUOTES_PAGE} .quotes__row`)
/**
 * Checked against a single string, this locator must match exactly one element, so those
 * assertions also fail if two rows are active at once.
 */
const activeRow = (page: Page) => page.locator(`${QUOTES_PAGE} .quotes__row--active`)

/** The height of the refresh-interval row's slot: 0 while hidden, the row's height while revealed. */
const intervalHeight = async (page: Page): Promise<number> =>
  (await page.locator(`${QUOTES_PAGE} .quotes__interval`).boundingBox())!.height

async function whenStarted(page: Page): Promise<void> {
  // The splash covers the app for its first two seconds.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
}

/** Opens the quotes screen the way a user does: a tap on the main screen's quote line. */
async function tapQuoteLine(page: Page): Promise<void> {
  // `tap()` sends touch input and throws unless the browser context was created with touch
  // enabled.
  await mainQuote(page).tap()
  await expect(page.locator(QUOTES_PAGE)).toBeVisible()
}

async function goBack(page: Page): Promise<void> {
  await page.locator(`${QUOTES_PAGE} .van-nav-bar__left`).click()
  await expect(page.locator(INDEX_PAGE)).toBeVisible()
}

/** A finger swipe to the left over the element, to reveal its swipe actions. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // Raw touch events get none of the waiting that Playwright does before a click, so this comes
  // first and the row is measured after it.
  await tapsReachScreens(page)
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // A DevTools protocol session exists only in Chromium, which ties the swipe tests to that
  // browser.
  const cdp = await page.context().newCDPSession(page)
  // The protocol wants an empty point list for `touchEnd`, so the `x` passed with that type is not
  // used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  // The finger lands 20 px inside the right edge and travels 8 × 25 = 200 px. For a cell 390 px
  // wide at x = 0 it starts at 370, moves through 345, 320 and so on, and lifts after 170.
  const start = box.x + box.width - 20
  await touch('touchStart', start)
  for (let step = 1; step <= 8; step++) await touch('touchMove', start - step * 25)
  await touch('touchEnd', start - 200)
  await cdp.detach()
}

async function swipeAction(page: Page, row: number, action: 'quote-use' | 'quote-delete'): Promise<void> {
  // `row` counts from zero in the order shown. The action is then looked up inside this cell, so
  // another row's button cannot be clicked.
  const cell = page.locator(`${QUOTES_PAGE} [data-testid="quote-row"]`).nth(row)
  await swipeLeft(page, cell)
  await cell.getByTestId(action).click()
}

/**
 * Returns right after the confirm click without waiting for the dialog to close, because callers
 * also use it for quotes that are refused. A caller that expects success waits for the result
 * itself.
 */
async function addQuote(page: Page, text: string): Promise<void> {
  await page.locator(`${QUOTES_PAGE} .van-nav-bar__right`).click()
  const input = page.locator('.quotes__dialog input')
  await input.fill(text)
  await page.locator('.quotes__dialog .van-dialog__confirm').click()
}

test('adding, using and deleting quotes; the main screen quote line follows', async ({ page }) => {
  await openApp(page, { storage: DISPLAY })
  await whenStarted(page)
  await expect(mainQuote(page)).toHaveText(QUOTES[0])
  await tapQuoteLine(page)
  await expect(rows(page)).toHaveText(QUOTES)
  await expect(activeRow(page)).toHaveText(QUOTES[0])

  await addQuote(page, 'Fresh start')
  await expect(page.locator('.van-toast')).toContainText('Succeeded')
  await expect(page.locator('.quotes__dialog')).toBeHidden()
  await expect(activeRow(page)).toHaveText('Fresh start')
  expect(await storedValue(page, 'encourageTextList')).toEqual([...QUOTES, 'Fresh start'])
  // The three seeded quotes hold indexes 0 to 2, so the appended one is selected at 3.
  expect(await storedValue(page, 'encourageTextListIndex')).toBe(3)
  await goBack(page)
  await expect(mainQuote(page)).toHaveText('Fresh start')

  await tapQuoteLine(page)
  // Row 1 is the second quote, "One step at a time". Using it moves the selection and leaves the
  // list order alone.
  await swipeAction(page, 1, 'quote-use')
  await expect(activeRow(page)).toHaveText(QUOTES[1])
  await goBack(page)
  await expect(mainQuote(page)).toHaveText(QUOTES[1])

  // Deleting the selected quote selects the one that moves into its place.
  await tapQuoteLine(page)
  // Before this the list is Keep going, One step at a time, Focus now, Fresh start, with index 1
  // selected. Once that entry is gone, index 1 holds "Focus now", which must become both the
  // active row and the stored text.
  await swipeAction(page, 1, 'quote-delete')
  await expect(rows(page)).toHaveText([QUOTES[0], QUOTES[2], 'Fresh start'])
  await expect(activeRow(page)).toHaveText(QUOTES[2])
  expect(await storedValue(page, 'encourageText')).toBe(QUOTES[2])
  await goBack(page)
  await expect(mainQuote(page)).toHaveText(QUOTES[2])

  const events = await page.evaluate(() => window.__tikora.analytics)
  // One entry for each of the three `tapQuoteLine` calls above. Going back, using and deleting
  // must not add an `index-click`.
  expect(events.filter((e) => e.event === 'index-click').map((e) => e.params.name)).toEqual([
    '励志语录',
    '励志语录',
    '励志语录',
  ])
  expect(events.filter((e) => e.event === 'encourage-add').map((e) => e.params.name)).toEqual(['Fresh start'])
})

test('the last quote stays; an empty quote is refused; 20 emoji are taken whole and shown as text', async ({
  page,
}) => {
  await openApp(page, { storage: { ...DISPLAY, encourageTextList: ['Only one'], encourageText: 'Only one' } })
  await whenStarted(page)
  await tapQuoteLine(page)
  await swipeAction(page, 0, 'quote-delete')
  await expect(page.locator('.van-dialog').filter({ hasText: 'Please keep at least one quote' })).toBeVisible()
  await page
    .locator('.van-dialog')
    .filter({ hasText: 'Please keep at least one quote' })
    .locator('.van-dialog__confirm')
    .click()
  await expect(rows(page)).toHaveText(['Only one'])

  await addQuote(page, '')
  // The add dialog is still open behind this notice, so the notice is picked by its text; a bare
  // `.van-dialog` could match both.
  await expect(page.locator('.van-dialog').filter({ hasText: 'Quotes cannot be empty' })).toBeVisible()
  await page
    .locator('.van-dialog')
    .filter({ hasText: 'Quotes cannot be empty' })
    .locator('.van-dialog__confirm')
    .click()
  await expect(page.locator('.quotes__dialog')).toBeVisible()

  // One thumb with a skin tone is two code points and four UTF-16 units, so twenty of them are 80
  // units long. A limit that counted units or code points would cut the text early or split an
  // emoji.
  const emoji = '👍🏽'.repeat(20)
  const input = page.locator('.quotes__dialog input')
  // Twenty-one visible characters go in and the first twenty must remain, so the party emoji is
  // the one dropped.
  await input.fill(`${emoji}🎉`)
  await expect(input).toHaveValue(emoji)
  // Confirmed directly and not through `addQuote`, which would first click the navigation bar
  // behind the dialog that is still open.
  await page.locator('.quotes__dialog .van-dialog__confirm').click()
  await expect(activeRow(page)).toHaveText(emoji)

  await addQuote(page, '<b>bold</b>')
  await goBack(page)
  await expect(mainQuote(page)).toHaveText('<b>bold</b>')
  // Had the quote been inserted as HTML, a `b` element would exist here and the line would read
  // just "bold".
  await expect(mainQuote(page).locator('b')).toHaveCount(0)
})

test('with storage full, adding shows the failure toast and the list stays as it was', async ({ page }) => {
  await openApp(page, { storage: DISPLAY })
  await whenStarted(page)
  await tapQuoteLine(page)
  // Replaced after the app has started and read its seed, so the failure hits writes from here on
  // while reads still work. The patch lives in this document and would be lost on a reload.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  await addQuote(page, 'Too much')
  await expect(page.locator('.van-toast')).toContainText('Failed to operation，please retry later')
  // The new quote must not linger in the list on screen after the write failed, nor take over the
  // selection.
  await expect(rows(page)).toHaveText(QUOTES)
  await expect(activeRow(page)).toHaveText(QUOTES[0])
  expect(await storedValue(page, 'encourageTextList')).toEqual(QUOTES)
})

test('random display at 1 min changes the quote every 60 s, and at once on return', async ({ page }) => {
  // Ten distinct texts match the ten values the replaced `Math.random` cycles through, and let
  // `indexOf` below find the exact position.
  const many = Array.from({ length: 10 }, (_, i) => `Quote ${i}`)
  // Each draw lands on the next quote, so every change shows.
  await page.addInitScript(() => {
    // Successive draws give 0.05, 0.15 up to 0.95, then start again. The added half keeps a value
    // in the middle of its tenth, so scaling by ten and rounding down gives 0 to 9 with no
    // rounding trouble at the borders.
    let draw = 0
    Math.random = () => ((draw++ % 10) + 0.5) / 10
  })
  // Installed before the app loads, so the timers the app creates run on this clock.
  await page.clock.install({ time: new Date('2024-01-05T10:00:00+08:00').getTime() })
  await openApp(page, {
    storage: {
      ...DISPLAY,
      encourageTextList: many,
      encourageText: many[0],
      randowshow: true,
      saveceilstatus: true,
      timeindexsetting: { index: 2, item: '1mins' },
    },
  })
  await whenStarted(page)
  // Stop the clock, then restart the rotation at a known time by returning to the main screen.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
  await tapQuoteLine(page)
  await goBack(page)
  const shown = async (): Promise<string> => (await mainQuote(page).textContent())!.trim()
  const first = await shown()
  expect(many).toContain(first)
  // The clock is paused, so real time spent between steps does not count: 59,000 ms must leave the
  // quote alone, and the next 1,000 ms complete the 60 s interval.
  await page.clock.runFor(59000)
  await expect(mainQuote(page)).toHaveText(first)
  await page.clock.runFor(1000)
  await expect(mainQuote(page)).not.toHaveText(first)
  const second = await shown()
  expect(await page.evaluate(() => window.__tikora.store.randomindex)).toBe(many.indexOf(second))

  // The quotes screen takes the shown quote as the selected one.
  await tapQuoteLine(page)
  await expect(activeRow(page)).toHaveText(second)
  await expect(page.getByTestId('interval-row')).toContainText('1mins')
  await goBack(page)
  // No clock time is run between leaving and returning, so this change can come only from the
  // return itself, not from the interval.
  await expect(mainQuote(page)).not.toHaveText(second)
})

test('random display needs the network, and the interval screen stores the chosen row', async ({ page }) => {
  await openApp(page, { storage: DISPLAY })
  await whenStarted(page)
  await tapQuoteLine(page)
  // `true` stands for no network here: the switch is refused with it, and the commit of `false`
  // further down lets the same click through.
  await page.evaluate(() => window.__tikora.store.commit('netStatus', true))
  await page.getByTestId('random-switch').click()
  await expect(page.locator('.van-dialog').filter({ hasText: 'Please check the network' })).toBeVisible()
  await page
    .locator('.van-dialog')
    .filter({ hasText: 'Please check the network' })
    .locator('.van-dialog__confirm')
    .click()
  await expect(page.getByTestId('random-switch')).toHaveAttribute('aria-checked', 'false')
  // `boundingBox()` measures once without retrying, so the height is polled until the slot has
  // settled.
  await expect.poll(() => intervalHeight(page)).toBe(0)

  await page.evaluate(() => window.__tikora.store.commit('netStatus', false))
  await page.getByTestId('random-switch').click()
  await expect(page.getByTestId('random-switch')).toHaveAttribute('aria-checked', 'true')
  await expect.poll(() => intervalHeight(page)).toBeGreaterThan(40)
  expect(await storedValue(page, 'saveceilstatus')).toBe(true)
  await page.getByTestId('interval-row').click()
  const list = page.locator('[data-page="pages/encourage-text/time-list"]')
  await expect(list).toBeVisible()
  await list.getByTestId('interval-3').click()
  await expect(list.getByTestId('interval-3').getByTestId('interval-check')).toBeVisible()
  // The number in the test id is the stored index, so `interval-3` must store index 3 along with
  // its label.
  await expect.poll(() => storedValue(page, 'timeindexsetting')).toEqual({ index: 3, item: '2mins' })
  await list.locator('.van-nav-bar__left').click()
  await expect(page.getByTestId('interval-row')).toContainText('2mins')
})

test('with storage full, the interval screen keeps the stored row checked and says it failed', async ({ page }) => {
  await openApp(page, { storage: { ...DISPLAY, timeindexsetting: { index: 2, item: '1mins' } } })
  await whenStarted(page)
  await page.evaluate(() => window.__tikora.navigateTo('../encourage-text/time-list'))
  const list = page.locator('[data-page="pages/encourage-text/time-list"]')
  await expect(list).toBeVisible()
  // Filled after the screen is open, so that the tap on a row is what meets the full storage.
  await fillStorage(page)
  // "10mins" needs one character more than the stored "1mins".
  await list.getByTestId('interval-5').click()
  await expect(page.getByText('Failed to operation，please retry later')).toBeVisible()
  // The check mark has to follow what storage kept, not the row that was tapped.
  await expect(list.getByTestId('interval-2')).toHaveAttribute('data-checked', 'true')
  await expect(list.getByTestId('interval-5')).toHaveAttribute('data-checked', 'false')
  expect(await storedValue(page, 'timeindexsetting')).toEqual({ index: 2, item: '1mins' })
})

test('locked random display asks for a video at every switching on; the quotes banner shows', async ({ page }) => {
  const device = newDevice('quotes-lock')
  await setFixture('/ad-config/ad-config', device, {
    adList: [
      { pagePosition: '随机励志语录' },
      {
        pagePosition: '励志语录页底部',
        source: 'self',
        resource: `${FIXTURE}/pictures/banner.svg`,
        url: 'https://example.com/',
      },
    ],
  })
  await openApp(page, { device, storage: DISPLAY })
  // Waits until the fetched configuration has reached the store; a click on the switch before that
  // could find no lock. The keys are sorted because their order does not matter.
  await expect
    .poll(() => page.evaluate(() => Object.keys(window.__tikora.store.adtype).sort()))
    .toEqual(['encourageBottom', 'lockRandom'])
  await whenStarted(page)
  await tapQuoteLine(page)
  await expect(page.locator(QUOTES_PAGE).getByTestId('bottom-banner')).toBeVisible()

  const video = page.getByTestId('rewarded-video')
  // The second round shows that closing one video does not unlock the switch for good: after
  // switching off, the next switching on must ask again.
  for (let round = 0; round < 2; round++) {
    await page.getByTestId('random-switch').click()
    await expect(video).toBeVisible()
    await video.getByRole('button').click()
    await expect(video).toHaveCount(0)
    await expect(page.getByTestId('random-switch')).toHaveAttribute('aria-checked', 'true')
    await expect.poll(() => intervalHeight(page)).toBeGreaterThan(40)
    await page.getByTestId('random-switch').click()
    await expect(page.getByTestId('random-switch')).toHaveAttribute('aria-checked', 'false')
  }
  expect(await storedValue(page, 'randowshow')).toBe(false)
})

test('a right-to-left quote reads in its own direction on the main screen and in the list', async ({ page }) => {
  const quote = 'שלום עולם!'
  await openApp(page, { storage: { ...DISPLAY, encourageTextList: [quote], encourageText: quote } })
  await whenStarted(page)
  // The closing "!" ends the sentence on its left, as a right-to-left reader expects.
  const markFirst = (selector: string) =>
    page.evaluate((css) => {
      const text = document.querySelector(css)!.firstChild as Text
      const range = document.createRange()
      // Measures the left edge of the single character at `index`, reusing one range. The
      // character must be one UTF-16 unit, as the two looked up here are.
      const left = (index: number) => {
        range.setStart(text, index)
        range.setEnd(text, index + 1)
        return range.getBoundingClientRect().left
      }
      // Range offsets count from the start of the node, so positions are searched in the untrimmed
      // text. In this quote ש is at 0 and "!" at 9; laid out right to left, the later character
      // has the smaller left edge.
      const raw = text.textContent!
      return left(raw.indexOf('!')) < left(raw.indexOf('ש'))
    }, selector)
  expect(await markFirst(`${INDEX_PAGE} .index__quote`)).toBe(true)
  await tapQuoteLine(page)
  await expect(rows(page)).toHaveText([quote])
  expect(await markFirst(`${QUOTES_PAGE} .quotes__text`)).toBe(true)
})

test.describe('in English at 3 device pixels a pixel', () => {
  // With three device pixels to a CSS pixel, edges can fall on thirds of a CSS pixel, where a
  // sliver of a hidden action could show.
  test.use({ deviceScaleFactor: 3 })

  test('the rows show no sliver of their hidden actions, an apostrophe is narrow, and every OK is amber', async ({
    page,
  }) => {
    await openApp(page, { storage: { ...DISPLAY, encourageTextList: ['Mom’s advice', 'Keep going'] } })
    await whenStarted(page)
    await page.evaluate(() => window.__tikora.navigateTo('../encourage-text/encourage-text'))
    const list = page.locator(`${QUOTES_PAGE} .quotes__list`)
    await expect(rows(page)).toHaveCount(2)
    await tapsReachScreens(page)

    // The last device pixels inside the list's right edge, down the rows: the rows' own colours only.
    const box = (await list.boundingBox())!
    // The clip is 2 × 60 CSS pixels, which at this scale gives an image of 6 × 180 pixels.
    const edge = await page.screenshot({ clip: { x: box.x + box.width - 2, y: box.y + 16, width: 2, height: 60 } })
    const greenPixels = await page.evaluate(async (png) => {
      const image = new Image()
      image.src = `data:image/png;base64,${png}`
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.width
      canvas.height = image.height
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const data = context.getImageData(0, 0, image.width, image.height).data
      let count = 0
      // Pixels are four bytes in the order red, green, blue, alpha. One counts as green when green
      // exceeds both red and blue by more than 30: (40, 160, 80) counts, while white or a grey
      // does not.
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 1] > data[i] + 30 && data[i + 1] > data[i + 2] + 30) count += 1
      return count
    }, edge.toString('base64'))
    expect(greenPixels).toBe(0)

    const apostrophe = await page.evaluate(() => {
      const text = document.querySelector('.quotes__text')!.firstChild as Text
      const range = document.createRange()
      const at = text.textContent!.indexOf('’')
      range.setStart(text, at)
      range.setEnd(text, at + 1)
      // Dividing by the font size makes the limit independent of it: at 16 px the apostrophe must
      // be narrower than 8 px. A full-width glyph from an East Asian font would come out near 1.
      return range.getBoundingClientRect().width / parseFloat(getComputedStyle(text.parentElement!).fontSize)
    })
    expect(apostrophe).toBeLessThan(0.5)

    await page.locator(`${QUOTES_PAGE} .van-nav-bar__right`).click()
    const ownOk = await page
      .locator('.quotes__dialog .van-dialog__confirm')
      .evaluate((el) => getComputedStyle(el).color)
    // The field is still empty, so this confirm brings up the notice whose button colour is
    // compared next.
    await page.locator('.quotes__dialog .van-dialog__confirm').click()
    const notice = page.locator('.van-dialog').filter({ hasText: 'Quotes cannot be empty' })
    await expect(notice).toBeVisible()
    expect(await notice.locator('.van-dialog__confirm').evaluate((el) => getComputedStyle(el).color)).toBe(ownOk)
    expect(ownOk).toBe('rgb(242, 196, 109)')
  })
})
