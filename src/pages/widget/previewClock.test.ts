/*
 * Tests the clock shown in widget previews under fake timers, so the moment and the passing of
 * time are fixed. It covers the texts per language, the alignment of ticks to whole seconds, and
 * the lunar date fetched asynchronously for a distant day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LANGUAGE_TABLES, type LanguageCode } from '@/i18n'
import { createPreviewClock } from './previewClock'

// Wednesday 23 December 2026, 15:04:05.
const START = new Date(2026, 11, 23, 15, 4, 5).getTime()

// The fake time starts at START, so a clock created in a test reads that moment unless the test
// moves it.
beforeEach(() => vi.useFakeTimers({ now: START }))
afterEach(() => vi.useRealTimers())

const clockOf = (code: LanguageCode) => createPreviewClock({ code, names: LANGUAGE_TABLES[code].date })

describe('preview clock', () => {
  it.each([
    ['zh', '12月23日 星期三', '丙午年冬月十五'],
    ['zhTW', '12月23日 星期三', '丙午年冬月十五'],
    ['ja', '12.23 水曜日', ''],
    ['en', 'Wednesday, Dec. 23', ''],
  ] as const)('in %s shows 03:04:05, the date line and the lunar date', (code, weekday, lunar) => {
    const clock = clockOf(code)
    clock.start()
    // The afternoon hour 15 is shown as 03. Only the two Chinese tables give a lunar date.
    expect(clock.texts.value).toEqual({ time: '03:04:05', weekday, lunar })
    clock.stop()
  })

  it('ticks at each wall-clock second with one timer, and stops', () => {
    // Starting 700 ms into a second leaves 300 ms to the next one. After 299 ms the old time must
    // still stand, and 5 ms more crosses the boundary.
    vi.setSystemTime(START + 700)
    const clock = clockOf('en')
    clock.start()
    // A repeated start must not add a second timer, or one stop could leave a timer running.
    clock.start()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(299)
    expect(clock.texts.value.time).toBe('03:04:05')
    vi.advanceTimersByTime(5)
    expect(clock.texts.value.time).toBe('03:04:06')
    vi.advanceTimersByTime(1000)
    expect(clock.texts.value.time).toBe('03:04:07')
    clock.stop()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(3000)
    expect(clock.texts.value.time).toBe('03:04:07')
  })

  it('asks the calendar library for a day outside the packed table', async () => {
    vi.setSystemTime(new Date(2150, 0, 1, 9, 0, 0))
    // Gives the parts in simplified characters; the expected text has the month in its traditional
    // form and leaves out the zodiac.
    const lunar = vi.fn(async () => ({ yearGanZhi: '己巳', zodiac: '蛇', monthName: '腊', dayName: '初一' }))
    const clock = createPreviewClock({ code: 'zhTW', names: LANGUAGE_TABLES.zhTW.date, lunar })
    clock.start()
    // The lookup answers later, so the text is empty at first. Under fake timers, vi.waitFor
    // advances the time itself between its checks.
    expect(clock.texts.value.lunar).toBe('')
    await vi.waitFor(() => expect(clock.texts.value.lunar).toBe('己巳年臘月初一'))
    clock.stop()
  })
})
