/*
 * Checks the statistics screen against known records, reading its bars from the pixels of the
 * chart's canvas. The records are seeded and the clock is set before the app opens, because both
 * decide which week, month or year is shown. Bar heights are measured once the animation has come
 * to rest and are then compared as shares of the tallest bar. The remaining tests cover the
 * arrows, the tabs, odd dates, the release of the chart and its layout in both orientations.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

// Wednesday 6 March 2024, in the test browser's zone (Asia/Shanghai).
const NOW = new Date('2024-03-06T10:00:00+08:00')
const MINUTE = 60000

async function openStatistics(page: Page, storage: Record<string, unknown>, query = '', now = NOW): Promise<void> {
  // The clock has to be set before the app opens, as the start compares the stored day with today.
  await page.clock.install({ time: now })
  // Today's counters belong to today, so the start keeps them.
  const today = now.toLocaleDateString('en-CA', { timeZone: 'Asia/Shanghai' }).replaceAll('-', '/')
  // For the default date the stored day reads 2024/03/06. The caller's storage is spread last, so
  // a test can replace it.
  await openApp(page, { storage: { todaytime: today, ...storage } })
  await page.evaluate((url) => window.__tikora.navigateTo(url), `../datastatistics/datastatistics${query}`)
  await expect(page.locator('.period__chart canvas')).toBeVisible()
}

/**
 * The height in pixels of each bar drawn on the chart's canvas, left to right: columns of the
 * bar colour, grouped into bars.
 */
async function barHeights(page: Page): Promise<number[]> {
  return page.locator('.period__chart canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')
    // An empty list never has the expected number of bars, so a missing context fails the caller's
    // poll.
    if (!context) return []
    // These are the canvas's own pixels, which can outnumber its CSS pixels on a dense display.
    // For this reason callers compare shares, not absolute heights.
    const { width, height } = canvas
    const pixels = context.getImageData(0, 0, width, height).data
    // The pixel data is one flat list with four bytes per pixel, row after row. Each colour
    // channel may be off by up to 23, which lets slightly blended pixels count.
    const isBar = (x: number, y: number) => {
      const i = (y * width + x) * 4
      return (
        Math.abs(pixels[i] - 0x00) < 24 && Math.abs(pixels[i + 1] - 0x80) < 24 && Math.abs(pixels[i + 2] - 0x72) < 24
      )
    }
    const bars: number[] = []
    let current = 0
    for (let x = 0; x < width; x += 1) {
      let column = 0
      for (let y = 0; y < height; y += 1) if (isBar(x, y)) column += 1
      // The tallest column stands for the bar, since columns at its edges can be shorter.
      if (column > 0) current = Math.max(current, column)
      else if (current > 0) {
        // The first column without the bar colour closes the bar. Two bars that touched would be
        // counted as one.
        bars.push(current)
        current = 0
      }
    }
    // A bar that reaches the right edge has no empty column after it to close it.
    if (current > 0) bars.push(current)
    return bars
  })
}

/** Bar heights relative to the tallest, once the chart's animation has settled. */
async function settledBars(page: Page, count: number): Promise<number[]> {
  let previous = ''
  await expect
    .poll(async () => {
      const heights = await barHeights(page)
      const key = heights.join(',')
      // Settled means the expected number of bars and the same heights as in the previous poll. At
      // least two polls are needed, as nothing was measured before the first.
      const stable = heights.length === count && key === previous
      previous = key
      return stable
    })
    .toBe(true)
  const heights = await barHeights(page)
  const tallest = Math.max(...heights)
  // A bar of at most 2 pixels counts as zero: it still has to be drawn to be counted, but holds no
  // minutes. The others are rounded to steps of 0.05, so 151 of 300 pixels gives 0.5 despite the
  // odd pixel.
  return heights.map((h) => (h <= 2 ? 0 : Math.round((h / tallest) * 20) / 20))
}

