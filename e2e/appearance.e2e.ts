/*
 * Drives the appearance panel in a phone-sized window and checks what each tap stores, shows,
 * locks and scrolls to. Tests start the app plainly or through lockConfiguredApp, open the panel,
 * pick a tab and tap tiles found by their data-tile key. Results are read from storage, from the
 * running app's store or from the page itself. Writes follow a tap with a delay, so the first
 * check after it usually polls, and the plain reads behind it rely on that wait.
 */
import { expect, test, type Page } from '@playwright/test'
import { newDevice, openApp, setFixture, storedValue, netStatus } from './support'

/**
 * The ad configuration that turns on every lock these tests use. lockConfiguredApp waits for as
 * many keys in the store as there are entries here, so each entry needs its own pagePosition.
 */
const LOCK_ALL = [
  { pagePosition: '解锁更多主题' },
  { pagePosition: '自定义背景' },
  { pagePosition: '解锁更多字体' },
  { pagePosition: '解锁更多动画' },
  { pagePosition: '解锁更多图片背景' },
]

/**
 * The theme button is found by its visible name, which changes with the language, so the locale
 * tests pass in their own word for it.
 */
async function openPanel(page: Page, themeButton = 'Theme'): Promise<void> {
  // Past the splash, then show the buttons and open the panel with the theme button.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.mouse.click(195, 300)
  await page.getByRole('button', { name: themeButton }).click()
  await expect(page.locator('.panel--up')).toBeVisible()
}

/**
 * Closes the panel by a tap on the dimming layer above it and opens it again. The screen needs no
 * tap in between, because closing the panel brings the buttons back.
 */
async function reopenPanel(page: Page): Promise<void> {
  await page.getByTestId('panel-layer').click({ position: { x: 195, y: 200 } })
  await expect(page.locator('.panel')).toHaveCount(0)
  await page.getByRole('button', { name: 'Theme' }).click()
  await expect(page.locator('.panel--up')).toBeVisible()
}

/**
 * The exact match matters: by default a name matches as a substring, and "Font" would also find
 * "Font Size".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
const tile = (page: Page, key: string) => page.locator(`[data-tile="${key}"]`)
const video = (page: Page) => page.getByTestId('rewarded-video')

/**
 * Waits for the ad to appear, closes it with its only button and waits until it is gone, so the
 * next tap cannot land on it.
 */
async function closeVideo(page: Page): Promise<void> {
  await expect(video(page)).toBeVisible()
  await video(page).getByRole('button').click()
  await expect(video(page)).toHaveCount(0)
}

/**
 * Returns those of the given keys whose tile bears a lock, in the order given. The count does not
 * wait, and a tile that is absent counts as unlocked, so the list must be on screen before the
 * call.
 */
async function locked(page: Page, keys: string[]): Promise<string[]> {
  const out: string[] = []
  for (const key of keys) if ((await tile(page, key).locator('[data-lock]').count()) > 0) out.push(key)
  return out
}

/**
 * Starts the app with all locks on. The configuration is tied to a new device id and must be in
 * place before the app opens with that same id; the poll at the end keeps a test from tapping
 * before the locks have arrived.
 */
async function lockConfiguredApp(page: Page, storage: Record<string, unknown> = {}): Promise<void> {
  const device = newDevice('panel')
  await setFixture('/ad-config/ad-config', device, { adList: LOCK_ALL })
  await openApp(page, { device, storage })
  await expect.poll(() => page.evaluate(() => Object.keys(window.__tikora.store.adtype).length)).toBe(LOCK_ALL.length)
}

/** A picture of the given size, made in the page, as the bytes of a PNG file. */
function pictureBytes(page: Page, width: number, height: number): Promise<number[]> {
  // Only plain serialisable values come back from the page, so the PNG travels as an array of
  // numbers and the caller turns it into a Buffer.
  return page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      const context = canvas.getContext('2d')
      if (!context) throw new Error('no canvas')
      context.fillStyle = '#3366cc'
      context.fillRect(0, 0, w, h)
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'))
      if (!blob) throw new Error('no blob')
      return Array.from(new Uint8Array(await blob.arrayBuffer()))
    },
    [width, height],
  )
}

