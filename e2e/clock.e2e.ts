/*
 * Checks the main clock screen in a real browser against a controlled clock. Most time-dependent
 * tests go through `openAt`, which loads the app and freezes the page's time; they then advance it
 * with `runFor` and compare the timer's `aria-label` with the digits drawn on the cards. Flips are
 * recorded in an array on the page's `window`: `watchFlips` creates it and `flippedCards` reads
 * and empties it, so the first must run before the second. Tests of size, fonts and taps call
 * `openApp` directly, because their results do not hang on the time.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, setPageVisible, storedValue } from './support'

/** Local wall-clock time of the test browser (its time zone is Asia/Shanghai). */
const local = (text: string): number => new Date(`${text}+08:00`).getTime()

/**
 * Spread before a test's own storage, so a test can override any of these settings.
 */
const DISPLAY = { DEFAULT_VALUE_SET: true, showDate: true, showDay: true, showCalender: false, showEncourageText: true }

/** Opens the app with the browser clock at `time` and stops the clock there. */
async function openAt(page: Page, time: string, storage: Record<string, unknown> = {}): Promise<void> {
  // The clock starts five seconds early because `pauseAt` can only jump forward. The page loads
  // while time runs, and the pause then lands exactly on `time`; a load that used up the five
  // seconds would leave that moment in the past and make the pause fail.
  await page.clock.install({ time: local(time) - 5000 })
  await openApp(page, { storage: { ...DISPLAY, ...storage } })
  await page.clock.pauseAt(local(time))
}

const timer = (page: Page) => page.getByRole('timer')
/** The digit each card shows at rest: every flip writes its new digit to the card's back halves. */
const cardDigits = (page: Page) =>
  page
    .locator('.flipper .flipper__back.flipper__half--upper')
    .evaluateAll((halves) => halves.map((h) => h.textContent).join(''))

/** From now on, notes which cards start a flip (a flip swaps the card's flip class). */
async function watchFlips(page: Page): Promise<void> {
  // The list has to live on `window`, since each `evaluate` call is separate and shares no
  // variables with the next. Cards are looked up once, so they must already be drawn, and their
  // index is their place in the document: 0 for the first digit, 5 for the last with seconds
  // shown.
  await page.evaluate(() => {
    const cards = [...document.querySelectorAll('.flipper')]
    // `flippedCards` empties this same array in place with `splice(0)`. Replacing it on `window`
    // instead would leave the observer pushing into an array that is no longer read.
    const flips: number[] = []
    ;(window as unknown as { __flips: number[] }).__flips = flips
    // One flip may change the class more than once and so push the same index repeatedly;
    // `flippedCards` removes the duplicates through a `Set`.
    const observer = new MutationObserver((records) =>
      records.forEach((r) => flips.push(cards.indexOf(r.target as Element))),
    )
    // Only the class of the card element itself is watched. Changes to its text or to its inner
    // halves are not recorded.
    cards.forEach((card) => observer.observe(card, { attributes: true, attributeFilter: ['class'] }))
  })
}
/** The cards that started a flip (or were set at rest) since the last call. */
const flippedCards = (page: Page) =>
  page.evaluate(() => [...new Set((window as unknown as { __flips: number[] }).__flips.splice(0))].sort())

test('the flip cards read the current time and only the changed cards flip', async ({ page }) => {
  // Stop the clock just after a second boundary, so the tick that was due then is not late.
  await openAt(page, '2024-01-05T09:59:58.010', { showSecond: true, show24: true })
  // 58.010 plus 1.7 s is 59.710: the flip to 09:59:59 is over and the next tick is still 290 ms
  // away. Watching starts in that gap, so the earlier flip is not counted.
  await page.clock.runFor(1700) // the tick of 09:59:59 has flipped
  expect(await cardDigits(page)).toBe('095959')
  await watchFlips(page)

  // Now at 10:00:00.110. From 095959 to 100000 each of the six digits changes, which is why all
  // six cards are expected.
  await page.clock.runFor(400) // just after 10:00:00
  await expect(timer(page)).toHaveAttribute('aria-label', '10:00:00')
  expect(await flippedCards(page)).toEqual([0, 1, 2, 3, 4, 5])
  expect(await cardDigits(page)).toBe('100000')

  await page.clock.runFor(1000) // just after 10:00:01
  await expect(timer(page)).toHaveAttribute('aria-label', '10:00:01')
  // The previous call emptied the list, so this one holds only the step from 100000 to 100001,
  // where just the last digit differs.
  expect(await flippedCards(page)).toEqual([5])
  expect(await cardDigits(page)).toBe('100001')
})

