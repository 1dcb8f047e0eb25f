/*
 * Checks the floating clock face, a page of its own that asks a host object for its configuration
 * as JSON text. Most tests inject that object before the page loads, hold the browser clock at a
 * chosen time, and step it to compare text, styles and geometry with what that second should show.
 * Others feed it missing or malformed input and expect an empty box or a nearby valid value, with
 * no page error. The last group bundles the web plugin, which shows the same page in a Document
 * Picture-in-Picture window, and drives it from opening to closing. Screenshots are left in the
 * SHOTS directory.
 */
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { expect, test, type Page } from '@playwright/test'
import { build } from 'vite'
import { FONTARR } from '../src/constants/fonts'

const FACE = 'static/float/index.html'
const SHOTS = 'test-results/float'
const SIZE = { width: 340, height: 150 }
/** Local wall-clock time of the test browser (its time zone is Asia/Shanghai). */
const local = (text: string): number => new Date(`${text}+08:00`).getTime()

/**
 * A complete configuration for the flip face; tests state only the fields they change.
 */
const BASE = {
  mainPath: 'http://127.0.0.1/',
  clockIndex: 1,
  animationIndex: 1,
  color: '#FFFFFF',
  fontFamily: 'BEBAS-G2',
  bgColor: '',
  bgImage: '',
  show24: true,
  showSecond: true,
  visible: true,
  textOpacity: 100,
  bgOpacity: 100,
}

/**
 * Opens the face page with a host object answering `getConfig` with `text` (no host object
 * when `text` is undefined), the browser clock at `time`. Page errors fail the test.
 */
async function openFace(page: Page, text: string | undefined, time = '2026-01-05T10:59:58.010'): Promise<string[]> {
  const errors: string[] = []
  // Collected rather than thrown, so the caller must compare the returned list with an empty one,
  // after the steps that might fail.
  page.on('pageerror', (error) => errors.push(error.message))
  await page.setViewportSize(SIZE)
  // Time starts two seconds early because pauseAt can only move forward: the page loads on a
  // running clock, then stops exactly at the given time.
  await page.clock.install({ time: local(time) - 2000 })
  if (text !== undefined)
    await page.addInitScript((answer) => {
      ;(window as unknown as { androidFloatPlugin: object }).androidFloatPlugin = { getConfig: () => answer }
    }, text)
  // The host object and the clock have to be in place before this, as the page reads its
  // configuration while loading.
  await page.goto(FACE)
  await page.clock.pauseAt(local(time))
  await expect(page.locator('.float-box')).toBeVisible()
  return errors
}

/**
 * Gives the JSON text a host would answer. Extra or wrongly typed fields are allowed, and later
 * ones override BASE.
 */
const json = (fields: Partial<typeof BASE> & Record<string, unknown> = {}): string =>
  JSON.stringify({ ...BASE, ...fields })

/** The face's box lies inside the window and inside the page's box: nothing is cut off. */
async function expectUnclipped(page: Page): Promise<void> {
  const boxes = await page.evaluate(() => {
    const rect = (el: Element | null) => {
      const r = el!.getBoundingClientRect()
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
    }
    return { face: rect(document.querySelector('[role=timer]')), box: rect(document.querySelector('.float-box')) }
  })
  // The half pixel in the checks below absorbs fractional layout sizes; the left edge of the box
  // is compared with 0 exactly.
  expect(boxes.box.left).toBeGreaterThanOrEqual(0)
  expect(boxes.box.right).toBeLessThanOrEqual(SIZE.width + 0.5)
  expect(boxes.box.bottom).toBeLessThanOrEqual(SIZE.height + 0.5)
  expect(boxes.face.left).toBeGreaterThanOrEqual(boxes.box.left - 0.5)
  expect(boxes.face.right).toBeLessThanOrEqual(boxes.box.right + 0.5)
  expect(boxes.face.top).toBeGreaterThanOrEqual(boxes.box.top - 0.5)
  expect(boxes.face.bottom).toBeLessThanOrEqual(boxes.box.bottom + 0.5)
}

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }))

/**
 * Index 1 is the flip face and 4 the blocks, while 2 and 3 are plain. The animation counts as
 * well: clock 1 with animation 5 draws blocks instead of flip cards.
 */