/** Adds an own photo through the "+" tile, the Photos choice and a file. */
async function addPhotoFromFile(page: Page, width = 400, height = 300): Promise<void> {
  // The wait starts before the taps and is not awaited yet: awaiting it here would block for ever,
  // and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await tile(page, 'add').click()
  await page.getByRole('button', { name: 'Photos' }).click()
  const picture = await pictureBytes(page, width, height)
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(picture) })
  await expect(page.getByText('Succeeded')).toBeVisible()
}

test('a theme unlocked by an ad applies all but its font; the next tap applies the font too', async ({ page }) => {
  // Font 7 is stored beforehand because theme 8 brings font 0; the difference shows which of the
  // two taps applied the font.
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
  // The second tap meets no lock, so it applies the theme whole: the font goes from 7 to 0 and no
  // video appears.
  await tile(page, 'theme-8').click()
  await expect.poll(() => storedValue(page, 'fontIndex')).toBe(0)
  await expect(video(page)).toHaveCount(0)
})

test('clock style 3 brings font 2; style 5 keeps the font', async ({ page }) => {
  // Font 9 is neither style's font. Style 5 is tapped first, while the 9 is still there to be
  // kept; style 3 then replaces it with 2.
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
  // The first three fonts are free, so font-3 to font-13 are locked, eleven in all.
  expect(await locked(page, fonts)).toEqual(fonts.slice(3))
  await tile(page, 'font-5').click()
  await closeVideo(page)
  await expect.poll(() => storedValue(page, 'fontIndex')).toBe(5)
  expect(await locked(page, fonts)).toEqual([])
  // A second font, still locked at the start, is now applied without a video, which shows that the
  // unlock covers the kind and not just the tapped tile.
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
  // The connection is cut only after the app and the panel have loaded, since opening them needs
  // the network. The poll then waits until the app itself has noticed.
  await context.setOffline(true)
  await expect.poll(() => netStatus(page)).toBe(true)
  await expect(tile(page, 'theme-6').locator('[data-lock]')).toBeVisible()
  await tile(page, 'theme-6').click()
  await expect(page.getByText('Please check the network')).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  // The refused tap must leave no trace: the key is still unset, not merely unchanged.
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
  // The picture is far larger than the screen so that scaling must take place: 844 / 8000 =
  // 0.1055, and 6000 × 0.1055 = 633, which gives the 844 by 633 checked below.
  await addPhotoFromFile(page, 8000, 6000)
  // 88 is the background index stored while an own photo is chosen.
  await expect.poll(() => storedValue(page, 'itemArrindex')).toBe(88)
  const photos = (await storedValue(page, 'selfImageArr')) as { filePath: string }[]
  expect(photos).toEqual([{ filePath: expect.stringContaining('_doc/uniapp_save/') }])
  // The picture was scaled down to the screen's longest side.
  const size = await page.evaluate(async () => {
    const image = document.querySelector<HTMLImageElement>('.index__picture')
    if (!image) return undefined
    // Without decoding first, the natural size could still read as 0.
    await image.decode()
    return [image.naturalWidth, image.naturalHeight]
  })
  expect(size).toEqual([844, 633])

  await page.reload()
  await expect(page.locator('.index__picture')).toBeVisible()
  await openPanel(page)
  await tab(page, 'Background').click()
  // An own photo's tile is keyed by its saved path, so the key comes from storage and still fits
  // after the reload.
  const photo = tile(page, `photo-${photos[0].filePath}`)
  await photo.hover()
  // Holding the button down for 600 ms makes the long press that brings up the delete sheet.
  await page.mouse.down()
  await page.waitForTimeout(600)
  await page.mouse.up()
  await expect(photo.getByText('Delete')).toBeVisible()
  await page.locator('.van-action-sheet__item').filter({ hasText: 'Delete' }).click()
  await expect.poll(() => storedValue(page, 'selfImageArr')).toEqual([])
  // Deleting the photo does not move the choice elsewhere: the index stays 88 with no photo behind
  // it, and the picture element goes away.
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
  // Name and type both claim a PNG while the bytes are text, so the file can only be turned down
  // by its content.
  await (
    await chooser
  ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') })
  // A fixed wait is needed because the checks below expect nothing to happen; polling would pass
  // at once, before the file had been handled.
  await page.waitForTimeout(500)
  expect(await storedValue(page, 'selfImageArr')).toEqual([])
  expect(await storedValue(page, 'itemArrindex')).toBeUndefined()
  await expect(page.getByText('Succeeded')).toHaveCount(0)
})

test('the choices survive a reload; taps inside the panel never reach the screen', async ({ page }) => {
  await openApp(page)
  await openPanel(page)
  const buttons = page.locator('.index__buttons')
  await tab(page, 'Font Size').click()
  await tile(page, 'size-1').click()
  await tab(page, 'Animation').click()
  await tile(page, 'animation-2').click()
  await tab(page, 'Text').click()
  await tile(page, 'color-30').click()
  // The empty ends of the tab row and of the list, and a long press on a tile.
  const panel = await page.locator('.panel').boundingBox()
  // The box is null when the panel is not visible, and the clicks below need its real position.
  if (!panel) throw new Error('no panel')
  await page.mouse.click(4, panel.y + 4)
  await page.mouse.click(8, panel.y + panel.height - 6)
  // The press is held for 500 ms and still ends as a choice: the stored colour moves from 30 to
  // 31.
  await tile(page, 'color-31').hover()
  await page.mouse.down()
  await page.waitForTimeout(500)
  await page.mouse.up()
  await expect.poll(() => storedValue(page, 'fontcolorIndex')).toBe(31)
  // The buttons stay out of sight while the panel is open; closing it shows them again.
  await expect(buttons).toBeHidden()
  // The tap on the dimming layer closes the panel and goes no further either.
  await page.getByTestId('panel-layer').click({ position: { x: 195, y: 200 } })
  await expect(page.locator('.panel')).toHaveCount(0)
  await expect(buttons).toBeVisible()
  await page.reload()
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Read from the store of the reloaded app rather than from storage, so it also proves that
        // the app took the saved choices up again.
        const store = window.__tikora.store
        return [store.fontSizeIndex, store.animationIndex, store.fontcolorIndex, store.color]
      }),
    )
    .toEqual([1, 2, 31, '#003a8c'])
  await openPanel(page)
  // The active tab is kept while the app runs; after a reload it starts on the theme tab.
  await expect(tab(page, 'Theme')).toHaveAttribute('aria-selected', 'true')
})

