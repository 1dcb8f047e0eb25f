/*
 * Checks the identity the site shows to a browser that may install it and to search engines. One
 * helper asks Chromium what it understood of the current page's manifest, and the other loads a
 * picture inside the page and measures it. Both work on the page that is open, so a test has to
 * navigate before it calls them. The expected app ids are absolute addresses built from the ports
 * in the Playwright configuration.
 */
import { expect, test, type Page } from '@playwright/test'
import { APP_PORT, SUB_PATH_PORT } from '../playwright.config'

const ORIGIN = `http://127.0.0.1:${APP_PORT}`
/**
 * The values of the `type` parameter, one per widget. The sub-path test picks one by its index.
 */
const KINDS = [
  'storage_widget_simple_clock_config',
  'storage_widget_flip_clock_config',
  'storage_widget_dial_clock_config',
  'storage_widget_simple_clock_md_config',
  'storage_widget_flip_clock_md_config',
]

/**
 * `sizes` is compared as text with the measured width and height, so each picture must name
 * exactly one size, in the form 192x192.
 */
interface ManifestImage {
  url: string
  sizes?: string
  type?: string
}

/** What Chromium itself reads of the page's manifest: the app identity it would install. */
async function installable(page: Page) {
  // A DevTools session is available in Chromium only, so these tests cannot run in another
  // browser.
  const cdp = await page.context().newCDPSession(page)
  // The cast names just the fields the tests read. `data` is the manifest's raw text, and
  // `manifest` is Chromium's parsed view of it.
  const manifest = (await cdp.send('Page.getAppManifest')) as {
    url: string
    errors: unknown[]
    data?: string
    manifest?: {
      id?: string
      startUrl?: string
      scope?: string
      name?: string
      icons?: ManifestImage[]
      screenshots?: { image: ManifestImage; formFactor?: string; label?: string }[]
    }
  }
  const { appId } = await cdp.send('Page.getAppId')
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors')
  // Playwright's contexts are private windows, where nothing installs: that says nothing of the page.
  const pageErrors = installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')
  return { ...manifest, appId, installabilityErrors: pageErrors }
}

/** Fetches a picture the manifest names and reads its pixel size from the file itself. */
async function picture(page: Page, url: string): Promise<{ type: string; size: string; bytes: string }> {
  // The function runs in the browser, so the address has to be passed in, and only plain values
  // can come back.
  return page.evaluate(async (address) => {
    const response = await fetch(address)
    const blob = await response.blob()
    // Decoding gives the true pixel size and rejects a file that is not a picture, which fails the
    // test.
    const bitmap = await createImageBitmap(blob)
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let hash = 0
    // A simple fingerprint to tell files apart: bytes 1 and 2 give 1, then 1 * 31 + 2 = 33. The
    // shift keeps the value within 32 unsigned bits, so the next product stays exact.
    for (const byte of bytes) hash = (hash * 31 + byte) >>> 0
    // Status and media type are joined so that one comparison checks both.
    return { type: `${response.status} ${blob.type}`, size: `${bitmap.width}x${bitmap.height}`, bytes: String(hash) }
  }, url)
}

test('each widget kind installs as an app of its own, with its own id, start address, name and icon', async ({
  page,
}) => {
  await page.goto('./')
  const app = await installable(page)
  const appIcon = await picture(page, app.manifest!.icons![0].url)
  // The sets start with the clock app's own icon and id, so a widget that reused either would
  // leave its set one short.
  const seenIcons = new Set([appIcon.bytes])
  const seenIds = new Set([app.appId])

  for (const kind of KINDS) {
    await page.goto(`widget.html?type=${kind}`)
    await expect(page.locator('.wg')).toBeVisible()
    const widget = await installable(page)
    expect(widget.errors).toEqual([])
    expect(widget.installabilityErrors).toEqual([])
    // The query is part of the id. Without it, the five kinds would share one address and count as
    // a single app.
    expect(widget.appId).toBe(`${ORIGIN}/widget.html?type=${kind}`)
    expect(widget.manifest).toMatchObject({
      startUrl: `${ORIGIN}/widget.html?type=${kind}`,
      scope: `${ORIGIN}/widget.html`,
      name: expect.stringMatching(/^Tikora (General|Flip|Analog) Clock [24]×2$/),
    })
    seenIds.add(widget.appId)
    // Each icon is fetched and measured, so a wrong size in the manifest is caught even if the
    // file exists. The address given to `expect` names the icon when a check fails.
    for (const icon of widget.manifest!.icons!) {
      const file = await picture(page, icon.url)
      expect(file.type, icon.url).toBe('200 image/png')
      expect(file.size, icon.url).toBe(icon.sizes)
    }
    seenIcons.add((await picture(page, widget.manifest!.icons![0].url)).bytes)
  }
  // Five kinds, five apps and five icons, none of them the clock app's.
  expect(seenIds.size).toBe(KINDS.length + 1)
  // Five kinds and the app make six; a repeated picture would add nothing to the set.
  expect(seenIcons.size).toBe(KINDS.length + 1)

  await page.goto('widget.html?type=storage_widget_unknown')
  // An empty address means that Chromium found no manifest, so an unknown kind offers nothing to
  // install.
  expect((await installable(page)).url).toBe('')
})

test("the app's manifest has an id, categories and screenshots of both shapes that exist at their sizes", async ({
  page,
}) => {
  await page.goto('./')
  const app = await installable(page)
  expect(app.installabilityErrors).toEqual([])
  expect(app.appId).toBe(`${ORIGIN}/`)
  // The raw text shows the id as it is written, while the app id above is the full address it
  // resolves to.
  expect(JSON.parse(app.data!)).toMatchObject({ id: '/', categories: expect.arrayContaining(['productivity']) })
  const screenshots = app.manifest!.screenshots!
  // These are Chromium's own names for the narrow and wide form factors. Comparing sets requires
  // both and allows several screenshots of each.
  expect(new Set(screenshots.map((shot) => shot.formFactor))).toEqual(new Set(['kNarrow', 'kWide']))
  for (const { image, label } of screenshots) {
    expect(label).toBeTruthy()
    const file = await picture(page, image.url)
    expect(file.type, image.url).toBe('200 image/jpeg')
    expect(file.size, image.url).toBe(image.sizes)
  }
})

test('a build for a sub-path keeps the sub-path in every identity', async ({ page }) => {
  // The full address, with its closing slash, is used for the navigation and is also the expected
  // id.
  const base = `http://127.0.0.1:${SUB_PATH_PORT}/tikora/`
  await page.goto(base)
  expect((await installable(page)).appId).toBe(base)
  await page.goto(`${base}widget.html?type=${KINDS[1]}`)
  expect((await installable(page)).appId).toBe(`${base}widget.html?type=${KINDS[1]}`)
})

test('the site tells search engines what it is: a description on the app page and robots.txt', async ({ page }) => {
  await page.goto('./')
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /flip clock/)
  const robots = await page.request.get('robots.txt')
  expect(robots.status()).toBe(200)
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/)
  // The `m` flag lets the line stand anywhere in the file, but it must be a complete line.
  expect(await robots.text()).toMatch(/^User-agent: \*$/m)
})
