/*
 * Checks the display settings from the switch to what it changes. A test seeds storage, opens the
 * settings screen over the clock, flips switches by their storage field name, and then reads three
 * places: the stored values, the main screen after going back, and the calls made to the browser.
 * Orientation and wake lock are replaced by recorders, because their effect cannot be read from
 * the page; these must be installed before the app is opened.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, setPageVisible, storedValue } from './support'

const SETTINGS_PAGE = '[data-page="pages/settings/show-setting"]'
const INDEX_PAGE = '[data-page="pages/index/index"]'
/**
 * Seeded storage from which the tests start: date, weekday, seconds and 24-hour time on, the lunar
 * line off. Tests spread it and override single fields.
 */
const DISPLAY = {
  DEFAULT_VALUE_SET: true,
  showDate: true,
  showDay: true,
  showCalender: false,
  showSecond: true,
  show24: true,
  clockArrindex: 1,
  animationIndex: 1,
}
/** Friday 5 January 2024, 13:05 in the browser's time zone (Asia/Shanghai). */
const AFTERNOON = new Date('2024-01-05T13:05:00.500+08:00').getTime()

const dateLine = (page: Page) => page.locator(`${INDEX_PAGE} .index__date`)

async function openSettings(page: Page): Promise<void> {
  await page.evaluate(() => window.__tikora.navigateTo('/pages/settings/show-setting'))
  await expect(page.locator(SETTINGS_PAGE)).toBeVisible()
}

/**
 * The field is the storage key, which the switch's test id also carries, so the same name serves
 * for the click and for the storedValue check after it.
 */
async function toggle(page: Page, field: string): Promise<void> {
  await page.locator(SETTINGS_PAGE).getByTestId(`switch-${field}`).click()
}

async function backToMain(page: Page): Promise<void> {
  await page.locator(`${SETTINGS_PAGE} .van-nav-bar__left`).click()
  await expect(page.locator(INDEX_PAGE)).toBeVisible()
}

/** Records the orientation-lock and wake-lock requests the app makes. */
async function watchScreenRequests(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so requests made during startup are
  // recorded too. It runs again on each document load, which starts a new empty list.
  await page.addInitScript(() => {
    const calls: string[] = []
    ;(window as unknown as { __screenCalls: string[] }).__screenCalls = calls
    const orientation = screen.orientation as ScreenOrientation & { lock: (o: string) => Promise<void> }
    orientation.lock = (o: string) => (calls.push(`lock:${o}`), Promise.resolve())
    orientation.unlock = () => void calls.push('unlock')
    // As browsers do, a hidden page loses its wake lock.
    const held: { released: boolean }[] = []
    document.addEventListener('visibilitychange', () => {
      // splice(0) empties the list while marking its sentinels released, so a lock lost by hiding
      // the page is not handled twice. This path records no wake:release; that entry comes from
      // the app calling release() itself.
      if (document.visibilityState === 'hidden') held.splice(0).forEach((sentinel) => (sentinel.released = true))
    })
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: () => {
          calls.push('wake:request')
          const sentinel = {
            released: false,
            release: () => ((sentinel.released = true), calls.push('wake:release'), Promise.resolve()),
          }
          held.push(sentinel)
          return Promise.resolve(sentinel)
        },
      },
    })
  })
}

const screenCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screenCalls: string[] }).__screenCalls)

test('the switches change what the main screen shows: seconds, 12-hour time, the lunar line', async ({ page }) => {
  // The clock starts at 13:04:57.500 and keeps running through the splash, so the minute may turn
  // during the test.
  await page.clock.install({ time: AFTERNOON - 3000 })
  await openApp(page, { storage: DISPLAY })
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  // Three groups are hours, minutes and seconds; with seconds switched off below, two remain.
  await expect(page.locator(`${INDEX_PAGE} .flip-clock__group`)).toHaveCount(3)
  await expect(dateLine(page)).toHaveText('Friday, Jan. 05, 2024')

  await openSettings(page)
  await expect(page.locator(`${SETTINGS_PAGE} .van-cell__title`)).toHaveText([
    '24-Hour Time',
    'Show Second',
    'Show Week',
    'Show Date',
    'Show Lunar Calendar',
    'Landscape',
    'Screen On',
    'Night Mode',
  ])
  await toggle(page, 'showSecond')
  await toggle(page, 'show24')
  await toggle(page, 'showCalender')
  // The first stored value is polled to let the writes land; the other two switches are then read
  // once.
  await expect.poll(() => storedValue(page, 'showSecond')).toBe(false)
  expect(await storedValue(page, 'show24')).toBe(false)
  expect(await storedValue(page, 'showCalender')).toBe(true)
  await backToMain(page)

  await expect(page.locator(`${INDEX_PAGE} .flip-clock__group`)).toHaveCount(2)
  await expect(page.locator(`${INDEX_PAGE} .flip-clock__tail`)).toHaveText('PM')
  // 13:05 reads 01:05 in 12-hour time. The pattern leaves the last digit open, since the exact
  // minute depends on how long the steps above took.
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^01:0\d PM$/)
  // Lunar on with the date on: the lunar date, then the weekday.
  await expect(dateLine(page)).toHaveText('癸卯兔年冬月廿四 Friday')

  await openSettings(page)
  await toggle(page, 'showDate')
  await backToMain(page)
  // With the date off, the lunar text goes as well although its switch is still on, leaving the
  // weekday alone.
  await expect(dateLine(page)).toHaveText('Friday')

  const names = await page.evaluate(() =>
    window.__tikora.analytics.filter((e) => e.event === 'showSetting-click').map((e) => e.params.name),
  )
  // The order is that of the four clicks above. The analytics names are Chinese even though the
  // labels on the screen are English.
  expect(names).toEqual(['显示秒', '24小时制', '显示农历', '显示日期'])
})

