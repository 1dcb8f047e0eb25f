/*
 * Opens a build served under a sub-path and checks that its packaged pictures and sounds load from
 * there with no failed response. A second group allows the service worker and checks that a deep
 * address ends at the app's root address.
 */
import { expect, test } from '@playwright/test'
import { outputPeak } from './audioProbe'
import { openApp, waitForStart } from './support'

/**
 * With no port base set, the port is 4174 + 7 = 4181. The closing slash matters: without it,
 * relative addresses would resolve beside `/tikora/` instead of under it.
 */
const SUB_PATH_APP = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 4174) + 7}/tikora/`

test.describe('the app built for and served under /tikora/', () => {
  test.use({ baseURL: SUB_PATH_APP })

  test('loads its pictures and sounds from under the sub-path', async ({ page }) => {
    const failed: string[] = []
    const packaged: string[] = []
    // Listening starts before the app opens, so that its first requests are recorded too.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url())
      if (pathname.includes('/static/')) packaged.push(pathname)
      if (response.status() >= 400) failed.push(`${response.status()} ${pathname}`)
    })
    // A packaged background picture and white noise on at start.
    await openApp(page, { storage: { itemArrindex: 3, openMusicStatus: true, changeIndexItem1: 1 } })
    await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
    // A picture that failed to load can also be `complete`; only a natural width above 0 shows
    // that it was decoded.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].some(
            (image) => image.src.includes('/tikora/static/bc/3.webp') && image.complete && image.naturalWidth > 0,
          ),
        ),
      )
      .toBe(true)
    expect(packaged).toContain('/tikora/static/white-noise/heliu.mp3')
    expect(packaged).toContain('/tikora/static/bc/3.webp')
    expect(packaged.filter((path) => !path.startsWith('/tikora/'))).toEqual([])
    expect(failed).toEqual([])
  })

  test.describe('with its service worker', () => {
    test.use({ serviceWorkers: 'allow' })

    test('a deep address under the sub-path opens the app at /tikora/', async ({ page }) => {
      await openApp(page)
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready
      })
      // The worker may become ready without controlling the page that registered it; the reload
      // lets it serve the page.
      await page.reload()
      await waitForStart(page)
      await page.goto('pages/index/index')
      await waitForStart(page)
      expect(page.url()).toBe(SUB_PATH_APP)
      await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
    })
  })
})
