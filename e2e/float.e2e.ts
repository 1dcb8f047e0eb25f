import { mkdirSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { openApp, setPageVisible, storedValue, toastReading, waitForStart } from './support'

const SHOTS = 'test-results/float-settings'
const FLOAT = 'pages/float/float'

type Pip = { documentPictureInPicture: { window: Window | null } }

/** Evaluates `code` (a function body of `doc`) in the face page inside the open window; null while none. */
function inWindow(page: Page, code: string): Promise<unknown> {
  return page.evaluate((body) => {
    const pip = (window as unknown as Pip).documentPictureInPicture.window
    const doc = pip?.document.querySelector('iframe')?.contentDocument
    if (!doc || doc.readyState === 'loading' || !doc.querySelector('.float-box')) return null
    return new Function('doc', body)(doc) as unknown
  }, code)
}

const windowOpen = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const pip = (window as unknown as Pip).documentPictureInPicture.window
    return pip !== null && !pip.closed
  })

/** Records every window request of the browser's Document Picture-in-Picture, then lets it through. */
async function recordWindowRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pip = (window as unknown as { documentPictureInPicture?: { requestWindow(o: object): Promise<Window> } })
      .documentPictureInPicture
    const requests: string[] = []
    ;(window as unknown as { __windowRequests: string[] }).__windowRequests = requests
    if (!pip) return
    const original = pip.requestWindow.bind(pip)
    pip.requestWindow = (options) => {
      requests.push(JSON.stringify(options))
      return original(options)
    }
  })
}

async function openFloatScreen(page: Page, storage: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, { storage })
  // A tap on empty screen shows the buttons; the floating-clock button opens the settings screen.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.mouse.click(195, 300)
  await page.locator('[data-button="float"]').click()
  await expect(page.locator(`[data-page="${FLOAT}"]`)).toBeVisible()
}

test('the floating-clock button opens the settings screen: switch off, both sliders at 100 %, tips dimmed', async ({
  page,
}) => {
  await openFloatScreen(page)
  const screen = page.locator(`[data-page="${FLOAT}"]`)
  await expect(screen.getByTestId('float-switch')).toHaveAttribute('aria-checked', 'false')
  await expect(screen.getByTestId('text-opacity-value')).toHaveText('100%')
  await expect(screen.getByTestId('bg-opacity-value')).toHaveText('100%')
  await expect(screen.getByTestId('float-notice')).toHaveCSS('opacity', '0.5')
  await expect(screen.getByTestId('float-control')).toHaveText(/drag the edge of the floating window/)
  expect(await page.evaluate(() => window.__tikora.analytics.map((event) => event.event))).not.toContain('float-open')
})

test('the switch opens an always-on-top window with the main look; sliders change it at once; leaving closes it', async ({
  page,
}) => {
  await openFloatScreen(page, { clockArrindex: 4, itemArrindex: 12 })
  const screen = page.locator(`[data-page="${FLOAT}"]`)
  await page.waitForTimeout(400) // the stored settings are read 300 ms after set-up
  await screen.getByTestId('float-switch').click()
  await expect(screen.getByTestId('float-switch')).toHaveAttribute('aria-checked', 'true')
  await expect.poll(() => inWindow(page, 'return doc.querySelector(".float-box").dataset.face')).toBe('blocks')
  expect(await inWindow(page, 'return getComputedStyle(doc.querySelector(".float-bg")).backgroundColor')).toBe(
    'rgb(71, 255, 47)',
  )
  expect(await storedValue(page, 'floatClockSettings')).toEqual({ visible: true, textOpacity: 100, bgOpacity: 100 })
  expect(await page.evaluate(() => window.__tikora.analytics.filter((event) => event.event === 'float-open'))).toEqual([
    { event: 'float-open', params: {} },
  ])

  // The text slider, dragged to its left end: 0 %, the digits vanish in the window at once.
  const slider = screen.getByTestId('text-opacity')
  const box = (await slider.boundingBox())!
  await page.mouse.click(box.x + 1, box.y + box.height / 2)
  await expect(screen.getByTestId('text-opacity-value')).toHaveText('0%')
  await expect
    .poll(() => inWindow(page, 'return getComputedStyle(doc.querySelector(".glyph, .cell")).opacity'))
    .toBe('0')
  expect(await storedValue(page, 'floatClockSettings')).toEqual({ visible: true, textOpacity: 0, bgOpacity: 100 })

  await page.evaluate(() => window.__tikora.navigateBack())
  await expect(page.locator(`[data-page="${FLOAT}"]`)).toHaveCount(0)
  await expect.poll(() => windowOpen(page)).toBe(false)
})