const FACES = [
  { name: 'flip', fields: {}, face: 'flip' },
  { name: 'flip-colour-bars', fields: { bgColor: '#2E86DE' }, face: 'flip' },
  { name: 'plain-fall', fields: { clockIndex: 2, animationIndex: 2, fontFamily: 'Oswald' }, face: 'plain' },
  {
    name: 'plain-none',
    fields: { clockIndex: 3, animationIndex: 0, fontFamily: 'clock', color: '#FFD166' },
    face: 'plain',
  },
  { name: 'blocks-scale', fields: { clockIndex: 4, animationIndex: 4 }, face: 'blocks' },
  { name: 'blocks-bar', fields: { clockIndex: 1, animationIndex: 5, bgColor: '#C0392B' }, face: 'blocks' },
  { name: 'no-seconds', fields: { showSecond: false }, face: 'flip' },
] as const

for (const { name, fields, face } of FACES) {
  test(`the ${name} face draws inside a 340 x 150 window`, async ({ page }) => {
    const errors = await openFace(page, json(fields))
    await expect(page.locator('.float-box')).toHaveAttribute('data-face', face)
    // From 10:59:58.010 this reaches 11:00:00.510, past the hour, where all six digits have
    // changed.
    await page.clock.runFor(2500)
    // Stepping the fake clock does not advance CSS animations, so real time has to pass before
    // measuring.
    await page.waitForTimeout(700) // the flips of 11:00:00 run in real time
    await expect(page.getByRole('timer')).toHaveAttribute(
      'aria-label',
      'showSecond' in fields && fields.showSecond === false ? '11:00' : '11:00:00',
    )
    await expectUnclipped(page)
    // Without this the picture could show a fallback font.
    await page.evaluate(() => document.fonts.ready)
    await page.screenshot({ path: `${SHOTS}/${name}.png` })
    expect(errors).toEqual([])
  })
}

for (const { fontFamily, fontName } of FONTARR) {
  test(`every ${fontName ?? 'system'} digit stays inside its cell on the plain and flip faces`, async ({ page }) => {
    // Plain face first, without animation, then the flip face; both are held at 08:48:58, which
    // shows 0, 4, 5 and 8.
    for (const clockIndex of [2, 1]) {
      await openFace(
        page,
        json({ clockIndex, animationIndex: clockIndex === 1 ? 1 : 0, fontFamily }),
        '2026-01-05T08:48:58.010',
      )
      // The measurement below depends on the real glyph widths, so the fonts must have loaded.
      await page.evaluate(() => document.fonts.ready)
      const overflow = await page.evaluate(() => {
        const worst: number[] = []
        // Of the flip cards only the active one is measured, since the previous card still holds
        // the old digit.
        for (const glyph of document.querySelectorAll('.glyph, .flip-card.active .flip-digit')) {
          const text = glyph.firstChild
          if (!text || !glyph.textContent?.trim()) continue
          const range = document.createRange()
          // A range around the contents measures the text itself; the element's own box could hide
          // an overflow.
          range.selectNodeContents(glyph)
          const inner = range.getBoundingClientRect()
          const cell = (glyph.closest('.cell, .flip-pos') as HTMLElement).getBoundingClientRect()
          // A positive number is how far the text sticks out sideways. A cell from 10 to 40 with
          // text from 8 to 41 gives max(2, 1) = 2, above the one pixel allowed.
          worst.push(Math.max(cell.left - inner.left, inner.right - cell.right))
        }
        return Math.max(...worst)
      })
      expect(overflow, `${fontFamily} on face ${clockIndex}`).toBeLessThanOrEqual(1)
      if (clockIndex === 2) await page.screenshot({ path: `${SHOTS}/font-${fontName ?? 'system'}.png` })
    }
  })
}

test('the dial draws in a square window with the minute hand moving each second', async ({ page }) => {
  await page.setViewportSize({ width: 220, height: 220 })
  // Set up by hand rather than through openFace, which would set the window to 340 x 150 instead
  // of a square.
  await page.clock.install({ time: local('2026-01-05T03:30:13.010') })
  await page.addInitScript(
    (answer) => {
      ;(window as unknown as { androidFloatPlugin: object }).androidFloatPlugin = { getConfig: () => answer }
    },
    json({ clockIndex: 5, color: '#F5F5F5' }),
  )
  await page.goto(FACE)
  await page.clock.pauseAt(local('2026-01-05T03:30:15.100'))
  const angle = (name: string) =>
    page.locator(`.dial-hand.${name}`).evaluate((el) => (el as HTMLElement).style.transform)
  // At 03:30:15 the hour hand stands at 3 × 30 + 30 × 0.5 = 105 degrees; the seconds do not move
  // it.
  expect(await angle('hour')).toBe('rotate(105deg)')
  // 30 × 6 = 180 for the minutes plus 15 × 0.1 = 1.5 for the seconds, which is the movement each
  // second that the test is about.
  expect(await angle('minute')).toBe('rotate(181.5deg)')
  expect(await angle('second')).toBe('rotate(90deg)')
  await page.screenshot({ path: `${SHOTS}/dial.png` })
})

