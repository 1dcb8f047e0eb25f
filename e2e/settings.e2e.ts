/*
 * Drives the settings screen in a browser and compares what it shows with what this build should
 * offer. The expected rows are worked out at run time from a title table and the app's own answer
 * about which screens it has, while the shown rows are read from the page. The tests open the app
 * first and then reach the screen through the gear, because the app's test hooks on
 * `window.__tikora` exist only in a loaded page. A fixture has to be set before the app opens,
 * under the same device id the app is opened with.
 */
import { createHash } from 'node:crypto'
import { expect, test, type Page } from '@playwright/test'
import { FIXTURE, newDevice, openApp, setFixture } from './support'

// The signing salt and download link of the e2e build (.env.e2e).
const SALT = 'e2eSalt-16chars!'
const DOWNLOAD_LINK = 'https://get.example.com/tikora'

/**
 * A null path marks a row that needs no screen of the app, so it is expected in every build.
 */
type Row = readonly [title: string, path: string | null]

/** Every row the screen can list, by group, in order; a path names the screen the row needs. */
const ROWS: Record<'en' | 'zh', Row[][]> = {
  en: [
    [
      ['Widgets', 'pages/widget/widget'],
      ['Floating Clock', 'pages/float/float'],
      ['Back up and restore', 'pages/backup/backup'],
    ],
    [
      ['Display Settings', 'pages/settings/show-setting'],
      ['Pomodoro', 'pages/pomodoro/pomodoro'],
      ['Count Down', 'pages/countdown/countdown'],
      ['White Noises', 'pages/white-noise/white-noise'],
      ['Quotes', 'pages/encourage-text/encourage-text'],
      ['Hourly Chime', 'pages/alarmtime/alarmtime'],
      ['Statistics', 'pages/datastatistics/datastatistics'],
    ],
    [
      ['Share to Friends', null],
      ['Feedback', 'components/webview/webview'],
      ['Terms Of Use', null],
      ['Privacy Policy', null],
    ],
  ],
  zh: [
    [
      ['小组件', 'pages/widget/widget'],
      ['悬浮时钟', 'pages/float/float'],
      ['备份与恢复', 'pages/backup/backup'],
    ],
    [
      ['显示设置', 'pages/settings/show-setting'],
      ['番茄钟', 'pages/pomodoro/pomodoro'],
      ['倒数日', 'pages/countdown/countdown'],
      ['白噪音', 'pages/white-noise/white-noise'],
      ['励志语录', 'pages/encourage-text/encourage-text'],
      ['整点报时', 'pages/alarmtime/alarmtime'],
      ['数据统计', 'pages/datastatistics/datastatistics'],
    ],
    [
      ['推荐给好友', null],
      ['意见反馈', 'components/webview/webview'],
      ['用户协议', null],
      ['隐私政策', null],
    ],
  ],
}

/** The rows expected in this build: those whose screen is registered, the promotion ending group 2. */
async function expectedRows(page: Page, language: 'en' | 'zh', promotion?: string): Promise<string[][]> {
  const groups: string[][] = []
  // The index is needed below to find the second group, which is the one that takes the promotion.
  for (const [index, group] of ROWS[language].entries()) {
    const titles: string[] = []
    for (const [title, path] of group) {
      // A null path short-circuits, so the page is not asked about it. The path goes in as an
      // argument because the callback runs in the browser and cannot see this loop's variables.
      if (path === null || (await page.evaluate((p) => window.__tikora.hasScreen(p), path))) titles.push(title)
    }
    // Index 1 is the second group. The promotion is added before the emptiness test, so it would
    // keep the group alive even if none of the group's own screens were registered.
    if (index === 1 && promotion) titles.push(promotion)
    // A group left without rows is dropped whole; an empty array here would never match, as the
    // comparison is by position.
    if (titles.length > 0) groups.push(titles)
  }
  // Closed by the switch that keeps every file offline (the browser has Cache Storage).
  groups.push([language === 'en' ? 'Keep everything offline' : '全部离线可用'])
  return groups
}

/**
 * Reads the titles once, without retrying, so the caller must already have waited for the screen
 * and for any late row such as the promotion.
 */
