import { expect, test, type Page } from '@playwright/test'
import { newDevice, openApp, setFixture, storedValue } from './support'

const LOCK_ALL = [
  { pagePosition: '解锁更多主题' },
  { pagePosition: '解锁更多字体' },
  { pagePosition: '解锁更多动画' },
  { pagePosition: '解锁更多图片背景' },
]

async function openPanel(page: Page): Promise<void> {
  // Past the splash, then show the buttons and open the panel with the theme button.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.mouse.click(195, 300)
  await page.getByRole('button', { name: 'Theme' }).click()
  await expect(page.locator('.panel--up')).toBeVisible()
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
const tile = (page: Page, key: string) => page.locator(`[data-tile="${key}"]`)
const video = (page: Page) => page.getByTestId('rewarded-video')

async function closeVideo(page: Page): Promise<void> {
  await expect(video(page)).toBeVisible()
  await video(page).getByRole('button').click()
  await expect(video(page)).toHaveCount(0)
}

async function locked(page: Page, keys: string[]): Promise<string[]> {
  const out: string[] = []
  for (const key of keys) if ((await tile(page, key).locator('[data-lock]').count()) > 0) out.push(key)
  return out
}

async function lockConfiguredApp(page: Page, storage: Record<string, unknown> = {}): Promise<void> {
  const device = newDevice('panel')
  await setFixture('/ad-config/ad-config', device, { adList: LOCK_ALL })
  await openApp(page, { device, storage })
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Object.keys((window as unknown as { __tikora: { store: { adtype: object } } }).__tikora.store.adtype).length,
      ),
    )
    .toBe(4)
}

test('a theme unlocked by an ad applies all but its font; the next tap applies the font too', async ({ page }) => {
  await lockConfiguredApp(page, { fontIndex: 7 })
  await openPanel(page)
  await expect(tile(page, 'theme-8').locator('[data-lock]')).toBeVisible()
  await tile(page, 'theme-8').click()
  await closeVideo(page)
  await expect.poll(() => storedValue(page, 'clockArrindex')).toBe(5)
  expect(await storedValue(page, 'itemArrindex')).toBe(10)
  expect(await storedValue(page, 'fontcolorIndex')).toBe(1)
  expect(await storedValue(page, 'fontcolor')).toBe('#000000')
  expect(await storedValue(page, 'fontIndex')).toBe(7)
  // Themes are free for the rest of the run now.
  await expect(tile(page, 'theme-9').locator('[data-lock]')).toHaveCount(0)
  await tile(page, 'theme-8').click()
  await expect.poll(() => storedValue(page, 'fontIndex')).toBe(0)
  await expect(video(page)).toHaveCount(0)
})

test('clock style 3 brings font 2; style 5 keeps the font', async ({ page }) => {
  await openApp(page, { storage: { fontIndex: 9 } })
  await openPanel(page)
  await tab(page, 'Clock').click()
  await tile(page, 'clock-5').click()
  await expect.poll(() => storedValue(page, 'clockArrindex')).toBe(5)
  expect(await storedValue(page, 'fontIndex')).toBe(9)
  await tile(page, 'clock-3').click()
  await expect.poll(() => storedValue(page, 'fontIndex')).toBe(2)
})

test('one font unlock frees every font and leaves the animation locks', async ({ page }) => {
  await lockConfiguredApp(page)
  await openPanel(page)
  await tab(page, 'Font').click()
  const fonts = Array.from({ length: 14 }, (_, i) => `font-${i}`)
  expect(await locked(page, fonts)).toEqual(fonts.slice(3))
  await tile(page, 'font-5').click()
  await closeVideo(page)
  await expect.poll(() => storedValue(page, 'fontIndex')).toBe(5)
  expect(await locked(page, fonts)).toEqual([])
  await tile(page, 'font-11').click()
  await expect.poll(() => storedValue(page, 'fontIndex')).toBe(11)
  await expect(video(page)).toHaveCount(0)
  await tab(page, 'Animation').click()
  expect(
    await locked(
      page,
      Array.from({ length: 7 }, (_, i) => `animation-${i}`),
    ),
  ).toEqual(['animation-3', 'animation-4', 'animation-5', 'animation-6'])
})