const arrow = (page: Page, direction: 'back' | 'forward') =>
  page.locator(`.period-arrow[data-direction="${direction}"]`)
const tab = (page: Page, group: 'kinds' | 'periods', title: string) =>
  page.locator(`.${group} .van-tab`, { hasText: title })

/**
 * Minutes by year, month, day and kind. Months count from zero, so 2 is March. `awayphone` feeds
 * the focus figures and `promodoro` the pomodoro ones.
 */
const TREE = {
  2024: {
    2: {
      3: { awayphone: 45 },
      4: { awayphone: 30, promodoro: 25 },
      6: { promodoro: 50 },
    },
  },
}

test('the usage week shows the recorded days and steps back to the first recorded week', async ({ page }) => {
  // Opening the screen accounts today's hour: today's record becomes 60 minutes.
  await openStatistics(page, { objtimedata: TREE, todaytimeadd: 60 * MINUTE })
  await expect(page.locator('.period__heading')).toHaveText('Focus Period')
  await expect(page.locator('.figure__value[data-label="Today Focus"]')).toHaveText(/1\s*hour\s*0\s*min/)
  // 45 and 30 recorded minutes plus today's 60 make 135, or 2 hours 15.
  await expect(page.locator('.figure__value[data-label="Total Focus"]')).toHaveText(/2\s*hour\s*15\s*min/)
  // The week runs from Monday to Sunday, so Wednesday the 6th falls in the 4th to the 10th.
  await expect(page.locator('.period__title')).toHaveText('3.4~3.10')
  await expect(page.locator('.period__total')).toHaveText('Focus: 1 hour 30 min')
  // Monday's 30 minutes against Wednesday's 60 give 0.5 and 1. The 45 minutes of Sunday the 3rd
  // belong to the week before.
  expect(await settledBars(page, 7)).toEqual([0.5, 0, 1, 0, 0, 0, 0])
  await expect(arrow(page, 'back')).toHaveAttribute('aria-disabled', 'false')
  await expect(arrow(page, 'forward')).toHaveAttribute('aria-disabled', 'true')

  await arrow(page, 'back').click()
  // This week crosses a month's end, so the title takes its two dates from different months.
  await expect(page.locator('.period__title')).toHaveText('2.26~3.3')
  await expect(page.locator('.period__total')).toHaveText('Focus: 0 hour 45 min')
  // Sunday the 3rd is the last bar. It is the only one with minutes, so it is the tallest and
  // counts as 1.
  expect(await settledBars(page, 7)).toEqual([0, 0, 0, 0, 0, 0, 1])
  await expect(arrow(page, 'back')).toHaveAttribute('aria-disabled', 'true')
  // A grey arrow still takes the tap, and does nothing.
  await arrow(page, 'back').click({ force: true })
  await expect(page.locator('.period__title')).toHaveText('2.26~3.3')

  await arrow(page, 'forward').click()
  await expect(page.locator('.period__title')).toHaveText('3.4~3.10')

  await tab(page, 'periods', 'Mon.').click()
  await expect(page.locator('.period__title')).toHaveText('2024-03')
  // The month takes in all three days: 45, 30 and 60 minutes. Against the tallest these give the
  // 0.75, 0.5 and 1 below.
  await expect(page.locator('.period__total')).toHaveText('Focus: 2 hour 15 min')
  await expect(arrow(page, 'back')).toHaveAttribute('aria-disabled', 'true')
  await expect(arrow(page, 'forward')).toHaveAttribute('aria-disabled', 'true')
  // Today is the 6th: the window starts at the 1st and shows 11 days.
  expect(await settledBars(page, 11)).toEqual([0, 0, 0.75, 0.5, 0, 1, 0, 0, 0, 0, 0])

  await tab(page, 'periods', 'Year').click()
  await expect(page.locator('.period__title')).toHaveText('2024')
  // March is the third bar, and as the only month with records it gets the full height.
  expect(await settledBars(page, 12)).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0])
  await expect(arrow(page, 'back')).toHaveAttribute('aria-disabled', 'true')
})