test('flip cards turn the previous card away, then the new one down; 12-hour mode reads 12 at noon', async ({
  page,
}) => {
  await openFace(page, json({ show24: false }), '2026-01-05T12:05:58.010')
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', '12:05:58')
  await page.clock.runFor(1000)
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', '12:05:59')
  // Only the units of the seconds play; the previous card is 8 and the active one 9.
  await expect(page.locator('.flip-pos.play')).toHaveCount(1)
  // The cards count from 0 without the separators, so of HH:MM:SS the sixth is the units of the
  // seconds.
  const last = page.locator('.flip-pos').nth(5)
  await expect(last.locator('.flip-card.active .flip-digit').first()).toHaveText('9')
  await expect(last.locator('.flip-card.before .flip-digit').first()).toHaveText('8')
  await page.clock.runFor(1000)
  // 12:05:59 becomes 12:06:00: the units of the minutes and both digits of the seconds change, so
  // three cards play.
  await expect(page.locator('.flip-pos.play')).toHaveCount(3)
})

test('a changed character falls over and the new one grows in, then the styles clear', async ({ page }) => {
  await openFace(page, json({ clockIndex: 2, animationIndex: 2 }))
  await page.clock.runFor(1100) // 10:59:59: the first change since the page opened
  // Here the separators have cells too, so cell 7 of 10:59:59 is the last digit. Its first glyph
  // is the one that falls.
  const before = page.locator('.cell').nth(7).locator('.glyph').first()
  await expect(before).toHaveCSS('transition-duration', /0\.5s/)
  expect(await before.evaluate((el) => (el as HTMLElement).style.transform)).toBe('rotateZ(-180deg)')
  // The hours' tens did not change: no transition on it.
  expect(
    await page
      .locator('.cell')
      .nth(0)
      .locator('.glyph')
      .first()
      .evaluate((el) => (el as HTMLElement).style.transform),
  ).toBe('')
  // Now 1.7 seconds after the start and past the half-second transition, but still within
  // 10:59:59, so no new change has begun.
  await page.clock.runFor(600)
  expect(await before.evaluate((el) => (el as HTMLElement).style.transform)).toBe('')
  // The glyph that fell away is back upright and carries the current digit, ready to fall at the
  // next change.
  await expect(before).toHaveText('9')
})

test('androidUpdateConfig with textOpacity 0 hides the digits and keeps the background', async ({ page }) => {
  await openFace(page, json({ bgColor: '#2E86DE', bgOpacity: 150 }))
  const digit = page.locator('.flip-digit').first()
  await expect(digit).toHaveCSS('opacity', '1')
  await expect(page.locator('.float-bg')).toHaveCSS('opacity', '1') // 150 clamped to 100
  // Only three fields are sent; the update is merged into the present configuration, so the colour
  // checked below survives.
  await page.evaluate(() =>
    (window as unknown as { androidUpdateConfig(f: object): void }).androidUpdateConfig({
      visible: true,
      textOpacity: 0,
      bgOpacity: 40,
    }),
  )
  await expect(digit).toHaveCSS('opacity', '0')
  await expect(page.locator('.float-bg')).toHaveCSS('opacity', '0.4')
  await expect(page.locator('.float-bg')).toHaveCSS('background-color', 'rgb(46, 134, 222)')
  // The face itself stays: only the opacities changed.
  await expect(page.locator('.float-box')).toHaveAttribute('data-face', 'flip')
  await page.screenshot({ path: `${SHOTS}/text-opacity-0.png` })
})

