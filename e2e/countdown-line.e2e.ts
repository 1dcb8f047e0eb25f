/*
 * Checks how the countdown line on the main screen is laid out when its text is awkward: a name
 * too long for the line, and a name written from right to left. `openWithCountdown` fixes the date
 * and stores one active countdown. The tests then measure boxes or single characters inside the
 * page and compare their coordinates, because the text content alone would not show a wrap, an
 * overlap or a changed visual order.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

// Thursday 7 March 2024 in the test browser's zone; 2057-12-24 is 12,345 days later.
const NOW = new Date('2024-03-07T10:00:00+08:00')
const LONG_NAME = '国际数学奥林匹克竞赛决赛日子终于到来了'

/**
 * The clock is installed before the app loads, so the day count is taken from `NOW`. The countdown
 * is stored twice, as a selected record in the list and as `countDownTitle`, with the same
 * timestamp in both; the ordinary date and weekday are off.
 */
async function openWithCountdown(page: Page, name: string, date: string): Promise<void> {
  await page.clock.install({ time: NOW })
  const timestamp = Date.parse(date)
  await openApp(page, {
    storage: {
      DEFAULT_VALUE_SET: true,
      showDate: false,
      showDay: false,
      saveDateSet: [{ input: name, time: date, select: true, timestamp, index: 0 }],
      showComeUp: true,
      countDownTitle: { memory: name, date: timestamp },
    },
  })
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
}

/** Where each part of the line is drawn, and whether the name is cut. */
function lineGeometry(page: Page) {
  return page.evaluate(() => {
    const line = document.querySelector('[data-testid="countdown-line"]')!
    const rect = (element: Element) => element.getBoundingClientRect()
    const name = line.querySelector('bdi')!
    // Boxes, not text: the part of the name cut off is drawn nowhere.
    const textRects = [...line.querySelectorAll('span, bdi')].map((element) => [rect(element)])
    const buttons = [...document.querySelectorAll('[data-button]')].map((button) => rect(button))
    // Only plain numbers and text can leave the page, so the boxes are reduced to these values.
    // Parts on one line share a rounded top, which makes the count of distinct tops the count of
    // lines. The name is cut when its content is wider than its visible box.
    return {
      text: line.textContent ?? '',
      lines: new Set(textRects.flat().map((r) => Math.round(r.top))).size,
      cut: name.scrollWidth > name.clientWidth,
      right: Math.max(...textRects.flat().map((r) => r.right)),
      left: Math.min(...textRects.flat().map((r) => r.left)),
      top: Math.min(...textRects.flat().map((r) => r.top)),
      bottom: Math.max(...textRects.flat().map((r) => r.bottom)),
      buttons: buttons.map((b) => ({ left: b.left, right: b.right, top: b.top, bottom: b.bottom })),
      windowWidth: window.innerWidth,
    }
  })
}

for (const [locale, count] of [
  ['zh-CN', '还有12345天'],
  ['en-US', '12345 days'],
  ['ja-JP', 'まであと12345日'],
  ['zh-TW', '還有12345天'],
] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test.describe(`${locale} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ locale, viewport })
      test('a long name and a five-digit count keep to one line, the name cut, clear of the buttons', async ({
        page,
      }) => {
        await openWithCountdown(page, LONG_NAME, '2057-12-24')
        // The tap in the middle of the screen brings up the buttons, which must be visible before
        // their boxes mean anything.
        await page.mouse.click(viewport.width / 2, viewport.height / 2)
        await expect(page.locator('[data-button="settings"]')).toBeVisible()
        const geometry = await lineGeometry(page)
        expect(geometry.text).toContain(count)
        expect(geometry.lines).toBe(1)
        expect(geometry.cut).toBe(true)
        for (const button of geometry.buttons) {
          // Two boxes are apart when one lies wholly to the left, right, above or below the other;
          // shared edges count as apart.
          const apart =
            button.right <= geometry.left ||
            button.left >= geometry.right ||
            button.bottom <= geometry.top ||
            button.top >= geometry.bottom
          // The message prints the boxes, since a bare `false` would not say which button
          // overlaps.
          expect(apart, JSON.stringify({ button, geometry })).toBe(true)
        }
        // The picture is only written for viewing and is compared with nothing.
        await page.screenshot({ path: `test-results/screens/countdown-line-${locale}-${viewport.width}.png` })
      })
    })
  }
}

test('a right-to-left name stays between "Till" and the count in the English line and the list', async ({ page }) => {
  await openWithCountdown(page, 'יום הולדת', '2024-04-26')
  const order = (selector: string) =>
    page.evaluate((css) => {
      const root = document.querySelector(css)!
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      const range = document.createRange()
      // Returns the left edge of the first character that matches, measured through a range one
      // character long. Ranges give drawn positions, which for mixed directions can differ from
      // the order in the text.
      const at = (pattern: RegExp) => {
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const index = node.textContent!.search(pattern)
          if (index < 0) continue
          // The walker goes back to the root after each search, so the next pattern is sought from
          // the start and not from the node just found.
          walker.currentNode = root
          range.setStart(node, index)
          range.setEnd(node, index + 1)
          return range.getBoundingClientRect().left
        }
        walker.currentNode = root
        // `NaN` fails each `toBeLessThan`, so a part that is not found cannot pass as being in
        // order.
        return NaN
      }
      // 7 March to 26 April is 50 days, so the first `5` is the start of the count.
      return { till: at(/T/), name: at(/[\u0590-\u05ff]/), count: at(/5/) }
    }, selector)
  const line = await order('.index__date')
  expect(line.till).toBeLessThan(line.name)
  expect(line.name).toBeLessThan(line.count)
  await page.evaluate(() => window.__tikora.navigateTo('../countdown/countdown'))
  await expect(page.getByTestId('countdown-distance')).toBeVisible()
  const row = await order('[data-testid="countdown-distance"]')
  expect(row.till).toBeLessThan(row.name)
  expect(row.name).toBeLessThan(row.count)
})