test('opened with type=pomodoro it starts on the pomodoro kind', async ({ page }) => {
  await openStatistics(
    page,
    { objtimedata: TREE, todaytomatoclockadd: 50, historytomatoclockadd: 125 },
    '?type=pomodoro',
  )
  await expect(page.locator('.period__heading')).toHaveText('Pomodoro Period')
  await expect(page.locator('.kinds .van-tab--active')).toHaveText('Pomodoro')
  await expect(page.locator('.figure__value[data-label="Today Pomodoro"]')).toHaveText(/0\s*hour\s*50\s*min/)
  // The 125 minutes come from the stored counter, not from the tree, whose pomodoro minutes add up
  // to 75.
  await expect(page.locator('.figure__value[data-label="Total Pomodoro"]')).toHaveText(/2\s*hour\s*5\s*min/)
  // The period total does come from the tree: 25 and 50 minutes make 1 hour 15.
  await expect(page.locator('.period__total')).toHaveText('Pomodoro: 1 hour 15 min')
  expect(await settledBars(page, 7)).toEqual([0.5, 0, 1, 0, 0, 0, 0])

  await tab(page, 'kinds', 'Focus').click()
  await expect(page.locator('.period__heading')).toHaveText('Focus Period')
  // No time was seeded for today here, so the week has just Monday's 30 minutes.
  await expect(page.locator('.period__total')).toHaveText('Focus: 0 hour 30 min')
})

test('late in a month the month view shows its last eleven days', async ({ page }) => {
  // The 20th is made the tallest on purpose: if it were still in the window, the other bars would
  // shrink against it.
  const tree = { 2024: { 2: { 20: { awayphone: 80 }, 21: { awayphone: 20 }, 31: { awayphone: 40 } } } }
  await openStatistics(page, { objtimedata: tree }, '', new Date('2024-03-28T10:00:00+08:00'))
  await tab(page, 'periods', 'Mon.').click()
  // The total covers the whole month, 80 + 20 + 40 = 140 minutes, including the day that has no
  // bar.
  await expect(page.locator('.period__total')).toHaveText('Focus: 2 hour 20 min')
  // Days 21 to 31; the 20th, the tallest bar of the month, is outside the window.
  expect(await settledBars(page, 11)).toEqual([0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1])
})

test('the week of the year 10000 is drawn, from a clock set to 9999-12-31 23:59:50', async ({ page }) => {
  const errors: string[] = []
  // The listener must be in place before the app opens, or errors thrown during the start would go
  // unnoticed.
  page.on('pageerror', (error) => errors.push(error.message))
  await openStatistics(
    page,
    { objtimedata: { 10000: { 0: { 1: { awayphone: 30 } } }, 9999: { 11: { 31: { awayphone: 60 } } } } },
    '',
    new Date('9999-12-31T23:59:50+08:00'),
  )
  // The last day of 9999 is a Friday, so its week ends on 2 January of the year 10000.
  await expect(page.locator('.period__title')).toHaveText('12.27~1.2')
  // Friday's 60 minutes and Saturday's 30 lie in different years but in the same week. A
  // comparison of years as text would put 10000 before 9999.
  expect(await settledBars(page, 7)).toEqual([0, 0, 0, 0, 1, 0.5, 0])
  expect(errors).toEqual([])
})

test('an empty record tree shows zero bars for this week and allows no step', async ({ page }) => {
  await openStatistics(page, {})
  await expect(page.locator('.period__title')).toHaveText('3.4~3.10')
  await expect(page.locator('.period__total')).toHaveText('Focus: 0 hour 0 min')
  for (const period of ['Week', 'Mon.', 'Year']) {
    await tab(page, 'periods', period).click()
    await expect(arrow(page, 'back')).toHaveAttribute('aria-disabled', 'true')
    await expect(arrow(page, 'forward')).toHaveAttribute('aria-disabled', 'true')
  }
  await tab(page, 'periods', 'Week').click()
  // Gives the chart time to finish its animation, as this check reads the bars directly without
  // waiting for them to settle.
  await page.waitForTimeout(1200)
  // The leading 0 covers an empty list, for which `Math.max` alone would give -Infinity. Up to 2
  // pixels count as zero, as in the settled bars.
  expect(Math.max(0, ...(await barHeights(page)))).toBeLessThanOrEqual(2)
})