/**
 * Both ends are included: range('font', 3, 13) gives eleven keys, font-3 to font-13.
 */
const range = (prefix: string, first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, i) => `${prefix}-${first + i}`)

/**
 * What a tile looks like at one moment. Check and border are the two ways a list marks its chosen
 * item; a list uses one or the other.
 */
interface TileView {
  key: string
  width: number
  height: number
  check: boolean
  border: boolean
  lock: boolean
}

/** Every tile of the visible list, with its size in px and its marks. */
function tilesShown(page: Page): Promise<TileView[]> {
  // All tiles are measured in a single call, so they belong to the same moment. Nothing here
  // waits, so the caller has to make sure the right list is showing.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.panel__list [data-tile]')].map((element) => {
      const box = element.getBoundingClientRect()
      // Sizes are rounded to a tenth of a pixel so that they can be compared exactly with values
      // such as 93.6. A tile counts as bordered when its top border is white.
      return {
        key: element.dataset.tile ?? '',
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
        check: element.querySelector('.tile__check') !== null,
        border: getComputedStyle(element).borderTopColor === 'rgb(255, 255, 255)',
        lock: element.querySelector('[data-lock]') !== null,
      }
    }),
  )
}

// On a 390 px window one layout unit is 0.52 px: 180 × 100 → 93.6 × 52, 140 × 60 → 72.8 × 31.2.
const LISTS = [
  { tab: 'Theme', count: 19, size: [93.6, 52], chosen: 'theme-3', mark: 'check', locked: range('theme', 4, 19) },
  { tab: 'Clock', count: 5, size: [93.6, 52], chosen: 'clock-2', mark: 'check', locked: [] },
  {
    tab: 'Background',
    count: 1 + 9 + 78,
    size: [93.6, 52],
    chosen: 'picture-6',
    mark: 'check',
    locked: range('picture', 1, 9),
  },
  { tab: 'Font', count: 14, size: [72.8, 31.2], chosen: 'font-4', mark: 'border', locked: range('font', 3, 13) },
  { tab: 'Text', count: 78, size: [52, 52], chosen: 'color-9', mark: 'check', locked: [] },
  {
    tab: 'Animation',
    count: 7,
    size: [72.8, 31.2],
    chosen: 'animation-5',
    mark: 'border',
    locked: range('animation', 3, 6),
  },
  { tab: 'Font Size', count: 5, size: [72.8, 31.2], chosen: 'size-0', mark: 'border', locked: [] },
] as const