// The cases cover the two hours that 12-hour time writes as 12, midnight with AM and noon with PM,
// and an afternoon hour that must keep its leading zero: 13 becomes 01. With seconds off there are
// four cards.
for (const [time, digits, label] of [
  ['00:30:00', '1230', '12:30 AM'],
  ['12:30:00', '1230', '12:30 PM'],
  ['13:05:00', '0105', '01:05 PM'],
] as const) {
  test(`in 12-hour mode the flip face reads ${label} at ${time}`, async ({ page }) => {
    await openAt(page, `2024-01-05T${time}.500`, { showSecond: false, show24: false })
    await page.clock.runFor(1500)
    await expect(timer(page)).toHaveAttribute('aria-label', label)
    expect(await cardDigits(page)).toBe(digits)
    // The last two characters of the label are its AM or PM, which the flip face draws outside the
    // cards.
    await expect(page.locator('.flip-clock__tail')).toHaveText(label.slice(-2))
  })
}

test('in 12-hour mode the other faces read 12:15 as 12:15 PM', async ({ page }) => {
  // `clockArrindex` picks the face. This one draws its time as text in `.vclock__row` rather than
  // on flip cards, so the text is read directly instead of through `cardDigits`.
  await openAt(page, '2024-01-05T12:15:20.500', {
    showSecond: true,
    show24: false,
    clockArrindex: 2,
    animationIndex: 0,
  })
  await page.clock.runFor(1500)
  await expect(timer(page)).toHaveAttribute('aria-label', '12:15:21 PM')
  await expect(page.locator('.vclock__row').first()).toHaveText('12:15:21')
  await expect(page.locator('.vclock__ap')).toHaveText('PM')
})

test('the dial shows 03:30:15 with its hands', async ({ page }) => {
  await openAt(page, '2024-01-05T03:30:14.500', { showSecond: true, show24: true, clockArrindex: 5 })
  // 14.500 plus 0.6 s is 15.100, just past the tick that moves the second hand to 15.
  await page.clock.runFor(600)
  await expect(timer(page)).toHaveAttribute('aria-label', '03:30:15')
  // The hour hand moves with the minutes: 3 × 30° + 30 × 0.5° = 105°. The minute hand stands at 30
  // × 6° = 180° without the 1.5° that 15 seconds would add, and the second hand at 15 × 6° = 90°.
  for (const [hand, angle] of [
    ['hour', 105],
    ['minute', 180],
    ['second', 90],
  ] as const) {
    await expect(page.locator(`.vclock__hand--${hand}`)).toHaveAttribute('style', new RegExp(`rotate\\(${angle}deg\\)`))
  }
})

for (const [locale, line] of [
  ['zh-CN', '2024年01月05日 星期五'],
  ['ja-JP', '2024.01.05 金曜日'],
  ['en-US', 'Friday, Jan. 05, 2024'],
] as const) {
  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, so it has to be set for a `describe` block before
    // the page exists; it cannot be changed inside the test.
    test.use({ locale })
    test(`the date line reads ${line} on Friday 5 January 2024`, async ({ page }) => {
      await openAt(page, '2024-01-05T10:00:00.500')
      await page.clock.runFor(1000)
      await expect(page.locator('.index__date')).toHaveText(line)
    })
  })
}