test('the back button closes the screen and releases the chart', async ({ page }) => {
  await openStatistics(page, { objtimedata: TREE })
  // An element handle keeps hold of the node after it has left the document; a locator would no
  // longer find it.
  const chartRoot = await page.locator('.period__chart [_echarts_instance_]').elementHandle()
  expect(await chartRoot?.getAttribute('_echarts_instance_')).not.toBe('')
  await page.locator('.nav__back').click()
  await expect.poll(() => page.evaluate(() => window.__tikora.pages())).toEqual(['pages/index/index'])
  // ECharts empties this attribute when a chart is disposed, so an empty value shows that it was
  // released and not just removed from view.
  await expect.poll(() => chartRoot?.getAttribute('_echarts_instance_')).toBe('')
})

test('in landscape the chart fills the space beside the totals and still draws every bar', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 })
  await openStatistics(page, { objtimedata: TREE, todaytimeadd: 60 * MINUTE })
  const chart = await page.locator('.period__chart canvas').boundingBox()
  const summary = await page.locator('.summary').boundingBox()
  // A missing box makes the expression null instead of true, so an element that is not drawn fails
  // here as well.
  expect(chart && summary && chart.x > summary.x + summary.width).toBe(true)
  expect(chart?.height).toBeGreaterThan(120)
  // The lower edge must stay within the 390 pixels of the viewport, so the chart is not cut off.
  expect(chart && chart.y + chart.height).toBeLessThanOrEqual(390)
  expect(await settledBars(page, 7)).toEqual([0.5, 0, 1, 0, 0, 0, 0])
})

for (const locale of ['zh-CN', 'zh-TW', 'en-US', 'ja-JP']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale })
    for (const [orientation, viewport] of [
      ['portrait', { width: 390, height: 844 }],
      ['landscape', { width: 844, height: 390 }],
    ] as const) {
      test(`${orientation}: the chart stands on a light ground where its grey axis texts read`, async ({ page }) => {
        // The size is set before the app opens, so the chart is laid out for it from the start.
        await page.setViewportSize(viewport)
        await openStatistics(page, { objtimedata: TREE, todaytimeadd: 60 * MINUTE })
        // Called for its wait alone: the pixels below are read once the bars have stopped moving.
        await settledBars(page, 7)
        // The canvas is see-through: the chart plate behind it is the axis texts' ground.
        const ground = await page.locator('.period__chart').evaluate((plate) => getComputedStyle(plate).backgroundColor)
        expect(ground).toBe('rgb(211, 215, 223)')
        // Dark pixels of the axis texts are drawn on it below the bars.
        const axisInk = await page.locator('.period__chart canvas').evaluate((canvas: HTMLCanvasElement) => {
          const context = canvas.getContext('2d')
          if (!context) return 0
          // Only the lowest fifth of the canvas is read, where the axis texts stand.
          const rows = Math.round(canvas.height * 0.2)
          const pixels = context.getImageData(0, canvas.height - rows, canvas.width, rows).data
          let ink = 0
          // Steps through whole pixels and looks at opacity and red. The opacity test is needed
          // because an empty pixel reads as 0 in every channel and would otherwise pass as dark.
          for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 200 && pixels[i] < 0x70) ink += 1
          return ink
        })
        expect(axisInk).toBeGreaterThan(50)
        // Locale and orientation are in the name, so the eight runs do not overwrite each other's
        // pictures.
        await page.screenshot({ path: `test-results/screens/statistics-${locale}-${orientation}.png` })
      })
    }
  })
}
