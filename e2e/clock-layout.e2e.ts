import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

/** Local wall-clock time of the test browser (its time zone is Asia/Shanghai). */
const local = (text: string): number => new Date(`${text}+08:00`).getTime()

const LONG_QUOTE =
  'Small steps every day add up to something large, so keep going and do not stop now, not even on a grey day.'
const DISPLAY = {
  DEFAULT_VALUE_SET: true,
  showDate: true,
  showDay: true,
  showCalender: false,
  showEncourageText: true,
  encourageText: LONG_QUOTE,
}

interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** The faces of the clock styles, as style and animation. */
const FACES = [
  { name: 'flip', clock: 1, animation: 1 },
  { name: 'blocks of style 1', clock: 1, animation: 2 },
  { name: 'plain style 2', clock: 2, animation: 0 },
  { name: 'plain style 3', clock: 3, animation: 3 },
  { name: 'blocks of style 4', clock: 4, animation: 0 },
  { name: 'dial', clock: 5, animation: 0 },
] as const

/** Sizes move in 0.3 s transitions; a layout test looks at where they end. */
async function withoutTransitions(page: Page): Promise<void> {
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; }' })
}

/** Opens the main screen past the splash at 13:15 (the PM label stands below the clock, towards the quote). */
async function openClock(page: Page, storage: Record<string, unknown>): Promise<void> {
  await page.clock.install({ time: local('2024-01-05T13:15:00') })
  await openApp(page, { storage: { ...DISPLAY, ...storage } })
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await withoutTransitions(page)
}

/** For each face: the face with its label, the date line and the quote, as drawn. */
function drawnBoxes(page: Page, faces: readonly { clock: number; animation: number }[]) {
  return page.evaluate(async (list) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    const rect = (element: Element | null) => {
      if (!element) return undefined
      const r = element.getBoundingClientRect()
      return r.width === 0 && r.height === 0 ? undefined : { x: r.x, y: r.y, width: r.width, height: r.height }
    }
    const union = (boxes: (ReturnType<typeof rect> | undefined)[]) => {
      const real = boxes.filter((box) => box !== undefined)
      const left = Math.min(...real.map((b) => b.x))
      const top = Math.min(...real.map((b) => b.y))
      const right = Math.max(...real.map((b) => b.x + b.width))
      const bottom = Math.max(...real.map((b) => b.y + b.height))
      return { x: left, y: top, width: right - left, height: bottom - top }
    }
    const result = []
    for (const face of list) {
      window.__tikora.store.commit('changeClock', face.clock)
      window.__tikora.store.commit('changeAnimation', face.animation)
      const measure = () => {
        const flip = document.querySelector('.flip-clock')
        const shown = flip && getComputedStyle(flip).display !== 'none' ? flip : document.querySelector('.vclock__face')
        const label = shown?.querySelector('.flip-clock__tail, .vclock__ap, .vclock__dial-ap') ?? null
        return {
          face: union([rect(shown), rect(label)]),
          date: rect(document.querySelector('.index__date')),
          quote: rect(document.querySelector('.index__quote')),
        }
      }
      // A resize is followed by the lines' measured heights and then the clock's fitting, a frame
      // or more apart on a busy machine: look at the layout once it has stopped moving.
      await frame()
      let boxes = measure()
      for (let i = 0; i < 20; i += 1) {
        await frame()
        const next = measure()
        const settled = JSON.stringify(next) === JSON.stringify(boxes)
        boxes = next
        if (settled) break
      }
      result.push(boxes)
    }
    return result
  }, faces)
}

const intersects = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

const inside = (box: Box, width: number, height: number): boolean =>
  box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5

const WIDTHS = Array.from({ length: 25 }, (_, i) => 320 + 40 * i)
const ORIENTATIONS = {
  portrait: (width: number) => ({ width, height: Math.round((width * 844) / 390) }),
  // The narrowest landscape windows are nearly square.
  landscape: (width: number) => ({
    width,
    height: Math.max(Math.round((width * 390) / 844), Math.min(320, width - 1)),
  }),
}

for (const [orientation, sizeOf] of Object.entries(ORIENTATIONS)) {
  test(`every face stays inside ${orientation} windows 320 to 1280 px wide, clear of the date line and the quote`, async ({
    page,
  }) => {
    test.setTimeout(90000)
    // The largest size, seconds and the 12-hour label: the biggest each face draws.
    await openClock(page, { show24: false, showSecond: true, fontSizeIndex: 4 })
    const faults: string[] = []
    for (const width of WIDTHS) {
      const size = sizeOf(width)
      await page.setViewportSize(size)
      const drawn = await drawnBoxes(page, FACES)
      drawn.forEach(({ face, date, quote }, i) => {
        const where = `${FACES[i].name} at ${size.width}x${size.height}`
        if (!inside(face, size.width, size.height)) faults.push(`${where}: outside the window ${JSON.stringify(face)}`)
        if (date && intersects(face, date)) faults.push(`${where}: on the date line`)
        if (quote && intersects(face, quote)) faults.push(`${where}: on the quote`)
        if (!(face.width >= 120)) faults.push(`${where}: shrunk to ${face.width.toFixed(0)} px`)
      })
    }
    expect(faults).toEqual([])
  })
}