test('with every lock configured, each list shows its items, sizes, chosen mark and lock marks', async ({ page }) => {
  // The stored choices are the chosen items of LISTS: clockTitleindex 3 is theme-3, itemArrindex 6
  // is picture-6, and so on. A change in one place needs the same change in the other.
  await lockConfiguredApp(page, {
    clockTitleindex: 3,
    clockArrindex: 2,
    itemArrindex: 6,
    fontIndex: 4,
    fontcolorIndex: 9,
    animationIndex: 5,
    fontSizeIndex: 0,
  })
  await openPanel(page)
  for (const list of LISTS) {
    await tab(page, list.tab).click()
    // The snapshot below does not retry, so the switch of tabs must be complete first.
    await expect(tab(page, list.tab)).toHaveAttribute('aria-selected', 'true')
    const tiles = await tilesShown(page)
    expect(tiles, list.tab).toHaveLength(list.count)
    // Filtering for wrong sizes and expecting none makes a failure list the offending tiles. The
    // "+" tile is left out of the size check but counts towards the length.
    expect(
      tiles.filter((t) => t.key !== 'add' && (t.width !== list.size[0] || t.height !== list.size[1])),
      list.tab,
    ).toEqual([])
    const marked = tiles.filter((t) => (list.mark === 'check' ? t.check : t.border)).map((t) => t.key)
    // An exact list, so a second marked tile fails the test just as a missing mark does.
    expect(marked, list.tab).toEqual([list.chosen])
    expect(
      tiles.filter((t) => t.lock).map((t) => t.key),
      list.tab,
    ).toEqual(list.locked)
  }
})