test('"Show Week" on ends a shown countdown and brings the weekday back', async ({ page }) => {
  // Two records, the first selected, so the stored list can show that the selection is cleared and
  // the rest of each record is kept.
  const records = [
    { input: 'Exam', time: '2030-03-07', select: true, timestamp: Date.parse('2030-03-07'), index: 0 },
    { input: 'Trip', time: '2030-05-01', select: false, timestamp: Date.parse('2030-05-01'), index: 1 },
  ]
  await openApp(page, {
    storage: {
      ...DISPLAY,
      showDay: false,
      showComeUp: true,
      countDownTitle: { memory: 'Exam', date: records[0].timestamp },
      saveDateSet: records,
    },
  })
  await expect(dateLine(page)).toContainText('Till Exam')
  await openSettings(page)
  await toggle(page, 'showDay')
  await expect.poll(() => storedValue(page, 'showComeUp')).toBe(false)
  // Showing the weekday clears select on both records and leaves them in order, each with its
  // position as index: Exam 0, Trip 1.
  expect(await storedValue(page, 'saveDateSet')).toEqual(records.map((r, index) => ({ ...r, select: false, index })))
  await backToMain(page)
  await expect(dateLine(page)).not.toContainText('Till')
  // This test runs on the real date, so it matches the ending shared by the English weekday names,
  // as in "Friday, ".
  await expect(dateLine(page)).toContainText(/day, /)
})

test('"Landscape" locks the orientation and keeps the main screen in landscape on later shows', async ({ page }) => {
  await watchScreenRequests(page)
  await openApp(page, { storage: DISPLAY })
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  // The portrait class on the date line is the sign used throughout this test: present before the
  // lock and after unlocking, absent while landscape is on.
  await expect(dateLine(page)).toHaveClass(/index__date--portrait/)

  await openSettings(page)
  await toggle(page, 'lockScreen')
  await expect.poll(() => screenCalls(page)).toContain('lock:landscape')
  await expect.poll(() => storedValue(page, 'lockScreen')).toBe(true)
  // One switch writes two keys, lockScreen and rotate180, and both must return to false when it is
  // turned off.
  expect(await storedValue(page, 'rotate180')).toBe(true)
  await backToMain(page)
  await expect(dateLine(page)).not.toHaveClass(/index__date--portrait/)

  // A later show (back from the background) keeps it.
  await setPageVisible(page, false)
  await setPageVisible(page, true)
  await expect(dateLine(page)).not.toHaveClass(/index__date--portrait/)

  await openSettings(page)
  await toggle(page, 'lockScreen')
  await expect.poll(() => storedValue(page, 'lockScreen')).toBe(false)
  expect(await storedValue(page, 'rotate180')).toBe(false)
  expect(await screenCalls(page)).toContain('unlock')
  await backToMain(page)
  await expect(dateLine(page)).toHaveClass(/index__date--portrait/)
})

test('"Screen On" holds the wake lock, asks again when the page is visible again, and lets it go', async ({ page }) => {
  await watchScreenRequests(page)
  await openApp(page, { storage: { ...DISPLAY, lightForever: true } })
  await expect.poll(() => screenCalls(page)).toContain('wake:request')
  await setPageVisible(page, false)
  // Emptied in place, because the recorder's functions hold this same array. The wake:request
  // awaited next can then only be a new one, not the one from startup.
  await page.evaluate(() => (window as unknown as { __screenCalls: string[] }).__screenCalls.splice(0))
  await setPageVisible(page, true)
  await expect.poll(() => screenCalls(page)).toContain('wake:request')

  await openSettings(page)
  await toggle(page, 'lightForever')
  await expect.poll(() => screenCalls(page)).toContain('wake:release')
  await expect.poll(() => storedValue(page, 'lightForever')).toBe(false)
})