test('with visible on, the background asks for the window and the return closes it; going away on the settings screen opens nothing', async ({
  page,
}) => {
  await recordWindowRequests(page)
  await openApp(page, { storage: { floatClockSettings: { visible: true, textOpacity: 80, bgOpacity: 60 } } })
  expect(await page.evaluate(() => window.__tikora.store.floatClockConfigs)).toMatchObject({
    visible: true,
    textOpacity: 80,
    mainPath: new URL('./', page.url()).href,
  })
  await setPageVisible(page, false)
  const requests = (): Promise<string[]> =>
    page.evaluate(() => (window as unknown as { __windowRequests: string[] }).__windowRequests)
  await expect.poll(requests).toHaveLength(1)
  await setPageVisible(page, true)
  // Without a user's gesture the browser refuses the window; either way none is open now.
  await expect.poll(() => windowOpen(page)).toBe(false)

  await page.evaluate((path) => window.__tikora.navigateTo(`/${path}`), FLOAT)
  await expect(page.locator(`[data-page="${FLOAT}"]`)).toBeVisible()
  await page.waitForTimeout(400)
  const before = (await requests()).length
  await setPageVisible(page, false)
  await setPageVisible(page, true)
  await page.waitForTimeout(100)
  expect((await requests()).length).toBe(before)
})

test.describe('own photos through the service worker', () => {
  test.use({ serviceWorkers: 'allow' })

  test("a saved file's address and a _www/ packaged address load as pictures in any page of the app", async ({
    page,
  }) => {
    await openApp(page)
    await page.evaluate(async () => navigator.serviceWorker.ready)
    await page.reload()
    await waitForStart(page)
    const path = await page.evaluate(async () => {
      const canvas = document.createElement('canvas')
      canvas.width = 8
      canvas.height = 6
      const context = canvas.getContext('2d')!
      context.fillStyle = '#c0392b'
      context.fillRect(0, 0, 8, 6)
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'))
      const key = '_doc/uniapp_save/e2e-photo.png'
      await new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('tikora-files')
        opening.onupgradeneeded = () => opening.result.createObjectStore('saved')
        opening.onerror = () => reject(opening.error)
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('saved', 'readwrite')
          transaction.objectStore('saved').put({ blob, createTime: Date.now(), size: blob.size }, key)
          transaction.oncomplete = () => resolve()
          transaction.onerror = () => reject(transaction.error)
        }
      })
      return key
    })
    const sizes = await page.evaluate(
      async (addresses) =>
        Promise.all(
          addresses.map(
            (address) =>
              new Promise<string>((resolve) => {
                const image = new Image()
                image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`)
                image.onerror = () => resolve('failed')
                image.src = new URL(address, document.baseURI).href
              }),
          ),
        ),
      [path, '_doc/uniapp_save/none.png', '_www/static/bc/3.png'],
    )
    expect(sizes[0]).toBe('8x6')
    expect(sizes[1]).toBe('failed')
    expect(sizes[2]).toMatch(/^\d+x\d+$/)

    // The floating-clock page shows it as its background picture.
    await page.addInitScript((address) => {
      ;(window as unknown as { androidFloatPlugin: object }).androidFloatPlugin = {
        getConfig: () =>
          JSON.stringify({ clockIndex: 2, animationIndex: 0, color: '#FFFFFF', bgImage: address, showSecond: true }),
      }
    }, new URL(path, page.url()).href)
    await page.goto('static/float/index.html')
    await expect(page.locator('.float-picture')).toHaveClass(/loaded/)
  })
})

test.describe('screenshots', () => {
  for (const locale of ['zh-CN', 'zh-TW', 'en-US', 'ja-JP']) {
    test.describe(locale, () => {
      test.use({ locale })
      test(`the settings screen in ${locale}, portrait and landscape`, async ({ page }) => {
        mkdirSync(SHOTS, { recursive: true })
        await openFloatScreen(page, { floatClockSettings: { visible: false, textOpacity: 40, bgOpacity: 75 } })
        const screen = page.locator(`[data-page="${FLOAT}"]`)
        await expect(screen.getByTestId('text-opacity-value')).toHaveText('40%')
        await page.waitForTimeout(400) // the slider bars move to the read values
        await page.screenshot({ path: `${SHOTS}/${locale}-portrait.png` })
        await page.setViewportSize({ width: 844, height: 390 })
        await page.waitForTimeout(200)
        await page.screenshot({ path: `${SHOTS}/${locale}-landscape.png` })
      })
    })
  }
})

test.describe('in a browser without a floating window', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(window, 'documentPictureInPicture', { value: undefined }))
  })

  test('the switch stays off, the tip and a legible toast say what the browser needs', async ({ page }) => {
    await openFloatScreen(page)
    const screen = page.locator(`[data-page="${FLOAT}"]`)
    const needs = 'The floating clock needs a Chromium-based browser on a computer, such as Chrome or Edge.'
    await expect(screen.getByTestId('float-notice')).toHaveText(needs)
    await page.waitForTimeout(400) // the stored settings are read 300 ms after set-up
    await screen.getByTestId('float-switch').click()
    const reading = await toastReading(page, [0, 0, 0])
    expect(reading.contrast).toBeGreaterThan(1.5)
    expect(reading.inWords).toEqual([])
    await expect(screen.getByTestId('float-switch')).toHaveAttribute('aria-checked', 'false')
    expect(await storedValue(page, 'floatClockSettings')).toBeUndefined()
    await page.screenshot({ path: `${SHOTS}/no-window-toast.png` })
  })
})