test.describe('unlocking by an ad', () => {
  // Each entry names the locked item to unlock, the storage key and value its choice leads to, and
  // a second locked item that must then be free.
  for (const kind of [
    { name: 'a picture', tab: 'Background', item: 'picture-4', key: 'itemArrindex', value: 4, next: 'picture-8' },
    {
      name: 'an animation',
      tab: 'Animation',
      item: 'animation-5',
      key: 'animationIndex',
      value: 5,
      next: 'animation-3',
    },
  ]) {
    test(`${kind.name} is chosen after the video and frees its whole kind`, async ({ page }) => {
      await lockConfiguredApp(page)
      await openPanel(page)
      await tab(page, kind.tab).click()
      await tile(page, kind.item).click()
      await closeVideo(page)
      await expect.poll(() => storedValue(page, kind.key)).toBe(kind.value)
      // No lock may be left in the whole list, not just on the tapped tile.
      expect((await tilesShown(page)).filter((t) => t.lock)).toEqual([])
      await tile(page, kind.next).click()
      // The pressed state proves that the second item was chosen at once; had a video come first,
      // it would still be showing.
      await expect(tile(page, kind.next)).toHaveAttribute('aria-pressed', 'true')
      await expect(video(page)).toHaveCount(0)
      // The other kinds keep their locks.
      await tab(page, 'Theme').click()
      await expect(tile(page, 'theme-4').locator('[data-lock]')).toBeVisible()
    })
  }

  test('every own photo needs a video of its own while the photo lock is on', async ({ page }) => {
    await lockConfiguredApp(page)
    await openPanel(page)
    await tab(page, 'Background').click()
    // The "+" tile carries no lock mark even though a tap on it leads to a video.
    await expect(tile(page, 'add').locator('[data-lock]')).toHaveCount(0)
    // Two rounds are needed: the second shows that the first video did not unlock adding photos
    // for good, unlike the other kinds.
    for (let round = 0; round < 2; round += 1) {
      await tile(page, 'add').click()
      await closeVideo(page)
      await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible()
      // Each round backs out at the choice of source, so no photo is added and the list is still
      // empty at the end.
      await page.getByRole('button', { name: 'Cancel' }).click()
      await expect(page.getByRole('button', { name: 'Camera' })).toHaveCount(0)
    }
    expect(await storedValue(page, 'selfImageArr')).toEqual([])
  })
})

/**
 * The order is that of the tabs on screen. The test compares the whole row and also takes entry 0
 * for the theme button and entry 5 for the animation tab.
 */
const TITLES = {
  'en-US': ['Theme', 'Clock', 'Background', 'Font', 'Text', 'Animation', 'Font Size'],
  'zh-CN': ['主题', '时钟', '背景', '字体', '文字', '动画', '字号'],
  'zh-TW': ['主題', '時鐘', '背景', '字型', '文字', '動畫', '字體大小'],
  'ja-JP': ['テーマ', '時計', '背景', 'フォント', '文字', 'アニメーション', '文字サイズ'],
}

for (const [locale, titles] of Object.entries(TITLES)) {
  test.describe(`in ${locale}`, () => {
    // The locale holds for the enclosing describe block, which is why each language gets a block
    // of its own.
    test.use({ locale })

    test('the seven tab titles share one row and every animation name fits its tile', async ({ page }) => {
      await openApp(page)
      await openPanel(page, titles[0])
      expect(await page.getByRole('tab').allInnerTexts()).toEqual(titles)
      const row = await page.locator('.panel__tabs').evaluate((e) => [e.scrollWidth, e.clientWidth])
      // A scroll width above the client width would mean that the row of titles runs past its box.
      expect(row[0]).toBeLessThanOrEqual(row[1])
      await tab(page, titles[5]).click()
      // Collects the names of tiles whose text is wider than the tile, so a failure shows which
      // words are too long. A tile without a text element counts as width 0.
      const clipped = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.panel__list [data-tile]')]
          .filter((t) => (t.querySelector('.tile__text')?.getBoundingClientRect().width ?? 0) > t.clientWidth)
          .map((t) => t.textContent),
      )
      expect(clipped).toEqual([])
    })
  })
}

/**
 * One remembered scroll offset per list that has one; the clock list has none. A value may be
 * null.
 */
type Offsets = Record<'theme' | 'background' | 'font' | 'color' | 'animation' | 'size', number | null>

function storedOffsets(page: Page): Promise<Offsets> {
  return page.evaluate(() => {
    const store = window.__tikora.store
    return {
      theme: store.centerPosition,
      background: store.bcCenterPosition,
      font: store.fontCenterPosition,
      color: store.colorCenterPosition,
      animation: store.annimationCenterPosition,
      size: store.sizeCenterPosition,
    }
  })
}