test('the AM/PM label is drawn in a legible face and keeps off the quote in landscape', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 })
  // The seven-segment "clock" font on the plain face, the faulty case.
  await openClock(page, { show24: false, showSecond: true, clockArrindex: 3, animationIndex: 0, fontIndex: 2 })
  const label = page.locator('.vclock__ap')
  await expect(label).toHaveText('PM')
  expect(await label.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^Arial/)
  const [labelBox, quoteBox] = [await label.boundingBox(), await page.locator('.index__quote').boundingBox()]
  expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(quoteBox!.y)
})

/** The bounding box of the bright pixels (the digit's ink) of a card, in px from the card's corner. */
async function inkOf(page: Page, card: Box): Promise<Box> {
  const shot = await page.screenshot({ clip: card })
  return page.evaluate(async (png) => {
    const image = new Image()
    image.src = `data:image/png;base64,${png}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height)
    let [left, top, right, bottom] = [width, height, -1, -1]
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4
        if (data[at] + data[at + 1] + data[at + 2] < 3 * 160) continue
        left = Math.min(left, x)
        right = Math.max(right, x + 1)
        top = Math.min(top, y)
        bottom = Math.max(bottom, y + 1)
      }
    }
    // The screenshot has device pixels; the card is measured in CSS px.
    const ratio = image.width / document.querySelector('.flipper')!.getBoundingClientRect().width
    return { x: left / ratio, y: top / ratio, width: (right - left) / ratio, height: (bottom - top) / ratio }
  }, shot.toString('base64'))
}

test('every font draws its digits centred on the card and inside it', async ({ page }) => {
  test.setTimeout(60000)
  await page.setViewportSize({ width: 844, height: 390 })
  await page.clock.install({ time: local('2024-01-05T08:08:30') - 5000 })
  await openApp(page, { storage: { ...DISPLAY, show24: true, showSecond: false, showEncourageText: false } })
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.clock.pauseAt(local('2024-01-05T08:08:30'))
  await page.clock.runFor(1700)
  // The last flip has ended.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'))
  await withoutTransitions(page)
  const faults: string[] = []
  for (let fontIndex = 0; fontIndex < 14; fontIndex += 1) {
    await page.evaluate((index) => window.__tikora.store.commit('changeFont', index), fontIndex)
    // The font loads and is measured once; its digits then move onto the card's middle.
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    await page.waitForTimeout(200)
    for (const [slot, digit] of [
      [0, '0'],
      [1, '8'],
    ] as const) {
      const card = (await page.locator('.flipper').nth(slot).boundingBox())!
      const ink = await inkOf(page, card)
      const name = `font ${fontIndex} digit ${digit}`
      const dy = ink.y + ink.height / 2 - card.height / 2
      const dx = ink.x + ink.width / 2 - card.width / 2
      if (Math.abs(dy) > card.height * 0.02) faults.push(`${name}: ${dy.toFixed(1)} px below the middle`)
      if (Math.abs(dx) > card.width * 0.06) faults.push(`${name}: ${dx.toFixed(1)} px right of the middle`)
      if (ink.x < 1 || ink.x + ink.width > card.width - 1) faults.push(`${name}: touches the card's side`)
    }
  }
  expect(faults).toEqual([])
})

test('"Landscape" where the lock is refused shows the screen turned on its side inside the portrait window', async ({
  page,
}) => {
  await openClock(page, { lockScreen: true, show24: false, showSecond: true, fontSizeIndex: 4 })
  const screen = page.locator('div.index')
  await expect(screen).toHaveClass(/index--rotated/)
  const [drawn] = await drawnBoxes(page, [FACES[0]])
  // The face stands across the window's height: turned, it is higher than wide, and inside.
  expect(inside(drawn.face, 390, 844)).toBe(true)
  expect(drawn.face.height).toBeGreaterThan(drawn.face.width * 2)
  expect(drawn.face.height).toBeGreaterThan(300)
  // The date line runs down the right side (the turned screen's top), the quote down the left.
  expect(drawn.date!.x).toBeGreaterThan(390 / 2)
  expect(drawn.quote!.x + drawn.quote!.width).toBeLessThan(390 / 2)
  expect(intersects(drawn.face, drawn.date!) || intersects(drawn.face, drawn.quote!)).toBe(false)
})

test('the open appearance panel hides the buttons and the quote it would cover', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 })
  await openClock(page, {})
  await page.mouse.click(422, 150)
  const buttons = page.locator('nav.index__buttons')
  await expect(buttons).toBeVisible()
  await page.getByRole('button', { name: 'Theme' }).click()
  await expect(page.locator('.panel--up')).toBeVisible()
  await expect(buttons).toBeHidden()
  await expect(page.locator('.index__quote')).toBeHidden()
  await page.getByTestId('panel-layer').click({ position: { x: 422, y: 100 } })
  await expect(page.locator('.panel')).toHaveCount(0)
  await expect(buttons).toBeVisible()
  await expect(page.locator('.index__quote')).toBeVisible()
})