// The expected sizes come to about 50.7 x 103.1 px in portrait and 91.3 x 185.6 px in landscape.
for (const [name, viewport, width, height] of [
  // portrait: 0.65 of a landscape card, at 390/750 px per rpx
  ['portrait', { width: 390, height: 844 }, 150 * 0.65 * 0.52, 305 * 0.65 * 0.52],
  // landscape: scale = 1080 × 844 / 390 / 1920, at 0.5 px per rpx
  [
    'landscape',
    { width: 844, height: 390 },
    150 * ((1080 * 844) / 390 / 1920) * 0.5,
    305 * ((1080 * 844) / 390 / 1920) * 0.5,
  ],
] as const) {
  test.describe(`in ${name}`, () => {
    test.use({ viewport })
    test(`the cards are ${width.toFixed(1)} x ${height.toFixed(1)} px and centred`, async ({ page }) => {
      await openApp(page, { storage: { ...DISPLAY, showSecond: true } })
      const card = page.locator('.flipper').first()
      // The width is polled because card sizes move in a transition after loading. A precision of
      // 0 digits accepts a difference below half a pixel.
      await expect.poll(async () => (await card.boundingBox())?.width ?? 0).toBeCloseTo(width, 0)
      expect((await card.boundingBox())?.height ?? 0).toBeCloseTo(height, 0)
      const clock = (await page.locator('.flip-clock').boundingBox())!
      // The middle of the clock's box must meet the middle of the window, which is x = 195 in
      // portrait and x = 422 in landscape.
      expect(clock.x + clock.width / 2).toBeCloseTo(viewport.width / 2, 0)
      expect(clock.y + clock.height / 2).toBeCloseTo(viewport.height / 2, 0)
    })
  })
}