/**
 * Rounded to whole pixels, so expected offsets are rounded the same way before they are compared.
 */
const listScroll = (page: Page) => page.locator('.panel__list').evaluate((list) => Math.round(list.scrollLeft))

/**
 * The offset that centres slot s on a 390 px window (1 layout unit = 0.52 px): the item's
 * centre 25 + s × (w + gap) + w / 2 less half the window, or the floor for an item left of the middle.
 */
function centred(slot: number, units: number, gap = 15, floor = 0.01): number {
  // For slot 9 of the 180-unit tiles, w is 93.6 and the centre is 25 + 9 × 108.6 + 46.8 = 1049.2,
  // so the offset is 1049.2 − 195 = 854.2. For slot 0 of the colours the centre is 25 + 26 = 51,
  // left of the middle, so the floor is returned.
  const w = units * 0.52
  const c = 25 + slot * (w + gap) + w / 2
  return c >= 195 ? c - 195 : floor
}

test('each list remembers its offset and re-centres the chosen item on the events that move it', async ({ page }) => {
  await openApp(page)
  await openPanel(page)
  // Compares only the lists that are named. The stored offsets are read once, while the scroll
  // position is polled because the list may still be on its way there.
  const expectOffsets = async (expected: Partial<Record<keyof Offsets, number>>, scroll?: number) => {
    const actual = await storedOffsets(page)
    for (const [list, value] of Object.entries(expected))
      expect(actual[list as keyof Offsets], list).toBeCloseTo(value, 3)
    if (scroll !== undefined) await expect.poll(() => listScroll(page)).toBe(Math.round(scroll))
  }

  // A theme centres the theme list and the colour list on its colour.
  await tile(page, 'theme-19').click()
  // theme-19 is slot 18, as theme keys start at 1. Its colour sits in slot 44: 25 + 44 × 62 + 26 −
  // 195 = 2584. The theme list uses 0 as its floor and the colour list 0.01.
  await expectOffsets({ theme: centred(18, 180, 15, 0), color: centred(44, 100, 10) })
  await tile(page, 'theme-10').click()
  // The colour that comes with theme 10 lies left of the middle, so the colour list falls back to
  // its floor. The theme list is in view, so its scroll is checked as well.
  await expectOffsets({ theme: centred(9, 180, 15, 0), color: 0.01 }, centred(9, 180))
  // Opened again, the list takes its stored offset.
  await reopenPanel(page)
  await expect.poll(() => listScroll(page)).toBe(Math.round(centred(9, 180)))

  await tab(page, 'Text').click()
  await tile(page, 'color-30').click()
  await expectOffsets({ color: centred(30, 100, 10) }, centred(30, 100, 10))

  // A clock style centres the font list on its font, and the font tab re-centres it.
  await tab(page, 'Clock').click()
  await expect.poll(() => listScroll(page)).toBe(0)
  await tile(page, 'clock-3').click()
  // Only the stored number can be checked here, as the font list is not showing yet: 25 + 2 × 87.8
  // + 36.4 − 195 = 42.
  await expectOffsets({ font: centred(2, 140) })
  await tab(page, 'Font').click()
  await expect.poll(() => listScroll(page)).toBe(Math.round(centred(2, 140)))
  await tile(page, 'font-6').click()
  await expectOffsets({ font: centred(6, 140) }, centred(6, 140))

  // The background tab centres theme 10's picture 5, after the "+" tile; a new photo comes first.
  await tab(page, 'Background').click()
  await expectOffsets({ background: centred(5, 180) }, centred(5, 180))
  await addPhotoFromFile(page)
  // The new photo takes slot 1, right after the "+" tile. Its centre is 25 + 108.6 + 46.8 = 180.4,
  // just left of 195, so the floor is stored and the list stands at 0.
  await expectOffsets({ background: 0.01 }, 0)
  await tile(page, 'colour-40').click()
  // Before colour-40 come the "+" tile, the one photo, nine pictures and forty colours counted
  // from 0, so its slot is 1 + 1 + 49 = 51.
  await expectOffsets({ background: centred(1 + 1 + 49, 180) }, centred(1 + 1 + 49, 180))

  await tab(page, 'Animation').click()
  await tile(page, 'animation-3').click()
  await expectOffsets({ animation: centred(3, 140) }, centred(3, 140))
  await tab(page, 'Font Size').click()
  await tile(page, 'size-4').click()
  // No scroll is given: size-4 is the last tile and ends at 449 px, while an offset of 217.6 would
  // need a row reaching 607.6 px.
  await expectOffsets({ size: centred(4, 140) })

  // Back on the theme tab, the chosen theme is centred again.
  await tab(page, 'Theme').click()
  await expect.poll(() => listScroll(page)).toBe(Math.round(centred(9, 180)))
})

