/*
 * Runs the built app and watches what the browser loads, refuses and reports. The first test
 * collects policy violations on `window` while it walks through the screens, then provokes two
 * refusals to show that the policy is enforced and that the collector works. The second listens
 * from outside the page for errors and requests to other hosts during a start, then checks when
 * the main screen's code and the icon font arrive. In both, the listeners must be in place before
 * `openApp`, or the start itself would go unobserved.
 */
import { expect, test } from '@playwright/test'
import { FIXTURE, newDevice, openApp, setFixture } from './support'

const SCREENS = [
  '../white-noise/white-noise',
  '../pomodoro/pomodoro',
  '../datastatistics/datastatistics',
  '../settings/settings',
]

test('the built pages carry the policy, and the app runs under it without a violation', async ({ page }) => {
  // An init script runs before the page's own scripts, so violations during start-up are caught
  // too. The list belongs to this document and would start empty after a reload, so the screens
  // are changed inside the app.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __violations: string[] }).__violations = seen
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    )
  })
  const device = newDevice('csp')
  // The fixture is stored under this device's name before the app opens with the same `device`, so
  // it is ready for the first request.
  await setFixture('/ad-config/ad-config', device, { adList: [{ pagePosition: '解锁更多白噪音' }] })
  await openApp(page, { device, storage: { openMusicStatus: true, changeIndexItem1: 1, itemArrindex: 2 } })
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self';")
  expect(policy).toContain(`connect-src 'self' ${FIXTURE};`)
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  for (const screen of SCREENS) {
    await page.evaluate(
      (url) => (window as unknown as { __tikora: { navigateTo(url: string): boolean } }).__tikora.navigateTo(url),
      screen,
    )
    // Violations arrive as events with no final one to wait for, so each screen gets a fixed time
    // to load what it needs.
    await page.waitForTimeout(500)
    await page.evaluate(() => history.back())
    await page.waitForTimeout(300)
  }
  // What the policy refuses: a script from elsewhere and a connection to another server.
  const refused = await page.evaluate(async () => {
    const script = document.createElement('script')
    script.src = 'http://127.0.0.1:9/evil.js'
    document.head.append(script)
    // A fetch also rejects when nothing answers at the address, so `refused` alone does not show
    // that the policy acted; the violation list below does.
    const connection = await fetch('http://127.0.0.1:9/x').then(
      () => 'connected',
      () => 'refused',
    )
    // Leaves time for the script's violation event, which is not tied to the fetch's promise.
    await new Promise((resolve) => setTimeout(resolve, 200))
    return connection
  })
  expect(refused).toBe('refused')
  const violations = await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)
  expect(await page.evaluate(() => document.fonts.check('16px vant-icon'))).toBe(true)
  // The two events may come in either order, hence the sort. Exact equality also proves that the
  // walk through the screens added none.
  expect(violations.sort()).toEqual(['connect-src http://127.0.0.1:9/x', 'script-src-elem http://127.0.0.1:9/evil.js'])
})

test('a start asks no other host for anything, logs no error, and loads the icon font only with a screen that draws icons', async ({
  page,
}) => {
  const errors: string[] = []
  const foreign: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('request', (request) => {
    const url = new URL(request.url())
    // The protocol test leaves out `data:` and `blob:` URLs, which ask no host for anything.
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') foreign.push(request.url())
  })
  await openApp(page)
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  // The pop-ups' code loads once the clock is drawn; give it time to arrive.
  await page.waitForTimeout(1500)
  const iconRules = () =>
    page.evaluate(() =>
      [...document.styleSheets].some((sheet) => [...sheet.cssRules].some((rule) => rule.cssText.includes('.van-icon'))),
    )
  expect(await iconRules()).toBe(false)
  expect(errors).toEqual([])
  // The main screen's own code is linked from the page: its fetch starts before the start-up
  // script has even arrived (imported by that script, it would start only once it ran).
  const fetches = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const of = (pattern: RegExp) => entries.find((entry) => pattern.test(new URL(entry.name).pathname))
    const screen = of(/\/assets\/index-[^/]+\.js$/)
    const main = of(/\/assets\/main-[^/]+\.js$/)
    // The defaults make a missing entry fail the comparison: a start of `Infinity` is below
    // nothing, and no start is below an end of 0.
    return { screenStart: screen?.startTime ?? Infinity, mainEnd: main?.responseEnd ?? 0 }
  })
  expect(fetches.screenStart).toBeLessThan(fetches.mainEnd)

  await page.evaluate(() => window.__tikora.navigateTo('../settings/settings'))
  await expect(page.locator('.van-nav-bar__arrow')).toBeVisible()
  await expect.poll(iconRules).toBe(true)
  // `load` resolves with the faces that match, and with an empty list when none is declared, so 1
  // means the icon font is declared and has loaded.
  await expect
    .poll(() => page.evaluate(() => document.fonts.load('16px vant-icon').then((faces) => faces.length)))
    .toBe(1)
  expect(foreign).toEqual([])
  expect(errors).toEqual([])
})
