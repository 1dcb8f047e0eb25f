/*
 * Checks what surrounds the individual screens: stored defaults, language, configuration request,
 * network changes, page lifecycle, offline start and splash. Most tests open the app through the
 * support helpers and then watch its storage, its store, its lifecycle log or the requests
 * recorded for their device. Results that arrive after the start are polled, since the app works
 * on while the test reads. Fixtures and seeded storage must be in place before the app opens.
 */
import { expect, test } from '@playwright/test'
import { DEFAULT_QUOTES } from '../src/constants/quotes'
import {
  fixtureRequests,
  lifecycleLog,
  openApp,
  setFixture,
  setPageVisible,
  storedValue,
  waitForStart,
  netStatus,
} from './support'

/**
 * The loop below checks that these keys are stored, whatever their value, so a default of false or
 * 0 also passes.
 */
const DISPLAY_KEYS = [
  'showDate',
  'showDay',
  'showSecond',
  'rotate180',
  'show24',
  'showCalender',
  'showEncourageText',
  'encourageText',
  'encourageTextList',
  'lightForever',
  'encourageTextListIndex',
]

test('the first start writes the display defaults and the marker; the next start reads them back', async ({ page }) => {
  await openApp(page)
  // The marker is polled, but the defaults after it are read only once. The test therefore relies
  // on the marker not showing up before the defaults are written.
  await expect.poll(() => storedValue(page, 'DEFAULT_VALUE_SET')).toBe(true)
  for (const key of DISPLAY_KEYS) expect(await storedValue(page, key)).not.toBeUndefined()
  expect(await storedValue(page, 'encourageTextList')).toEqual(DEFAULT_QUOTES.en)

  // Local storage holds text. The strict comparison after the reload passes only if the app turned
  // this text into a real boolean.
  await page.evaluate(() => localStorage.setItem('showSecond', 'false'))
  await page.reload()
  await waitForStart(page)
  await expect.poll(() => page.evaluate(() => window.__tikora.store.showSecond)).toBe(false)
})

// Each row gives the browser locale, the key of the quote table and the `lang` attribute. The last
// two differ in form, as in zhTW and zh-TW.
for (const [locale, code, lang] of [
  ['zh-CN', 'zh', 'zh-CN'],
  ['zh-TW', 'zhTW', 'zh-TW'],
  ['en-US', 'en', 'en'],
  ['ja-JP', 'ja', 'ja'],
] as const) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale })
    test(`the app speaks ${code}`, async ({ page }) => {
      await openApp(page)
      await expect(page.locator('html')).toHaveAttribute('lang', lang)
      await expect.poll(() => storedValue(page, 'encourageText')).toBe(DEFAULT_QUOTES[code][0])
      const interval = await page.evaluate(() => window.__tikora.store.timeindexsetting.item)
      // The label's wording depends on the language, so only the leading number is compared.
      expect(interval.startsWith('10')).toBe(true)
    })
  })
}

test('losing and regaining the network shows the connection toast and fetches the configuration again', async ({
  page,
  context,
}) => {
  const device = await openApp(page)
  // Waits for the request made at the start, so that the count of two further down can only be
  // reached by a new one.
  await expect
    .poll(async () => (await fixtureRequests(device)).filter((r) => r.path === '/ad-config/ad-config').length)
    .toBe(1)
  await expect.poll(() => netStatus(page)).toBe(false)
  await context.setOffline(true)
  // The flag is true while the network is lost. Wait for it before reconnecting, or a quick off
  // and on could pass before the app has noticed the loss.
  await expect.poll(() => netStatus(page)).toBe(true)
  await context.setOffline(false)
  await expect(page.getByText('网络连接成功')).toBeVisible()
  // The log is cumulative: one request from the start and one from the reconnection make two.
  await expect
    .poll(async () => (await fixtureRequests(device)).filter((r) => r.path === '/ad-config/ad-config').length)
    .toBe(2)
  await expect.poll(() => netStatus(page)).toBe(false)
})

test('the configuration request carries the device and the configuration is published', async ({ page }) => {
  const device = 'shell-config-device'
  await setFixture('/ad-config/ad-config', device, {
    adList: [{ pagePosition: '解锁更多字体' }, { pagePosition: '开屏' }],
  })
  await openApp(page, { device })
  const [request] = (await fixtureRequests(device)).filter((r) => r.path === '/ad-config/ad-config')
  // The values are strings because they come from a query. Parameters not named here are allowed.
  expect(request.query).toMatchObject({ app: '1', uid: device, source: 'web', language: 'en-US', version: '1.0.0' })
  await expect.poll(() => storedValue(page, 'AdControl')).toBe(1)
  // Two entries go in and a single key comes out, so the store does not simply keep every position
  // it receives, nor use the position text as the key.
  const positions = await page.evaluate(() => Object.keys(window.__tikora.store.adtype))
  expect(positions).toEqual(['lockFonts'])
})

