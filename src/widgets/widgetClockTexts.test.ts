import { describe, expect, it, vi } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import type { LunarDate } from '@/platform/dates'
import { createWidgetClockTexts } from './widgetClockTexts'

// Days beyond the packed table, so the lunar date comes from the (slow) library.
const FIRST = new Date(2150, 0, 1, 23, 59, 59).getTime()
const NEXT = new Date(2150, 0, 2, 0, 0, 0).getTime()
const answer = (dayName: string): LunarDate => ({ yearGanZhi: '己巳', zodiac: '蛇', monthName: '腊', dayName })

function deferredLunar() {
  const pending: ((value: LunarDate) => void)[] = []
  const lunar = vi.fn(() => new Promise<LunarDate>((resolve) => pending.push(resolve)))
  return { lunar, answer: (index: number, value: LunarDate) => pending[index]!(value) }
}

describe('widget clock texts', () => {
  it('asks the library once a day and shows its answer once it arrives', async () => {
    const library = deferredLunar()
    const onLunar = vi.fn()
    const texts = createWidgetClockTexts({
      code: 'zh',
      names: LANGUAGE_TABLES.zh.date,
      ...library,
      onLunar,
      log: vi.fn(),
    })
    expect(texts.textsAt(FIRST).lunar).toBe('')
    texts.textsAt(FIRST + 500)
    expect(library.lunar).toHaveBeenCalledTimes(1)
    library.answer(0, answer('初一'))
    await vi.waitFor(() => expect(onLunar).toHaveBeenCalledTimes(1))
    expect(texts.textsAt(FIRST)).toMatchObject({ time: '11:59:59', lunar: '己巳年腊月初一' })
  })

  it.each([
    ['the day has moved on', (texts: ReturnType<typeof createWidgetClockTexts>) => texts.textsAt(NEXT)],
    ['the clock was cancelled', (texts: ReturnType<typeof createWidgetClockTexts>) => texts.cancel()],
  ])('drops an answer that arrives after %s', async (_, after) => {
    const library = deferredLunar()
    const onLunar = vi.fn()
    const texts = createWidgetClockTexts({
      code: 'zh',
      names: LANGUAGE_TABLES.zh.date,
      ...library,
      onLunar,
      log: vi.fn(),
    })
    texts.textsAt(FIRST)
    after(texts)
    library.answer(0, answer('初一'))
    await Promise.resolve()
    await Promise.resolve()
    expect(onLunar).not.toHaveBeenCalled()
    expect(texts.textsAt(NEXT).lunar).toBe('')
  })

  it('has no lunar line outside the Chinese languages', () => {
    const library = deferredLunar()
    const texts = createWidgetClockTexts({
      code: 'en',
      names: LANGUAGE_TABLES.en.date,
      ...library,
      onLunar: vi.fn(),
      log: vi.fn(),
    })
    expect(texts.textsAt(FIRST)).toEqual({ time: '11:59:59', weekday: 'Thursday, Jan. 01', lunar: '' })
    expect(library.lunar).not.toHaveBeenCalled()
  })
})
