import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { COLORARR } from '@/constants/colors'
import { LANGUAGE_TABLES } from '@/i18n'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { armSplashClose } from '@/app/splash'
import { createIndexPage, QUOTES_PATH } from './indexPage'

vi.mock('@/app/screenRegistry', async (original) => ({
  ...(await original<typeof import('@/app/screenRegistry')>()),
  hasScreen: () => true,
}))

const language = LANGUAGE_TABLES.en.language

function openPage(storage: Record<string, unknown> = {}) {
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const navigation = { open: vi.fn(() => true) }
  const openPanel = vi.fn()
  const page = createIndexPage({ language, store, navigation, openPanel })
  return { fake, store, navigation, openPanel, page }
}

describe('main clock screen page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 0, 5, 10, 0, 0, 500))
  })
  afterEach(() => vi.useRealTimers())

  it('derives the clock config from the appearance settings and the window', () => {
    const { page, store } = openPage({ clockArrindex: 3, animationIndex: 4, fontIndex: 2, fontSizeIndex: 0 })
    store.commit('changeColor', 5)
    store.updateKV({ key: 'itemArrindex', value: 12 })
    store.updateKV({ key: 'show24', value: false })
    page.onShow()
    const scale = (1080 * 844) / 390 / 1920
    expect(page.clockConfig.value).toMatchObject({
      face: 3,
      animation: 4,
      fontIndex: 2,
      color: COLORARR[5],
      barColor: COLORARR[2],
      hour24: false,
      showSeconds: store.showSecond,
      size: { kind: 'window', turn: 0.65 / scale, scale, screenSize: 1, fontSizeIndex: 0.8 },
    })
    expect(page.portrait.value).toBe(true)
    page.dispose()
  })

  it('follows the window while shown and not locked, and lets go of it when hidden', () => {
    const { page, fake } = openPage()
    page.onShow()
    expect(fake.screen.log).toContain('unlockOrientation')
    expect(fake.system.listenerCount()).toBe(1)
    fake.system.resize({ windowWidth: 844, windowHeight: 390 })
    expect(page.clockConfig.value.size).toMatchObject({ turn: 1 })
    expect(page.portrait.value).toBe(false)
    expect(page.windowHeight1.value).toBe(844)
    page.onHide()
    expect(fake.system.listenerCount()).toBe(0)
    page.dispose()
  })

  it('locks landscape when asked and does not follow the window', () => {
    const { page, fake } = openPage({ lockScreen: true })
    page.onShow()
    expect(fake.screen.landscapeLocked).toBe(true)
    expect(fake.system.listenerCount()).toBe(0)
    expect(page.clockConfig.value.size).toMatchObject({ turn: 1 })
    page.dispose()
  })

  it.each([
    ['granted: the window itself turns', true, { windowWidth: 390, windowHeight: 844 }, false],
    [
      'refused in a portrait window: the screen is turned on its side',
      false,
      { windowWidth: 390, windowHeight: 844 },
      true,
    ],
    ['refused in a landscape window: nothing to turn', false, { windowWidth: 844, windowHeight: 390 }, false],
  ])('with "Landscape" on, the lock %s', async (_, granted, window, rotated) => {
    const fake = freshPlatform({ storage: { lockScreen: true }, ...window })
    fake.screen.grantsLandscapeLock = granted
    const page = createIndexPage({ language, store: useSettingsStore(), navigation: { open: () => true } })
    page.onShow()
    await settle()
    await nextTick()
    expect(page.rotated.value).toBe(rotated)
    expect(page.clockConfig.value.size).toMatchObject({ turn: 1 })
    if (rotated) {
      expect(page.view.value).toEqual({ width: 844, height: 390 })
      // Laid out as an 844 px wide landscape window: half a pixel per unit, lists centred on 844 px.
      expect(page.clockConfig.value.size).toMatchObject({ unit: 0.5, room: { width: 844 - 24 } })
      expect(page.windowHeight1.value).toBe(844)
    }
    page.dispose()
  })

  it('buttons vibrate, report and open their screen or the panel; the quote opens the quotes', () => {
    const { page, fake, navigation, openPanel } = openPage()
    expect(page.flag.value).toBe(false)
    page.toggleButtons()
    expect(page.flag.value).toBe(true)
    const button = (id: string) => page.buttons.find((b) => b.id === id)!
    page.pressButton(button('pomodoro'))
    page.pressButton(button('theme'))
    page.openQuotes()
    expect(fake.vibration.calls).toEqual([30, 30])
    expect(fake.analytics.events.map((e) => e.params.name)).toEqual(['番茄钟按钮', '主题按钮', '励志语录'])
    expect(navigation.open.mock.calls).toEqual([['/pages/pomodoro/pomodoro'], [`/${QUOTES_PATH}`]])
    expect(openPanel).toHaveBeenCalledTimes(1)
    page.dispose()
  })

  it('rotates the random quote while shown; hiding and disposing leave nothing running', async () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.9).mockReturnValue(0.6)
    const { page, store, fake } = openPage({ randowshow: true, timeindexsetting: { index: 0, item: '10s' } })
    store.updateKV({ key: 'encourageTextList', value: ['a', 'b', 'c', 'd'] })
    page.onShow()
    page.mounted()
    expect(page.quote.value).toBe('a')
    vi.advanceTimersByTime(10000)
    expect(page.quote.value).toBe('d')
    page.onHide()
    vi.advanceTimersByTime(60000)
    expect(page.quote.value).toBe('d')
    expect(vi.getTimerCount()).toBe(0)

    page.onShow()
    page.dispose()
    expect(vi.getTimerCount()).toBe(0)
    // Its watchers are gone too: the keep-screen-on switch no longer reaches the screen.
    const before = fake.screen.log.length
    store.updateKV({ key: 'lightForever', value: !store.lightForever })
    await nextTick()
    expect(fake.screen.log).toHaveLength(before)
  })

  it('a list of one always shows that quote; a changed period takes effect at the next show', () => {
    const { page, store } = openPage({ randowshow: true, timeindexsetting: { index: 2, item: '1mins' } })
    store.updateKV({ key: 'encourageTextList', value: ['only'] })
    page.onShow()
    for (let minute = 0; minute < 3; minute += 1) {
      expect([page.quote.value, store.randomindex]).toEqual(['only', 0])
      vi.advanceTimersByTime(60000)
    }
    store.updateKV({ key: 'encourageTextList', value: ['a', 'b'] })
    store.commit('timeIndexSetting', { index: 0, item: '10sec' })
    const draws = vi.spyOn(Math, 'random').mockReturnValue(0.7)
    vi.advanceTimersByTime(10000)
    expect(draws).not.toHaveBeenCalled()
    page.onHide()
    page.onShow()
    expect(page.quote.value).toBe('b')
    vi.advanceTimersByTime(10000)
    expect(draws).toHaveBeenCalledTimes(2)
    page.dispose()
  })

  it('turns the date line over at midnight and publishes the floating-clock configuration', async () => {
    vi.setSystemTime(new Date(2024, 0, 5, 23, 59, 59, 500))
    const { page, store } = openPage({ showDate: true, showDay: true, clockArrindex: 2 })
    page.onShow()
    page.mounted()
    const before = page.topText.value
    vi.advanceTimersByTime(1000)
    expect(page.topText.value).not.toBe(before)
    expect(store.floatClockConfigs).toMatchObject({ clockIndex: 2 })
    store.commit('changeClock', 4)
    await nextTick()
    expect(store.floatClockConfigs).toMatchObject({ clockIndex: 4 })
    page.dispose()
  })

  describe('countdown line', () => {
    const record = (input: string, time: string, select: boolean) => ({
      input,
      time,
      select,
      timestamp: Date.parse(time),
      index: 0,
    })

    it('counts the switched-on record of the list and moves on at local midnight while shown', () => {
      vi.setSystemTime(new Date(2024, 0, 5, 23, 59, 58, 500))
      const { page } = openPage({
        showComeUp: true,
        saveDateSet: [record('Other', '2024-02-01', false), record('Trip', '2024-01-06', true)],
        countDownTitle: { memory: 'Stale', date: Date.parse('2024-03-01') },
      })
      page.onShow()
      page.mounted()
      expect(page.countdown.value).toEqual({ before: 'Till ', name: 'Trip', after: '', tail: '1 days' })
      vi.advanceTimersByTime(2000)
      expect(page.countdown.value).toEqual({ before: 'Till ', name: 'Trip', after: '', tail: '0 days' })
      // A day later, two seconds before the next midnight: the jump fires no timer on the way.
      vi.setSystemTime(new Date(2024, 0, 6, 23, 59, 58, 500))
      vi.advanceTimersByTime(1000)
      expect(page.countdown.value).toEqual({ before: 'Till ', name: 'Trip', after: '', tail: '0 days' })
      vi.advanceTimersByTime(1000)
      expect(page.countdown.value).toEqual({ before: '', name: 'Trip', after: ' already', tail: '1 days' })
      page.dispose()
      // A day of once-a-second ticks on fake timers: slow on a busy machine.
    }, 15_000)

    it('falls back to the stored title when no record is on, and is absent without either', () => {
      const { page, store } = openPage({
        showComeUp: true,
        countDownTitle: { memory: 'Exam', date: Date.parse('2024-01-15') },
      })
      page.onShow()
      expect(page.countdown.value).toEqual({ before: 'Till ', name: 'Exam', after: '', tail: '10 days' })
      store.commit('countDownTitle', null)
      expect(page.countdown.value).toBeUndefined()
      page.dispose()
    })

    it('recounts at the next show after the day changed while hidden', () => {
      const { page } = openPage({ showComeUp: true, saveDateSet: [record('Trip', '2024-01-07', true)] })
      page.onShow()
      page.mounted()
      expect(page.countdown.value?.tail).toBe('2 days')
      page.onHide()
      vi.setSystemTime(new Date(2024, 0, 6, 9, 0))
      expect(page.countdown.value?.tail).toBe('2 days')
      page.onShow()
      expect(page.countdown.value?.tail).toBe('1 days')
      page.dispose()
    })
  })

  it('closes the splash once the clock has been drawn, long before its latest close', async () => {
    const { page, fake } = openPage()
    armSplashClose()
    page.onShow()
    page.mounted()
    expect(fake.screen.log).not.toContain('closeSplash')
    vi.advanceTimersByTime(50)
    expect(fake.screen.log.filter((entry) => entry === 'closeSplash')).toHaveLength(1)
    // With the clock drawn without the splash, the dialogs' code is fetched (offline dialogs).
    vi.advanceTimersByTime(50)
    expect(fake.ui.preloads).toBe(1)
    vi.advanceTimersByTime(2000)
    expect(fake.screen.log.filter((entry) => entry === 'closeSplash')).toHaveLength(1)
    expect(fake.ui.preloads).toBe(1)
    page.dispose()
  })
})