test('Camera asks for a picture from the camera, Photos for one from the gallery', async ({ page }) => {
  await openApp(page)
  await openPanel(page)
  await tab(page, 'Background').click()
  for (const [choice, capture] of [
    ['Camera', 'environment'],
    ['Photos', null],
  ] as const) {
    // A new wait for each round, since one wait delivers a single file chooser.
    const chooser = page.waitForEvent('filechooser')
    await tile(page, 'add').click()
    await page.getByRole('button', { name: choice }).click()
    const input = (await chooser).element()
    // An absent attribute reads as null, so the Photos input must have no capture at all, while
    // Camera asks for the rear camera with "environment".
    expect([await input.getAttribute('accept'), await input.getAttribute('capture')], choice).toEqual([
      'image/*',
      capture,
    ])
    expect((await chooser).isMultiple()).toBe(false)
    await (
      await chooser
    ).setFiles({ name: `${choice}.png`, mimeType: 'image/png', buffer: Buffer.from(await pictureBytes(page, 40, 30)) })
    await expect(page.getByText('Succeeded')).toBeVisible()
    // The notice must be gone before the next round, or the old one would satisfy the next round's
    // check.
    await expect(page.getByText('Succeeded')).toHaveCount(0)
  }
  // Both files are kept side by side; the second does not replace the first.
  await expect.poll(async () => ((await storedValue(page, 'selfImageArr')) as unknown[]).length).toBe(2)
})

test('a long press by touch on an own photo opens the delete sheet, which stays until the user taps', async ({
  page,
}) => {
  await openApp(page)
  await openPanel(page)
  await tab(page, 'Background').click()
  await addPhotoFromFile(page)
  await expect(page.getByText('Succeeded')).toHaveCount(0, { timeout: 5000 })
  const photos = (await storedValue(page, 'selfImageArr')) as { filePath: string }[]
  const photo = tile(page, `photo-${photos[0].filePath}`)
  const box = await photo.boundingBox()
  if (!box) throw new Error('no photo tile')
  // Playwright's touchscreen offers a tap but no hold, so the finger is driven by raw protocol
  // events, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page)
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // A finger held on the tile past the long press, then lifted where it was.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await page.waitForTimeout(700)
  // A touch end carries an empty list, because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet).toBeVisible()
  // The sheet is checked again after a pause, so one that opened during the hold and was closed by
  // the lifted finger would be caught.
  await page.waitForTimeout(600)
  await expect(sheet).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/photo-delete-sheet.png' })
  // The photo is still there, so lifting the finger did not count as a tap on Delete either.
  expect(await storedValue(page, 'selfImageArr')).toHaveLength(1)
  // The next tap is the user's: it deletes the photo.
  await page.locator('.van-action-sheet__item').filter({ hasText: 'Delete' }).tap()
  await expect.poll(() => storedValue(page, 'selfImageArr')).toEqual([])
})
