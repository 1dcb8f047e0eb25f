import type { Page } from '@playwright/test'

export const FIXTURE = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 4174) + 6}`
export const DEVICE_UUID_KEY = '__tikora_device_uuid'

type CenterPosition = number | null

/** The app state the e2e build exposes on `window.__tikora` (see src/app/testHooks.ts). */
export interface E2EStore {
  [field: string]: unknown
  adtype: Record<string, unknown>
  netStatus: boolean
  showSecond: boolean
  timeindexsetting: { item: string }
  todaytomatoclockadd: number
  objTimeData: Record<string, Record<string, Record<string, { promodoro?: number; awayphone?: number }>>>
  centerPosition: CenterPosition
  bcCenterPosition: CenterPosition
  fontCenterPosition: CenterPosition
  colorCenterPosition: CenterPosition
  annimationCenterPosition: CenterPosition
  sizeCenterPosition: CenterPosition
  commit(name: string, value: unknown): void
}

export interface E2EHooks {
  store: E2EStore
  lifecycle: string[]
  analytics: { event: string; params: Record<string, string> }[]
  log(): readonly string[]
  pages(): string[]
  navigateTo(url: string): boolean
  navigateBack(delta?: number): void
  hasScreen(path: string): boolean
}

// Functions passed to page.evaluate run in the page and read the hooks as `window.__tikora`.
declare global {
  interface Window {
    /** Set by the e2e build once the app has started (absent before). */
    __tikora: E2EHooks
  }
}

let counter = 0

/** A device id of its own for each test, so fixture responses do not mix. */
export function newDevice(prefix = 'dev'): string {
  counter += 1
  return `${prefix}-${process.pid}-${Date.now()}-${counter}`
}

export async function setFixture(path: string, device: string, body: unknown, status = 200): Promise<void> {
  const text = typeof body === 'string' ? body : JSON.stringify(body)
  const response = await fetch(`${FIXTURE}/__fixture/response`, {
    method: 'POST',
    body: JSON.stringify({ path, device, status, body: text }),
  })
  if (!response.ok) throw new Error(`fixture server refused: ${response.status}`)
}

export async function fixtureRequests(device: string): Promise<{ path: string; query: Record<string, string> }[]> {
  const response = await fetch(`${FIXTURE}/__fixture/requests?device=${encodeURIComponent(device)}`)
  return (await response.json()) as { path: string; query: Record<string, string> }[]
}

export interface OpenOptions {
  device?: string
  /** Values stored before the app starts (JSON-encoded like the app does). */
  storage?: Record<string, unknown>
  path?: string
}

/** Seeds storage for the first load only, then opens the app and waits until it has started. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<string> {
  const device = options.device ?? newDevice()
  const seed: Record<string, string> = { [DEVICE_UUID_KEY]: JSON.stringify(device) }
  for (const [key, value] of Object.entries(options.storage ?? {})) seed[key] = JSON.stringify(value)
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, seed)
  await page.goto(options.path ?? './')
  await waitForStart(page)
  return device
}

/**
 * Opens the app, waits for its service worker and starts the app again, now served by the
 * worker, as an installed app starts.
 */
export async function openInstalledApp(page: Page, options: OpenOptions = {}): Promise<string> {
  const device = await openApp(page, options)
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  await page.reload()
  await waitForStart(page)
  return device
}

/** Waits until the app has started and published its test hooks (after a load or reload). */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => 'pages' in (window.__tikora ?? {}))
}

/** The store's `netStatus`: true while the app takes itself to be offline. */
export function netStatus(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__tikora.store.netStatus)
}

/** Simulates the page going to the background or coming back, as the browser reports it. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (next ? 'visible' : 'hidden') })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !next })
    document.dispatchEvent(new Event('visibilitychange'))
  }, visible)
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), key)
  return raw === null ? undefined : (JSON.parse(raw) as unknown)
}

export async function lifecycleLog(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__tikora.lifecycle])
}

/**
 * Waits out the moment after a screen or an overlay changes in which taps reach nothing:
 * needed before raw touch or mouse input, which Playwright does not hold back for it.
 */
export async function tapsReachScreens(page: Page): Promise<void> {
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' })
}

/**
 * Fills localStorage to its quota, as a full phone would have it, then frees `free` characters
 * again (the first filler is the largest, so it can always give them back).
 */
export async function fillStorage(page: Page, free = 0): Promise<void> {
  await page.evaluate((room) => {
    let chunk = 'x'.repeat(1 << 20)
    for (let i = 0; chunk.length > 0; i += 1) {
      try {
        localStorage.setItem(`__fill${i}`, chunk)
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2))
      }
    }
    // The last characters that a new key's name would not leave room for go onto the first filler.
    let first = localStorage.getItem('__fill0') ?? ''
    for (let more = 64; more > 0; more = Math.floor(more / 2)) {
      try {
        localStorage.setItem('__fill0', first + 'x'.repeat(more))
        first += 'x'.repeat(more)
        more *= 2
      } catch {
        // Full to within fewer characters than `more`.
      }
    }
    localStorage.setItem('__fill0', first.slice(room))
  }, free)
}

/**
 * How the visible toast reads over the screen's ground colour: the contrast ratio of its plate
 * (composited over the ground) against the ground, and the places where its text breaks a line
 * inside a word (the characters around each such break).
 */
export async function toastReading(page: Page, ground: [number, number, number]) {
  const toast = page.locator('.van-toast:visible')
  await toast.waitFor()
  return toast.evaluate((element, [r0, g0, b0]) => {
    const channels = getComputedStyle(element)
      .backgroundColor.match(/[\d.]+/g)!
      .map(Number)
    const alpha = channels[3] ?? 1
    const over = [r0, g0, b0].map((under, i) => channels[i] * alpha + under * (1 - alpha))
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((c) => {
        const s = c / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * r + 0.7152 * g + 0.0722 * b
    }
    const [light, dark] = [luminance(over), luminance([r0, g0, b0])].sort((a, b) => b - a)
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    const inWords: string[] = []
    let previous: { top: number; char: string } | undefined
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (let i = 0; i < text.length; i += 1) {
        if (text[i] === ' ') continue
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const top = range.getBoundingClientRect().top
        if (previous && top > previous.top + 4 && text[i - 1] !== ' ' && !/[-\s]/.test(previous.char))
          inWords.push(`${previous.char}|${text[i]}`)
        previous = { top, char: text[i] }
      }
    }
    return { contrast: (light + 0.05) / (dark + 0.05), inWords }
  }, ground)
}
