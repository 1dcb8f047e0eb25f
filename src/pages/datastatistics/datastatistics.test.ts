import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { AppObject } from '@/app/appObject'
import { startLifecycle } from '@/app/lifecycle'
import { navigateTo, openEntry, stack } from '@/app/pageHost/navigation'
import PageStack from '@/app/pageHost/PageStack.vue'
import { cumulativeTime } from '@/focus/focusRecords'
import { freshPlatform } from '@/test/harness'

// ECharts cannot draw here; the browser tests cover the chart itself.
vi.mock('./StatisticsChart.vue', () => ({
  default: defineComponent({
    props: { option: { type: Object, required: true } },
    setup: () => () => h('div', { class: 'chart' }),
  }),
}))
vi.mock('@/focus/focusRecords', async (original) => ({
  ...(await original<typeof import('@/focus/focusRecords')>()),
  cumulativeTime: vi.fn(),
}))

let mounted: { unmount(): void } | undefined

async function openStatistics(url: string) {
  const fake = freshPlatform({ language: 'en-US' })
  startLifecycle({ onShow: () => undefined, onHide: () => undefined } as unknown as AppObject)
  openEntry()
  const wrapper = mount(PageStack)
  mounted = wrapper
  await flushPromises()
  navigateTo(url)
  // The screen is a lazy module: wait until it has rendered.
  // The first import of the screen and its widgets can take a while on a cold start.
  await vi.waitFor(() => expect(wrapper.find('.statistics').exists()).toBe(true), { timeout: 10000 })
  await flushPromises()
  vi.mocked(cumulativeTime).mockClear()
  const screen = wrapper.find('[data-page="pages/datastatistics/datastatistics"]')
  return { fake, wrapper, screen }
}

afterEach(() => {
  mounted?.unmount()
  stack.splice(0, stack.length)
})

// The first import of the lazy screen may take longer than the default 5 s on a busy machine.
describe('statistics screen', { timeout: 15_000 }, () => {
  it('opened from the pomodoro screen starts on the pomodoro kind', async () => {
    const { screen } = await openStatistics('../datastatistics/datastatistics?type=pomodoro')
    expect(screen.find('.period__heading').text()).toBe('Pomodoro Period')
    expect(screen.find('.kinds .van-tab--active').text()).toBe('Pomodoro')
    expect(screen.findAll('.figure__label').map((label) => label.text())).toEqual(['Today Pomodoro', 'Total Pomodoro'])
    expect(screen.find('.period__total').text()).toBe('Pomodoro: 0 hour 0 min')
  })

  it('accounts the foreground time once when sent to the background and once when closed', async () => {
    const { fake, wrapper, screen } = await openStatistics('../datastatistics/datastatistics')
    expect(screen.find('.period__heading').text()).toBe('Focus Period')
    fake.visibility.setVisible(false)
    expect(cumulativeTime).toHaveBeenCalledTimes(1)
    fake.visibility.setVisible(true)
    await screen.find('.nav__back').trigger('click')
    await flushPromises()
    expect(cumulativeTime).toHaveBeenCalledTimes(2)
    expect(stack.map((entry) => entry.path)).toEqual(['pages/index/index'])
    expect(wrapper.find('[data-page="pages/datastatistics/datastatistics"]').exists()).toBe(false)
  })
})
