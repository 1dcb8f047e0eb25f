/*
 * Runs the widget page against a fake environment whose clock, stored looks and window size the
 * tests control. Opening a page builds a host element, starts the page on it and returns helpers
 * that read what was drawn. The helpers for ticks, stored records and sizes call the listeners the
 * page registered, so a change reaches the drawing the same way as in the browser. Removing a
 * subscription takes its listener out of the sets, which makes releases countable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { STORAGE_WIDGET } from '@/constants/widgets'
import type { LunarDate } from '@/platform/dates'
import { clearLogLines, recentLogLines } from '@/platform/log'
import type { WindowSize } from '@/platform/system'
import { fittingUnit, startWidgetPage, type WidgetPageEnv } from './widgetPage'

// Wednesday 23 December 2026, 15:04:05 local time.
const START = new Date(2026, 11, 23, 15, 4, 5).getTime()
/**
 * The fake calendar gives this date for whatever day is asked. It reads the same as the table's
 * text for the start day, so tests tell the two sources apart by whether env.lunar was called.
 */
const LUNAR: LunarDate = { yearGanZhi: '丙午', zodiac: '马', monthName: '冬', dayName: '十五' }

/**
 * Overrides are spread last and win over the defaults. An overridden now() is separate from the
 * clock that tick() moves.
 */
function fakeEnv(overrides: Partial<WidgetPageEnv>, stored: Record<string, unknown>) {
  let now = START
  let looks = stored
  const tickers = new Set<(now: number) => void>()
  const lookListeners = new Set<() => void>()
  const resizeListeners = new Set<(size: WindowSize) => void>()
  const env: WidgetPageEnv = {
    type: STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG,
    language: 'en-US',
    readLooks: () => looks,
    // The comma expression registers the listener and then gives the subscription that removes it.
    onLooksChange: (listener) => (lookListeners.add(listener), { remove: () => void lookListeners.delete(listener) }),
    windowSize: () => ({ windowWidth: 400, windowHeight: 200 }),
    onResize: (listener) => (resizeListeners.add(listener), { remove: () => void resizeListeners.delete(listener) }),
    everySecond: (listener) => (tickers.add(listener), { stop: () => void tickers.delete(listener) }),
    now: () => now,
    lunar: vi.fn(async () => LUNAR),
    savedPictureUrl: async () => undefined,
    setTitle: vi.fn(),
    linkManifest: vi.fn(),
    setLanguage: vi.fn(),
    log: vi.fn(),
    ...overrides,
  }
  return {
    env,
    tick(ms = 1000) {
      // The clock moves before the listeners run, so the time they are given and env.now() agree.
      now += ms
      tickers.forEach((listener) => listener(now))
    },
    store(next: Record<string, unknown>) {
      // The records are replaced first, because the page reads them again from inside its
      // listener.
      looks = next
      lookListeners.forEach((listener) => listener())
    },
    resize: (size: WindowSize) => resizeListeners.forEach((listener) => listener(size)),
    listenerCount: () => tickers.size + lookListeners.size + resizeListeners.size,
  }
}

let host: HTMLElement
function open(overrides: Partial<WidgetPageEnv> = {}, stored: Record<string, unknown> = {}) {
  host = document.createElement('div')
  document.body.appendChild(host)
  const fake = fakeEnv(overrides, stored)
  const page = startWidgetPage(host, fake.env)
  // Looked up at each call, so it also shows that the tile is gone after a stop.
  const tile = () => host.querySelector<HTMLElement>('.wg')
  const text = (selector: string) => host.querySelector(selector)?.textContent
  return { ...fake, page, tile, text }
}

// The host is still undefined if a test failed before opening a page.
afterEach(() => host?.remove())