async function shownRows(page: Page): Promise<string[][]> {
  const groups = page.locator('.settings .van-cell-group')
  const result: string[][] = []
  for (let i = 0; i < (await groups.count()); i += 1) {
    // `allTextContents` returns the raw text with the whitespace around it, which would break the
    // exact comparison of titles.
    result.push((await groups.nth(i).locator('.van-cell__title').allTextContents()).map((text) => text.trim()))
  }
  return result
}

/** Opens the settings screen the way a user does: a tap for the buttons, then the gear. */
async function openSettingsFromGear(page: Page): Promise<void> {
  // The position counts from the top left corner of the element. This tap brings up the buttons,
  // so it has to come before the one on the gear.
  await page.locator('div.index').click({ position: { x: 195, y: 600 } })
  await page.locator('[data-button="settings"]').click()
  await expect(page.locator('.settings')).toBeVisible()
  // The settings page must lie on top of the main page, not replace it: the stack holds both,
  // oldest first.
  expect(await page.evaluate(() => window.__tikora.pages())).toEqual(['pages/index/index', 'pages/settings/settings'])
}

test.describe('settings screen', () => {
  // `as const` keeps the language as the literal 'en' or 'zh', which the lookup in the row table
  // requires.
  for (const [locale, language] of [
    ['en-US', 'en'],
    ['zh-CN', 'zh'],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      // The option applies to the enclosing describe block, which is why each locale has a block
      // of its own.
      test.use({ locale })

      test('lists the rows in order without a promotion entry, with the version line', async ({ page }) => {
        await openApp(page)
        await openSettingsFromGear(page)
        expect(await shownRows(page)).toEqual(await expectedRows(page, language))
        await expect(page.getByTestId('settings-version')).toHaveText('v: 1.0.0')
        const title = language === 'en' ? 'Settings' : '设置'
        await expect(page.locator('.settings .van-nav-bar__title')).toHaveText(title)
      })

      test('ends the second group with the promotion entry of the update response', async ({ page }) => {
        const device = newDevice('settings-promo')
        // Set before the app opens, so that the answer is ready when the app asks. The device id
        // ties it to this test's own requests.
        await setFixture('/newprojects/clock', device, {
          button1: { show: true, name: 'Countdown Days', page: 'web', url: `${FIXTURE}/about/days` },
        })
        await openApp(page, { device })
        // The entry depends on a response that arrives after the start. The rows are read without
        // retrying, so the store must hold the response first.
        await page.waitForFunction(() => (window.__tikora.store.buttonobject as { show?: boolean }).show === true)
        await openSettingsFromGear(page)
        // The promotion's title comes from the response, so the same English name is expected in
        // both languages.
        expect(await shownRows(page)).toEqual(await expectedRows(page, language, 'Countdown Days'))

        // Start waiting before the tap: a popup that opened before the listener was in place would
        // be missed. The promise is awaited after the click.
        const popup = page.waitForEvent('popup')
        await page.getByTestId('setting-promotion').click()
        expect((await popup).url()).toBe(`${FIXTURE}/about/days`)
        // Other events in the log are filtered out. The exact list of one also proves that
        // reaching the screen reported no setting click of its own.
        const events = await page.evaluate(() => window.__tikora.analytics.filter((e) => e.event === 'setting-click'))
        expect(events).toEqual([{ event: 'setting-click', params: { name: '打开app' } }])
      })
    })
  }

  test('copies the share text and link; a tap on the dimmed layer closes without copying', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard from inside the page, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page)
    await openSettingsFromGear(page)
    await page.getByTestId('setting-recommend').click()
    const panel = page.getByTestId('share-panel')
    await expect(panel).toBeVisible()
    await expect(page.getByTestId('share-link')).toHaveText(DOWNLOAD_LINK)

    // A known text goes in first, so that a copy made by the closing tap would show as a changed
    // clipboard.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'))
    // Tap near the layer's top left corner; without a position Playwright would click the centre.
    await page.getByTestId('share-layer').click({ position: { x: 20, y: 20 } })
    // Count zero asks for the panel to be gone from the document, not merely hidden.
    await expect(panel).toHaveCount(0)
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched')

    await page.getByTestId('setting-recommend').click()
    await page.getByTestId('share-copy').click()
    await expect(panel).toHaveCount(0)
    await expect(page.locator('.van-toast')).toContainText('Copied')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Tikora is a powerful full-screen minimalist flip clock.: ${DOWNLOAD_LINK}`,
    )
    const names = await page.evaluate(() =>
      window.__tikora.analytics.filter((e) => e.event === 'setting-click').map((e) => e.params.name),
    )
    // Row, layer, row, copy button: each toggles the panel and reports it.
    expect(names).toEqual(['推荐好友', '推荐好友', '推荐好友', '推荐好友'])
  })

  test('shows the signed feedback page in the web page viewer under the host title bar', async ({ page }) => {
    const device = newDevice('feedback')
    await openApp(page, { device })
    await openSettingsFromGear(page)
    // Rounded down to whole seconds like the upper bound below. If the tap comes at 1000.9 s and
    // the address is stamped 1000, an unrounded bound would wrongly reject it.
    const before = Math.floor(Date.now() / 1000)
    await page.getByTestId('setting-feedback').click()
    const frame = page.getByTestId('webview-frame')
    await expect(frame).toBeVisible()
    await expect(page.locator('.system-bar__title')).toHaveText('Feedback')
    await expect(page.getByTestId('webview-progress')).toHaveCount(0)
    await expect(page.frameLocator('[data-testid="webview-frame"]').locator('p')).toHaveText('/public-feedback/page')

    // A missing `src` becomes an empty string, on which `new URL` throws, so the test stops here
    // instead of comparing nothing.
    const address = new URL((await frame.getAttribute('src')) ?? '')
    expect(`${address.origin}${address.pathname}`).toBe(`${FIXTURE}/public-feedback/page`)
    // The order matters as well as the names: the signature below is rebuilt from the parameters
    // in this order, with the sign itself last.
    const keys = [...address.searchParams.keys()]
    expect(keys).toEqual([
      'appName',
      'device',
      'language',
      'os',
      'platform',
      'source',
      'timestamp',
      'uid',
      'version',
      'sign',
    ])
    const value = (key: string): string => address.searchParams.get(key) ?? ''
    // The device and os values are not compared here, but they still take part in the signature
    // check below.
    expect([
      value('appName'),
      value('language'),
      value('platform'),
      value('source'),
      value('uid'),
      value('version'),
    ]).toEqual(['Tikora', 'en', 'android', 'web', device, '1.0.0'])
    expect(Number(value('timestamp'))).toBeGreaterThanOrEqual(before)
    expect(Number(value('timestamp'))).toBeLessThanOrEqual(Math.floor(Date.now() / 1000))
    // Rebuilds the text that was signed: the decoded parameters in address order, without `sign`,
    // and with the salt put just before `source`. It runs like
    // `...&platform=android&saltKey=...&source=web&timestamp=...`. The salt is not among the
    // address parameters, so it has to be added here.
    const signed = keys
      .filter((key) => key !== 'sign')
      .flatMap((key) => (key === 'source' ? [`saltKey=${SALT}`, `source=${value(key)}`] : [`${key}=${value(key)}`]))
      .join('&')
    expect(value('sign')).toBe(createHash('md5').update(signed, 'utf8').digest('hex'))

    await page.locator('.system-bar__back').click()
    await expect(page.locator('.settings')).toBeVisible()
  })

  test('opens the terms and privacy pages in a new tab', async ({ page }) => {
    await openApp(page)
    await openSettingsFromGear(page)
    // Each pair holds a row's test id and the last part of the address it must open.
    for (const [row, name] of [
      ['setting-agreement', 'Lumettoagreement'],
      ['setting-privacy', 'Lumettoprivacy'],
    ] as const) {
      // A new wait is needed for each row, again started before the tap.
      const popup = page.waitForEvent('popup')
      await page.getByTestId(row).click()
      const tab = await popup
      expect(tab.url()).toBe(`${FIXTURE}/about/${name}`)
      await tab.close()
    }
    // The pages open beside the app, so its own tab must still show the settings.
    await expect(page.locator('.settings')).toBeVisible()
  })
})
