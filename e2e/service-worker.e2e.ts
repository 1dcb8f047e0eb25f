import { expect, test, type Page } from '@playwright/test'
import { outputPeak } from './audioProbe'
import { openApp, storedValue, waitForStart } from './support'

test.use({ serviceWorkers: 'allow' })

/** Opens the app and reloads it once its service worker is active, so that it controls the page. */
async function openControlled(page: Page): Promise<void> {
  await openApp(page)
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await page.reload()
  await waitForStart(page)
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
}

async function splashLogoLoads(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const logo = document.querySelector<HTMLImageElement>('#splash img')
    // The splash may already be gone; then the app has started past it.
    return logo === null || (logo.complete && logo.naturalWidth > 0)
  })
}

test('deep addresses inside the scope open the app at its own address', async ({ page, baseURL }) => {
  await openControlled(page)
  for (const path of ['pages/index/index', 'a/b/c', 'pages/pomodoro/pomodoro?x=1']) {
    const failed: string[] = []
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`)
    })
    await page.goto(path)
    await waitForStart(page)
    expect(page.url()).toBe(baseURL)
    expect(await splashLogoLoads(page)).toBe(true)
    await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
    expect(failed).toEqual([])
    page.removeAllListeners('response')
  }
  // The app's own address with a query is still the app, served by the worker.
  await page.goto('./?from=shortcut')
  await waitForStart(page)
  expect(new URL(page.url()).search).toBe('?from=shortcut')
})

test('the free tracks and the end tone are cached with the app and play offline', async ({ page, context }) => {
  await openControlled(page)
  const cached = await page.evaluate(async () => {
    const urls: string[] = []
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname)
    }
    return urls
  })
  // The free rows of musicArr (positions 0, 1, 10 and 17).
  const free = ['spring-birds', 'heliu', 'roof-rain', 'beach-in-summer'].map((En) => `/static/white-noise/${En}.mp3`)
  for (const file of [...free, '/static/pomodoro.mp3']) expect(cached).toContain(file)

  // Never played before: the last free track, white noise on at start, offline.
  await page.evaluate(() => {
    localStorage.setItem('changeIndexItem1', '17')
    localStorage.setItem('openMusicStatus', 'true')
  })
  await context.setOffline(true)
  await page.reload()
  await waitForStart(page)
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
})

test('offline, a track that was never cached turns white noise off and says so', async ({ page, context }) => {
  await openControlled(page)
  await page.evaluate(() => {
    localStorage.setItem('changeIndexItem1', '5')
    localStorage.setItem('openMusicStatus', 'true')
  })
  await context.setOffline(true)
  await page.reload()
  await waitForStart(page)
  await expect(page.locator('.van-toast').filter({ hasText: 'Please check the network' })).toBeVisible()
  await expect.poll(() => storedValue(page, 'openMusicStatus')).toBe(false)
  expect(await outputPeak(page)).toBe(0)
})

/** Every cached file of the app: its path and the size of its stored body. */
function cachedFiles(page: Page): Promise<{ path: string; cache: string; bytes: number }[]> {
  return page.evaluate(async () => {
    const files: { path: string; cache: string; bytes: number }[] = []
    for (const name of await caches.keys()) {
      const cache = await caches.open(name)
      for (const request of await cache.keys()) {
        const response = await cache.match(request)
        const bytes = response ? (await response.arrayBuffer()).byteLength : 0
        files.push({ path: new URL(request.url).pathname, cache: name, bytes })
      }
    }
    return files
  })
}

test('a first visit stores under 3 MB; "Keep everything offline" stores the rest, and it plays offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000)
  await openControlled(page)
  const first = await cachedFiles(page)
  const firstBytes = first.reduce((sum, file) => sum + file.bytes, 0)
  expect(firstBytes).toBeLessThan(3_000_000)
  const paths = first.map((file) => file.path)
  // Pictures are WebP; the PNG originals, the locked tracks and the chime voices wait for use.
  expect(paths).toContain('/static/bc/thumb/3.webp')
  expect(paths).not.toContain('/static/bc/3.webp')
  expect(
    paths.filter((path) => path.endsWith('.png') && path.startsWith('/static/') && path !== '/static/logo.png'),
  ).toEqual([])
  expect(paths).not.toContain('/static/white-noise/leiyu.mp3')
  expect(paths.some((path) => path.startsWith('/static/alarmtime/'))).toBe(false)

  await page.evaluate(() => window.__tikora.navigateTo('../settings/settings'))
  await page.getByTestId('keep-offline-switch').click()
  await expect(page.getByTestId('keep-offline-status')).toHaveText('Every file is on this device', { timeout: 90_000 })
  expect(await storedValue(page, 'keepEverythingOffline')).toBe(true)
  const listed = (await (await page.request.get('offline-files.json')).json()) as string[]
  const kept = new Set((await cachedFiles(page)).map((file) => file.path.slice(1)))
  // Of the chime voices, only the format Chromium plays (Ogg) is fetched.
  const otherFormat = (path: string) => path.startsWith('static/alarmtime/') && path.endsWith('.mp3')
  expect(listed.filter((path) => !kept.has(path) && !otherFormat(path))).toEqual([])
  expect(listed.filter(otherFormat).some((path) => kept.has(path))).toBe(false)
  expect(listed).toContain('static/alarmtime/english-women/12.ogg')
  expect(listed).toContain('static/widget/dial/dial-2.webp')

  // A locked track never played before now plays offline.
  await page.evaluate(() => {
    localStorage.setItem('changeIndexItem1', '5')
    localStorage.setItem('openMusicStatus', 'true')
  })
  await context.setOffline(true)
  await page.reload()
  await waitForStart(page)
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
})