describe('the widget page', () => {
  // The last row has no kind: the language is declared before the kind is checked, so the message
  // page gets it too.
  it.each([
    ['zh-CN', STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG, 'zh-CN'],
    ['zh-TW', STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG, 'zh-TW'],
    ['ja-JP', STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG, 'ja'],
    ['en-US', STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG, 'en'],
    ['ja-JP', null, 'ja'],
  ])('in a %s browser, for the kind %s, declares the document language %s', (language, type, tag) => {
    const { env } = open({ language, type })
    expect(env.setLanguage).toHaveBeenCalledWith(tag)
  })

  it('draws the kind in its default look with a fresh storage and ticks each second', () => {
    const { text, tick, page, env } = open()
    expect(page.kind).toBe(STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG)
    // The start time of 15:04:05 is drawn on a twelve-hour clock.
    expect(text('.wg__time')).toBe('03:04:05')
    expect(text('.wg__weekday')).toBe('Wednesday, Dec. 23')
    expect(env.setTitle).toHaveBeenCalledWith('General Clock 4×2')
    tick()
    expect(text('.wg__time')).toBe('03:04:06')
    expect(env.lunar).not.toHaveBeenCalled()
  })

  it('draws the stored look and follows a change of the stored records', () => {
    const { tile, store } = open(
      {},
      { [STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG]: { colorSelected: '#FF1B1B', bgSelected: '#1890ff' } },
    )
    // The pattern takes the hex text or its rgb form, as a DOM may keep a colour as written or
    // normalise it.
    expect(tile()!.style.color).toMatch(/#FF1B1B|rgb\(255, 27, 27\)/i)
    store({ [STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG]: { type: 'x', colorSelected: '#47FF2F', bgSelected: 0 } })
    expect(tile()!.style.color).toMatch(/#47FF2F|rgb\(71, 255, 47\)/i)
    expect(tile()!.style.backgroundColor).toBe('')
    expect(host.querySelector('.wg__time')?.textContent).toBe('03:04:05')
  })

  it('falls back field by field for a bad stored record', () => {
    // The log lines are shared by the whole module, so earlier ones must go before this test
    // searches them.
    clearLogLines()
    // Only the background is bad here; it falls back to none while the valid text colour is kept.
    const { tile } = open({}, { [STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG]: { bgSelected: {}, colorSelected: '#FF1B1B' } })
    expect(tile()!.style.backgroundColor).toBe('')
    expect(tile()!.style.color).toMatch(/#FF1B1B|rgb\(255, 27, 27\)/i)
    expect(recentLogLines().some((line) => line.includes('bgSelected'))).toBe(true)
  })

  it('adds the lunar line in Traditional Chinese from its own table', () => {
    const { text, env, tick } = open({ language: 'zh-TW' })
    expect(text('.wg__weekday')).toBe('12月23日 星期三')
    expect(text('.wg__lunar')).toBe('丙午年冬月十五')
    tick()
    expect(env.lunar).not.toHaveBeenCalled()
  })

  it('asks the calendar library for a day beyond its table', async () => {
    const after = new Date(2101, 5, 1, 9).getTime()
    const { text, env } = open({ language: 'zh-CN', now: () => after })
    // The calendar answers through a promise, so the line appears only with the update that
    // follows.
    await vi.waitFor(() => expect(text('.wg__lunar')).toBe('丙午年冬月十五'))
    // The answer makes the page compute its texts again; that second pass must not ask for the
    // same day once more.
    expect(env.lunar).toHaveBeenCalledTimes(1)
    expect(env.lunar).toHaveBeenCalledWith(new Date(after))
  })

  it.each([
    ['missing', null, 'en-US', 'There is no such widget.'],
    ['unknown', 'storage_widget_clock', 'ja-JP', 'このウィジェットはありません。'],
  ])('shows a message and a way back for a %s kind', (_case, type, language, message) => {
    const { page, text, tile } = open({ type, language })
    expect(page.kind).toBeUndefined()
    expect(tile()).toBeNull()
    expect(text('p')).toBe(message)
    expect(host.querySelector('a')?.getAttribute('href')).toBe('./')
    // With no widget drawn there is nothing to release, yet a caller may stop the page without
    // checking its kind.
    expect(() => page.stop()).not.toThrow()
  })

  it('fits the tile into the window and follows its size', () => {
    const { tile, resize } = open({ type: STORAGE_WIDGET.FILP_CLOCK_CONFIG })
    expect(tile()!.style.getPropertyValue('--wu')).toBe(
      `${fittingUnit(STORAGE_WIDGET.FILP_CLOCK_CONFIG, { windowWidth: 400, windowHeight: 200 })}px`,
    )
    resize({ windowWidth: 1000, windowHeight: 2000 })
    // In this tall window the width is the limit: 1000 / 200 gives 5 pixels per unit, and the 0.94
    // share makes it 4.7.
    expect(tile()!.style.getPropertyValue('--wu')).toBe(`${(1000 / 200) * 0.94}px`)
  })

  it('releases its ticker and listeners when stopped', () => {
    const { page, listenerCount, tile } = open()
    // One ticker, one listener for looks and one for the window size.
    expect(listenerCount()).toBe(3)
    page.stop()
    expect(listenerCount()).toBe(0)
    expect(tile()).toBeNull()
  })
})