test('a configuration response that is not JSON changes nothing', async ({ page }) => {
  const device = 'shell-bad-json'
  await setFixture('/ad-config/ad-config', device, '<html>oops</html>')
  // Starting from a stored 1 makes a change visible; without it, the test could not tell a kept
  // value from a missing one.
  await openApp(page, { device, storage: { AdControl: 1 } })
  await expect.poll(async () => (await fixtureRequests(device)).length).toBeGreaterThan(0)
  // That nothing happens cannot be polled for, so the app gets a short time to handle the bad
  // answer before the value is read.
  await page.waitForTimeout(200)
  expect(await storedValue(page, 'AdControl')).toBe(1)
})

test('going to the background and back runs the handlers in order', async ({ page }) => {
  await openApp(page)
  await setPageVisible(page, false)
  await setPageVisible(page, true)
  // Going away runs the page's handler before the app's, and coming back runs the app's before the
  // page's. The page's load does not run again, since it was never closed.
  expect(await lifecycleLog(page)).toEqual([
    'app:launch',
    'app:show',
    'pages/index/index:load',
    'pages/index/index:show',
    'pages/index/index:hide',
    'app:hide',
    'app:show',
    'pages/index/index:show',
  ])
})

test.describe('installed as a web app', () => {
  test.use({ serviceWorkers: 'allow' })
  test('starts again without a network once it has been opened', async ({ page, context }) => {
    await openApp(page)
    // `ready` settles once a worker is active, and the evaluate call waits for it. Cutting the
    // network earlier could leave the reload with nothing to answer it.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready
      if (!registration.active) throw new Error('no active service worker')
    })
    await context.setOffline(true)
    await page.reload()
    await waitForStart(page)
    await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  })
})

test('opening a screen and going back, by the app and by the browser, runs the handlers in order', async ({ page }) => {
  await openApp(page)
  // Hands back the app's own answer, so the tests can check that the navigation was accepted.
  const navigate = (url: string) => page.evaluate((target) => window.__tikora.navigateTo(target), url)
  expect(await navigate('../white-noise/white-noise')).toBe(true)
  // The screen's code loads lazily: wait until it has drawn something.
  await expect(
    page.locator('[data-page="pages/white-noise/white-noise"]').getByText('White Noises').first(),
  ).toBeVisible()
  await page.evaluate(() => window.__tikora.navigateBack())
  // Wait until the main screen is back, because the next navigation starts from it.
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  expect(await navigate('../pomodoro/pomodoro')).toBe(true)
  await expect(
    page.locator('[data-page="pages/pomodoro/pomodoro"]').getByRole('button', { name: 'Start' }).first(),
  ).toBeVisible()
  // This time the browser's history goes back, not the app's function; the log must come out the
  // same for both ways.
  await page.goBack()
  await expect(page.locator('[data-page="pages/pomodoro/pomodoro"]')).toHaveCount(0)
  // The first four entries belong to the start: app launch and show, then the main page's load and
  // show. After them, each visit adds the same six steps.
  expect((await lifecycleLog(page)).slice(4)).toEqual([
    'pages/index/index:hide',
    'pages/white-noise/white-noise:load',
    'pages/white-noise/white-noise:show',
    'pages/white-noise/white-noise:hide',
    'pages/white-noise/white-noise:unload',
    'pages/index/index:show',
    'pages/index/index:hide',
    'pages/pomodoro/pomodoro:load',
    'pages/pomodoro/pomodoro:show',
    'pages/pomodoro/pomodoro:hide',
    'pages/pomodoro/pomodoro:unload',
    'pages/index/index:show',
  ])
})

test('the splash goes as soon as the clock is drawn, without waiting for its 2000 ms, and the first tap counts', async ({
  page,
}) => {
  // The page's clock stands still: the 2000 ms timer cannot fire, animation frames still run.
  await page.clock.install({ time: new Date('2026-03-02T09:00:00+08:00') })
  // Must come before the page is opened, so that the splash timer is created on a clock that
  // already stands still.
  await page.clock.pauseAt(new Date('2026-03-02T09:00:01+08:00'))
  await page.goto('./')
  await waitForStart(page)
  // 200 ms is far short of 2000, so if the splash goes now, its timer cannot be the cause.
  await page.clock.runFor(200)
  await expect(page.locator('#splash')).toHaveCount(0)
  await expect(page.locator('.flip-clock')).toBeVisible()
  // A raw mouse click goes to whatever lies at this point, without waiting for an element to be
  // ready. A leftover cover would swallow it, and the buttons would not appear.
  await page.mouse.click(195, 300)
  await expect(page.locator('.index__buttons')).toBeVisible()
})