test('offline, lockable items show the network notice and free items still work', async ({ page, context }) => {
  await openApp(page)
  await openPanel(page)
  await context.setOffline(true)
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __tikora: { store: { netStatus: boolean } } }).__tikora.store.netStatus,
      ),
    )
    .toBe(true)
  await expect(tile(page, 'theme-6').locator('[data-lock]')).toBeVisible()
  await tile(page, 'theme-6').click()
  await expect(page.getByText('Please check the network')).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  expect(await storedValue(page, 'clockTitleindex')).toBeUndefined()
  await tile(page, 'theme-2').click()
  await expect.poll(() => storedValue(page, 'clockTitleindex')).toBe(2)
  await tab(page, 'Text').click()
  await tile(page, 'color-9').click()
  await expect.poll(() => storedValue(page, 'fontcolor')).toBe('#FF1B1B')
})

test('a photo added from a file becomes the background, survives a reload, and deleting it leaves the black ground', async ({
  page,
}) => {
  await openApp(page)
  await openPanel(page)
  await tab(page, 'Background').click()
  const chooser = page.waitForEvent('filechooser')
  await tile(page, 'add').click()
  await page.getByRole('button', { name: 'Photos' }).click()
  const picture = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 8000
    canvas.height = 6000
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no canvas')
    context.fillStyle = '#3366cc'
    context.fillRect(0, 0, 8000, 6000)
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'))
    if (!blob) throw new Error('no blob')
    return Array.from(new Uint8Array(await blob.arrayBuffer()))
  })
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.from(picture) })
  await expect(page.getByText('Succeeded')).toBeVisible()
  await expect.poll(() => storedValue(page, 'itemArrindex')).toBe(88)
  const photos = (await storedValue(page, 'selfImageArr')) as { filePath: string }[]
  expect(photos).toHaveLength(1)
  expect(photos[0].filePath).toContain('_doc/uniapp_save/')
  // The picture was scaled down to the screen's longest side.
  const size = await page.evaluate(async () => {
    const image = document.querySelector<HTMLImageElement>('.index__picture')
    if (!image) return undefined
    await image.decode()
    return [image.naturalWidth, image.naturalHeight]
  })
  expect(size).toEqual([844, 633])

  await page.reload()
  await expect(page.locator('.index__picture')).toBeVisible()
  await openPanel(page)
  await tab(page, 'Background').click()
  const photo = tile(page, `photo-${photos[0].filePath}`)
  await photo.hover()
  await page.mouse.down()
  await page.waitForTimeout(600)
  await page.mouse.up()
  await expect(photo.getByText('Delete')).toBeVisible()
  await page.locator('.van-action-sheet__item').filter({ hasText: 'Delete' }).click()
  await expect.poll(() => storedValue(page, 'selfImageArr')).toEqual([])
  expect(await storedValue(page, 'itemArrindex')).toBe(88)
  await expect(page.locator('.index__picture')).toHaveCount(0)
})

test('a file that is not a picture adds nothing', async ({ page }) => {
  await openApp(page)
  await openPanel(page)
  await tab(page, 'Background').click()
  const chooser = page.waitForEvent('filechooser')
  await tile(page, 'add').click()
  await page.getByRole('button', { name: 'Photos' }).click()
  await (
    await chooser
  ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') })
  await page.waitForTimeout(500)
  expect(await storedValue(page, 'selfImageArr')).toEqual([])
  expect(await storedValue(page, 'itemArrindex')).toBeUndefined()
  await expect(page.getByText('Succeeded')).toHaveCount(0)
})

test('the choices survive a reload and the panel closes by a tap outside', async ({ page }) => {
  await openApp(page)
  await openPanel(page)
  await tab(page, 'Font Size').click()
  await tile(page, 'size-1').click()
  await tab(page, 'Animation').click()
  await tile(page, 'animation-2').click()
  await tab(page, 'Text').click()
  await tile(page, 'color-30').click()
  await page.getByTestId('panel-layer').click({ position: { x: 195, y: 200 } })
  await expect(page.locator('.panel')).toHaveCount(0)
  await page.reload()
  await expect
    .poll(() =>
      page.evaluate(() => {
        const store = (window as unknown as { __tikora: { store: Record<string, unknown> } }).__tikora.store
        return [store.fontSizeIndex, store.animationIndex, store.fontcolorIndex, store.color]
      }),
    )
    .toEqual([1, 2, 30, '#0050b3'])
  await openPanel(page)
  // The active tab is kept while the app runs; after a reload it starts on the theme tab.
  await expect(tab(page, 'Theme')).toHaveAttribute('aria-selected', 'true')
})