for (const [name, viewport] of [
  ['portrait', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
] as const) {
  test.describe(`in ${name}`, () => {
    test.use({ viewport })
    test('a long quote uses 60% of the width, centred', async ({ page }) => {
      const encourageText = 'Small steps every day add up to something large, so keep going and do not stop now.'
      await openApp(page, { storage: { ...DISPLAY, encourageText } })
      const quote = (await page.locator('.index__quote').boundingBox())!
      // The lower bound makes sure the text is long enough to fill its space; a short quote would
      // pass the upper bound whatever the limit was. At 390 px wide the range is 214.5 to 234.5
      // px, the last half pixel being for rounding.
      expect(quote.width).toBeGreaterThan(viewport.width * 0.55)
      expect(quote.width).toBeLessThanOrEqual(viewport.width * 0.6 + 0.5)
      expect(quote.x + quote.width / 2).toBeCloseTo(viewport.width / 2, 0)
    })
  })
}

test('a tap on empty screen toggles the buttons; a tap on the quote does not', async ({ page }) => {
  await openApp(page, { storage: DISPLAY })
  // The splash must have left the page first, or it could receive the tap meant for the screen
  // below.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  const buttons = page.locator('nav.index__buttons')
  await expect(buttons).toBeHidden()
  await page.touchscreen.tap(195, 300)
  await expect(buttons).toBeAttached()
  // An attached element can still have `display: none`, so the computed style is checked as well.
  expect(await buttons.evaluate((nav) => getComputedStyle(nav).display)).not.toBe('none')
  await page.locator('.index__quote').tap()
  expect(await buttons.evaluate((nav) => getComputedStyle(nav).display)).not.toBe('none')
  await page.touchscreen.tap(195, 300)
  await expect(buttons).toBeHidden()
})

test('the foreground time of a visit reaches the records when the screen is hidden', async ({ page }) => {
  await openAt(page, '2024-01-05T10:00:00.000')
  // Three minutes and five seconds: the record counts whole minutes, so the spare seconds keep the
  // result at 3.
  await page.clock.runFor(3 * 60000 + 5000)
  await setPageVisible(page, false)
  // The keys are year, month and day, with the month counted from zero: 5 January is `0`, then
  // `5`. The write follows the hiding of the page, so it is polled. `todaytimeadd` below is in
  // milliseconds.
  await expect.poll(() => storedValue(page, 'objtimedata')).toEqual({ 2024: { 0: { 5: { awayphone: 3 } } } })
  expect(await storedValue(page, 'todaytimeadd')).toBeGreaterThanOrEqual(3 * 60000)
})

test('the main clock stands still under another screen and in a hidden page, and shows the time again on return', async ({
  page,
}) => {
  await openAt(page, '2024-01-05T10:00:00.010', { showSecond: true, show24: true })
  await page.clock.runFor(1000)
  // Selected through its own screen, because the main screen stays in the document while another
  // lies over it.
  const clock = page.locator('[data-page="pages/index/index"] [role=timer]')
  await expect(clock).toHaveAttribute('aria-label', '10:00:01')
  await watchFlips(page)

  await page.evaluate(() => window.__tikora.navigateTo('../settings/settings'))
  // Time goes on to 10:00:06.010 while the label stays at 10:00:01. On return the clock must show
  // the current time, not resume from where it stopped.
  await page.clock.runFor(5000)
  expect(await flippedCards(page)).toEqual([])
  await expect(clock).toHaveAttribute('aria-label', '10:00:01')
  await page.evaluate(() => window.__tikora.navigateBack())
  await expect(clock).toHaveAttribute('aria-label', '10:00:06')
  expect(await cardDigits(page)).toBe('100006')
  await flippedCards(page) // the cards were set to the time at rest

  await setPageVisible(page, false)
  await page.clock.runFor(60000)
  expect(await flippedCards(page)).toEqual([])
  await setPageVisible(page, true)
  await expect(clock).toHaveAttribute('aria-label', '10:01:06')
  await page.clock.runFor(1000)
  await expect(clock).toHaveAttribute('aria-label', '10:01:07')
  expect(await flippedCards(page)).toEqual([5])
})

test('the digits of every font fit their cards', async ({ page }) => {
  await openApp(page, { storage: { ...DISPLAY, showSecond: true } })
  await expect(page.locator('.flipper')).toHaveCount(6)
  const misfits: string[] = []
  for (let fontIndex = 0; fontIndex < 14; fontIndex += 1) {
    await page.evaluate((index) => {
      const hooks = window.__tikora
      hooks.store.commit('changeFont', index)
    }, fontIndex)
    // Each font is measured on the first card only, with the widest of the ten digits standing for
    // them all.
    const fit = await page
      .locator('.flipper')
      .first()
      .evaluate(async (card) => {
        // Sizes move in a 0.3 s transition; a flip may cancel one, which rejects its promise.
        const settled = card.getAnimations({ subtree: true }).map((animation) => animation.finished.catch(() => null))
        // Measuring before the transitions end would give a size between the old font's and the
        // new one's.
        await Promise.all(settled)
        const digit = card.querySelector<HTMLElement>('.flipper__front .flipper__digit')!
        const style = getComputedStyle(card)
        const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
        // Canvas text does not wait for a web font; without this load the digits could be measured
        // in a fallback font.
        await document.fonts.load(font, '0123456789')
        // The widest digit's ink, narrowed as the card draws it, against the card's width.
        const context = document.createElement('canvas').getContext('2d')!
        context.font = font
        const ink = Math.max(
          ...[...'0123456789'].map((d) => {
            // The two distances run from the drawing point to the left and right edges of the ink,
            // so their sum is the drawn width, which can differ from the advance width.
            const m = context.measureText(d)
            return m.actualBoundingBoxLeft + m.actualBoundingBoxRight
          }),
        )
        // `scale` reads `none` when unset, which becomes `NaN` and falls back to 1. With two
        // values, such as `0.9 1`, the first is the horizontal one.
        const squeeze = Number(getComputedStyle(digit).scale.split(' ')[0]) || 1
        const box = card.getBoundingClientRect()
        // Centring of the ink on the card is measured from its pixels in clock-layout.e2e.ts.
        return { family: style.fontFamily, ink: ink * squeeze, width: box.width }
      })
    // The ink may take up to 97% of the card, so 97 px on a card of 100 px. Misfits are collected
    // rather than asserted here, so one run names each font that fails.
    if (fit.ink > fit.width * 0.97) misfits.push(`${fit.family}: ${fit.ink.toFixed(1)} wide in ${fit.width.toFixed(1)}`)
  }
  expect(misfits).toEqual([])
})