test('a background picture fades in once loaded; one that fails leaves the colour', async ({ page }) => {
  // Resolving against a made-up host and taking the path turns the relative name into
  // /static/bc/3.png, which is valid wherever the page is served.
  await openFace(page, json({ bgImage: new URL('../../static/bc/3.png', 'http://x/static/float/').pathname }))
  await expect(page.locator('.float-picture')).toHaveClass(/loaded/)
  // With a picture and no colour the flip bars carry no colour.
  await expect(page.locator('.flip-bar').first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await page.clock.runFor(1000)
  await page.screenshot({ path: `${SHOTS}/picture.png` })

  await page.evaluate(() =>
    (window as unknown as { androidUpdateConfig(f: object): void }).androidUpdateConfig({
      bgImage: '/missing.png',
      bgColor: '#112233',
    }),
  )
  // The element is removed once loading fails, and the colour sent in the same update shows in its
  // place.
  await expect(page.locator('.float-picture')).toHaveCount(0)
  await expect(page.locator('.float-bg')).toHaveCSS('background-color', 'rgb(17, 34, 51)')
})

/**
 * Four ways of having no usable configuration. The array is valid JSON but not an object of
 * fields, so it has to be refused separately from a parse error.
 */
const EMPTY_CASES = [
  { name: 'no host object', text: undefined },
  { name: 'empty text', text: '' },
  { name: 'text that is not JSON', text: '{clockIndex: 1' },
  { name: 'a JSON array', text: '[1, 2]' },
]

for (const { name, text } of EMPTY_CASES) {
  test(`${name} gives the empty box`, async ({ page }) => {
    const errors = await openFace(page, text)
    await expect(page.locator('.float-box')).toHaveAttribute('data-face', 'none')
    await expect(page.getByRole('timer')).toHaveCount(0)
    // The empty box must still fill the window's width and most of its 150 pixels, rather than
    // collapse for lack of content.
    const box = await page.locator('.float-box').boundingBox()
    expect(box?.width).toBe(340)
    expect(box?.height).toBeGreaterThan(100)
    if (text === undefined) await page.screenshot({ path: `${SHOTS}/empty.png` })
    expect(errors).toEqual([])
  })
}

test('wrong types take the nearest sound value and never throw', async ({ page }) => {
  const errors = await openFace(page, JSON.stringify({ clockIndex: 9, textOpacity: 'x', color: 12, show24: 'yes' }))
  // clockIndex 9 is taken as 5 (the dial), the opacity as 100.
  await expect(page.locator('.float-box')).toHaveAttribute('data-face', 'dial')
  await expect(page.locator('.dial')).toHaveCSS('opacity', '1')
  await page.evaluate(() => {
    const update = (window as unknown as { androidUpdateConfig(f: unknown): void }).androidUpdateConfig
    // Neither null nor unparsable text may throw or disturb the face; the valid update after them
    // must still be applied.
    update(null)
    update('not json')
    // Below the range, so it is taken as 0, as 150 was taken as 100 for the background.
    update({ textOpacity: -20 })
  })
  await expect(page.locator('.dial')).toHaveCSS('opacity', '0')
  expect(errors).toEqual([])
})

// The plugin, bundled on its own and run on a page of the app's origin.
let pluginScript = ''
test.describe('the web Float plugin', () => {
  // The plugin is bundled by the test and injected as an inline script, which the page's
  // Content-Security-Policy (scripts from the origin only) would refuse.
  test.use({ bypassCSP: true })
  test.beforeAll(async () => {
    const entry = fileURLToPath(new URL('./floatPluginEntry.ts', import.meta.url))
    // Built in memory, without the project's configuration file, which is why the @ alias is given
    // again here. The iife format lets the result run as a plain script tag.
    const output = await build({
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
      build: {
        write: false,
        minify: false,
        lib: { entry, formats: ['iife'], name: 'floatPlugin', fileName: 'plugin' },
      },
    })
    // Vite's build may return one result, a list, or a watcher. Anything without an output gives
    // an empty string, which the check below rejects.
    const first = Array.isArray(output) ? output[0] : output
    pluginScript = ('output' in first ? first.output[0].code : '') as string
    expect(pluginScript).toContain('enterpictureinpicture')
  })

  test('opens a Document Picture-in-Picture window showing the face, applies updates and closes', async ({ page }) => {
    await page.addInitScript(() => {
      const actions: string[] = []
      ;(window as unknown as { __actions: string[] }).__actions = actions
      const session = navigator.mediaSession
      const original = session.setActionHandler.bind(session)
      // Wrapped before the plugin starts, so each registration is noted and then passed on. The
      // note is taken first, so an action the browser rejects is still listed.
      session.setActionHandler = (action, handler) => {
        actions.push(`${action}:${handler ? 'set' : 'cleared'}`)
        try {
          original(action, handler)
        } catch {
          // an action this browser does not know
        }
      }
    })
    await page.goto(FACE)
    await page.addScriptTag({ content: pluginScript })
    const has = await page.evaluate(() => 'documentPictureInPicture' in window)
    expect(has, 'headless Chromium offers Document Picture-in-Picture').toBe(true)
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>
      w.__notices = []
      const start = w.__startFloat as (notices: string[], faceUrl: string) => unknown
      const plugin = start(w.__notices as string[], location.href.split('?')[0])
      w.__plugin = plugin
      // Browsers open such a window only during a user's gesture, so open() is called from a real
      // click listener. The configuration is read at click time and must be stored before the
      // click.
      document.body.addEventListener('click', () => {
        const p = plugin as { open(c: object): void }
        p.open((w.__config as object) ?? {})
      })
    })
    // Starting the plugin registers the handler already, before any window has been opened.
    expect(await page.evaluate(() => (window as unknown as { __actions: string[] }).__actions)).toEqual([
      'enterpictureinpicture:set',
    ])
    const granted = await page.evaluate(
      () =>
        new Promise((resolve) =>
          (
            window as unknown as { __plugin: { checkPermission(cb: (g: boolean) => void): void } }
          ).__plugin.checkPermission(resolve),
        ),
    )
    expect(granted).toBe(true)
    await page.evaluate(() => (window as unknown as { __plugin: { openPermission(): void } }).__plugin.openPermission())
    expect(await page.evaluate(() => (window as unknown as { __notices: string[] }).__notices)).toEqual([
      'needs a desktop Chromium',
    ])

    await page.evaluate(
      (config) => ((window as unknown as { __config: string }).__config = JSON.parse(config)),
      json({ bgColor: '#2E86DE' }),
    )
    await page.mouse.click(10, 10) // the user's gesture that lets the window open
    // Runs a piece of script against the face's document, reached through the Picture-in-Picture
    // window and its iframe; this works because both share the page's origin.
    const inFace = (script: string) =>
      page.evaluate((code) => {
        const pip = (window as unknown as { documentPictureInPicture: { window: Window | null } })
          .documentPictureInPicture.window
        const frame = pip?.document.querySelector('iframe')
        const doc = frame?.contentDocument
        // Null while the window, frame or document is not ready, so that a poll around this keeps
        // trying instead of failing.
        if (!doc || doc.readyState === 'loading') return null
        return new Function('doc', code)(doc)
      }, script)
    await expect.poll(() => inFace("return doc.querySelector('.float-box')?.dataset.face ?? null")).toBe('flip')
    expect(await inFace('return doc.title')).toBe('tikora-float')
    expect(await inFace("return getComputedStyle(doc.querySelector('.flip-digit')).opacity")).toBe('1')

    await page.evaluate(() =>
      (window as unknown as { __plugin: { updateConfig(u: object): void } }).__plugin.updateConfig({
        visible: true,
        textOpacity: 0,
        bgOpacity: 50,
      }),
    )
    // Read once without polling: the update has to reach the face before updateConfig returns.
    expect(await inFace("return getComputedStyle(doc.querySelector('.flip-digit')).opacity")).toBe('0')
    expect(await inFace("return getComputedStyle(doc.querySelector('.float-bg')).opacity")).toBe('0.5')

    // Open again with the window open: the same window, the new face.
    await page.evaluate(
      (config) => {
        const w = window as unknown as { __plugin: { open(c: object): void } }
        // No click comes before this call, so it relies on the open window being reused; the face
        // changing to blocks shows that the new configuration got there.
        w.__plugin.open(JSON.parse(config))
      },
      json({ clockIndex: 4, animationIndex: 0 }),
    )
    await expect.poll(() => inFace("return doc.querySelector('.float-box')?.dataset.face ?? null")).toBe('blocks')

    await page.evaluate(() => {
      const w = window as unknown as { __plugin: { close(): void } }
      w.__plugin.close()
      w.__plugin.close() // harmless when none is open
    })
    // Closing is not immediate, so the browser's own reference to the window is polled until it is
    // null.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { documentPictureInPicture: { window: Window | null } }).documentPictureInPicture
              .window,
        ),
      )
      .toBeNull()
  })
})
