import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { navigateTo } from '@/app/pageHost/navigation'
import { PAGE_CONTEXT, PageContext } from '@/app/pageHost/pageContext'
import { attachScreenDuties } from '@/app/pageHost/screenDuties'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import IndexPage from './index.vue'

vi.mock('@/app/screenRegistry', async (original) => ({
  ...(await original<typeof import('@/app/screenRegistry')>()),
  hasScreen: () => true,
}))
vi.mock('@/app/pageHost/navigation', () => ({ navigateTo: vi.fn(() => true) }))

type Store = ReturnType<typeof useSettingsStore>

function openScreen(storage: Record<string, unknown> = {}, prepare: (store: Store) => void = () => undefined) {
  const fake = freshPlatform({ storage })
  prepare(useSettingsStore())
  const context = new PageContext('pages/index/index', {}, () => true)
  attachScreenDuties(context, { cumulativeTime: true })
  const wrapper = mount(IndexPage, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  return { fake, context, wrapper, store: useSettingsStore() }
}

describe('main clock screen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 0, 5, 10, 0, 0, 500))
  })
  afterEach(() => vi.useRealTimers())

  it('toggles the buttons on an empty tap; a button acts on tap and long press without toggling', async () => {
    const { fake, wrapper } = openScreen()
    const nav = wrapper.find('nav')
    const shown = () => (nav.element as HTMLElement).style.display !== 'none'
    expect(shown()).toBe(false)
    await wrapper.find('.index').trigger('click')
    expect(shown()).toBe(true)
    expect(wrapper.findAll('nav button').map((b) => b.attributes('aria-label'))).toEqual([
      'White Noises',
      'Floating Clock',
      'Widgets',
      'Settings',
      'Pomodoro',
      'Theme',
    ])

    const settings = wrapper.find('[data-button="settings"]')
    await settings.trigger('pointerdown')
    await settings.trigger('pointerup')
    await settings.trigger('click')
    expect(shown()).toBe(true)
    expect(fake.vibration.calls).toEqual([30])
    expect(fake.analytics.events).toEqual([{ event: 'index-click', params: { name: '设置按钮' } }])
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/settings/settings')

    const pomodoro = wrapper.find('[data-button="pomodoro"]')
    await pomodoro.trigger('pointerdown')
    vi.advanceTimersByTime(350)
    await pomodoro.trigger('pointerup')
    await pomodoro.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/pomodoro/pomodoro')
    expect(fake.analytics.events.map((e) => e.params.name)).toEqual(['设置按钮', '番茄钟按钮'])
    expect(shown()).toBe(true)

    await wrapper.find('.index__quote').trigger('click')
    expect(shown()).toBe(true)
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/encourage-text/encourage-text')
    wrapper.unmount()
  })

  it('rotates the random quote by its period while shown and accounts the visit on hide', async () => {
    const list = ['a', 'b', 'c', 'd']
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.9).mockReturnValue(0.6)
    const { fake, context, wrapper, store } = openScreen(
      { randowshow: true, timeindexsetting: { index: 0, item: '10s' }, todaytime: '2024/01/05' },
      (store) => {
        store.updateKV({ key: 'encourageTextList', value: list })
        store.updateKV({ key: 'showEncourageText', value: true })
        store.commit('saveTimeStamp', Date.now())
      },
    )
    expect(wrapper.find('.index__quote').text()).toBe('a')
    expect(store.randomindex).toBe(0)
    vi.advanceTimersByTime(10000)
    await nextTick()
    expect(wrapper.find('.index__quote').text()).toBe('d')
    expect(fake.system.listenerCount()).toBe(1)

    vi.advanceTimersByTime(5 * 60000)
    context.hide()
    expect(fake.system.listenerCount()).toBe(0)
    expect(store.objTimeData).toEqual({ 2024: { 0: { 5: { awayphone: 5 } } } })
    const drawn = store.randomindex
    vi.advanceTimersByTime(60000)
    expect(store.randomindex).toBe(drawn)
    wrapper.unmount()
  })

  it('locks landscape when asked and then ignores turning the phone', async () => {
    const { fake, wrapper } = openScreen({ lockScreen: true })
    expect(fake.screen.landscapeLocked).toBe(true)
    expect(fake.system.listenerCount()).toBe(0)
    fake.system.resize({ windowWidth: 390, windowHeight: 844 })
    await nextTick()
    expect(wrapper.findComponent({ name: 'clock' }).props('config').size.turn).toBe(1)
    wrapper.unmount()
  })

  it('follows the orientation by the window size when not locked', async () => {
    const { fake, wrapper } = openScreen()
    const turn = () => wrapper.findComponent({ name: 'clock' }).props('config').size.turn as number
    const scale = (1080 * 844) / 390 / 1920
    expect(turn()).toBeCloseTo(0.65 / scale)
    fake.system.resize({ windowWidth: 844, windowHeight: 390 })
    await nextTick()
    expect(turn()).toBe(1)
    expect(wrapper.find('.index__date').classes()).not.toContain('index__date--portrait')
    wrapper.unmount()
  })

  it('keeps the screen on as set and publishes the floating-clock configuration', async () => {
    const { fake, wrapper, store } = openScreen({ itemArrindex: 10, clockArrindex: 3 })
    expect(fake.screen.log).toContain('keepProcessorAwake')
    store.updateKV({ key: 'lightForever', value: false })
    await nextTick()
    expect(fake.screen.keepScreenOn).toBe(false)
    store.updateKV({ key: 'lightForever', value: true })
    await nextTick()
    expect(fake.screen.keepScreenOn).toBe(true)
    expect(store.floatClockConfigs).toMatchObject({
      mainPath: 'http://127.0.0.1/app/',
      clockIndex: 3,
      bgColor: '#ffffff',
    })
    store.commit('changeClock', 5)
    await nextTick()
    expect(store.floatClockConfigs).toMatchObject({ clockIndex: 5 })
    wrapper.unmount()
  })
})
