import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { useWindowJudgement } from '../judgeWindow'
import { registerScreens, type ScreenEntry } from '../screenRegistry'
import { navigateTo, openEntry, stack } from './navigation'
import { onBeforeLeave, onHide } from './pageContext'
import PageStack from './PageStack.vue'

const log: string[] = []
let leaveAllowed = true

/** A stand-in screen that shows its orientation judgement and logs its own hide. */
function standIn(name: string, duties: Partial<ScreenEntry>): ScreenEntry {
  return {
    navigationBar: 'own',
    judgeWindow: false,
    cumulativeTime: false,
    ...duties,
    load: () =>
      Promise.resolve({
        default: defineComponent({
          setup() {
            const judge = useWindowJudgement()
            const store = useSettingsStore()
            // The screen's own hide runs before the host accounts the visit.
            onHide(() => log.push(`${name}:hide:${Object.keys(store.objTimeData).length}`))
            // The flag is read when the guard is asked, so a test can change the answer while the
            // page is open.
            onBeforeLeave(() => leaveAllowed)
            return () => h('div', { class: `screen-${name}` }, `${judge.uarBarStatus} ${judge.topDistance}`)
          },
        }),
      }),
  }
}

async function setUp() {
  // Must come before openEntry, which looks the entry screen up and throws when its path is not
  // registered.
  registerScreens(
    {
      'pages/a/a': standIn('a', { judgeWindow: true, cumulativeTime: true }),
      'pages/plain/plain': standIn('plain', {}),
      'pages/web/web': standIn('web', { navigationBar: 'system', title: (language) => language.shujutongji }),
    },
    'pages/a/a',
  )
  const fake = freshPlatform({ storage: { todaytime: '2024/01/05' } })
  const store = useSettingsStore()
  store.commit('saveTimeStamp', Date.now())
  openEntry()
  const wrapper = mount(PageStack)
  // Screens are async components: the page loads, shows and has text only after its load promise
  // has settled.
  await flushPromises()
  return { fake, store, wrapper }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 0, 5, 10, 0, 0))
})

afterEach(() => {
  // Emptied in place because every importer shares this one array; no hide or unload handlers run
  // here.
  stack.splice(0, stack.length)
  log.length = 0
  leaveAllowed = true
  vi.useRealTimers()
})

describe('screen table duties run by the page host', () => {
  it('judges the window on load and on resize, and accounts the visit after the screen hides', async () => {
    const { fake, store, wrapper } = await setUp()
    expect(wrapper.find('.screen-a').text()).toBe('true 148')
    expect(fake.screen.fullscreen).toBe(false)
    fake.system.resize({ windowWidth: 844, windowHeight: 390 })
    await flushPromises()
    expect(wrapper.find('.screen-a').text()).toBe('false 98')
    expect(fake.screen.fullscreen).toBe(true)

    // The time stamp was saved at 10:00, so hiding at 10:04 accounts 4 minutes under 2024, month 0
    // (January, counted from zero) and day 5.
    vi.advanceTimersByTime(4 * 60000)
    navigateTo('/pages/plain/plain')
    await flushPromises()
    expect(log).toEqual(['a:hide:0'])
    expect(store.objTimeData).toEqual({ 2024: { 0: { 5: { awayphone: 4 } } } })
    // A screen without the flags is neither judged nor accounted.
    expect(wrapper.find('.screen-plain').text()).toBe('true 50')
    wrapper.unmount()
  })
})

describe('the host title bar of a "system" screen', () => {
  it('shows the screen title and a back arrow above the screen; own screens have none', async () => {
    const { wrapper } = await setUp()
    expect(wrapper.find('.system-bar').exists()).toBe(false)
    navigateTo('/pages/web/web')
    await flushPromises()
    const page = wrapper.find('[data-page="pages/web/web"]')
    expect(page.find('.system-bar__title').text()).toBe('Statistics')
    expect(page.find('.page-frame__body .screen-web').exists()).toBe(true)

    leaveAllowed = false
    // navigateBack by itself asks no leave guard, so this also checks that the arrow goes back by
    // a way that does.
    await page.find('.system-bar__back').trigger('click')
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a', 'pages/web/web'])
    leaveAllowed = true
    await page.find('.system-bar__back').trigger('click')
    await flushPromises()
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a'])
    wrapper.unmount()
  })
})
