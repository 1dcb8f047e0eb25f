import { describe, expect, it, vi } from 'vitest'
import { LANGUAGE_TABLES, type LanguageCode } from '@/i18n'
import type { LunarDate } from '@/platform/dates'
import { createWidgetClockTexts } from './widgetClockTexts'

// Days beyond the packed table, so the lunar date comes from the (slow) library.
const FIRST = new Date(2150, 0, 1, 23, 59, 59).getTime()
const NEXT = new Date(2150, 0, 2, 0, 0, 0).getTime()
const answer = (dayName: string): LunarDate => ({ yearGanZhi: '己巳', zodiac: '蛇', monthName: '腊', dayName })

/** The texts of a language, over a library that answers only when told to. */
function setup(code: LanguageCode) {
  // Holds the resolvers in call order, so index 0 answers the first request.
  const pending: ((value: LunarDate) => void)[] = []
  const lunar = vi.fn(() => new Promise<LunarDate>((resolve) => pending.push(resolve)))
  const onLunar = vi.fn()
  const texts = createWidgetClockTexts({ code, names: LANGUAGE_TABLES[code].date, lunar, onLunar, log: vi.fn() })
  return { texts, lunar, onLunar, answer: (index: number, value: LunarDate) => pending[index]!(value) }
}

describe('widget clock texts', () => {
  it('asks the library once a day and shows its answer once it arrives', async () => {
    const { texts, lunar, onLunar, answer: reply } = setup('zh')
    expect(texts.textsAt(FIRST).lunar).toBe('')
    // 23:59:59.5 is still the same day, so the request already on its way is not repeated.
    texts.textsAt(FIRST + 500)
    expect(lunar).toHaveBeenCalledTimes(1)
    reply(0, answer('初一'))
    await vi.waitFor(() => expect(onLunar).toHaveBeenCalledTimes(1))
    expect(texts.textsAt(FIRST)).toMatchObject({ time: '11:59:59', lunar: '己巳年腊月初一' })
  })

  it.each([
    ['the day has moved on', (texts: ReturnType<typeof createWidgetClockTexts>) => texts.textsAt(NEXT)],
    ['the clock was cancelled', (texts: ReturnType<typeof createWidgetClockTexts>) => texts.cancel()],
  ])('drops an answer that arrives after %s', async (_, after) => {
    const { texts, onLunar, answer: reply } = setup('zh')
    texts.textsAt(FIRST)
    after(texts)
    reply(0, answer('初一'))
    // Resolving only queues the continuation. These turns let it run, so the missing call below
    // proves the answer was dropped and not merely late.
    await Promise.resolve()
    await Promise.resolve()
    expect(onLunar).not.toHaveBeenCalled()
    expect(texts.textsAt(NEXT).lunar).toBe('')
  })

  it('has no lunar line outside the Chinese languages', () => {
    const { texts, lunar } = setup('en')
    expect(texts.textsAt(FIRST)).toEqual({ time: '11:59:59', weekday: 'Thursday, Jan. 01', lunar: '' })
    expect(lunar).not.toHaveBeenCalled()
  })
})
