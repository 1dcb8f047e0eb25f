/*
 * Mounts the appearance panel and follows its opening and closing through three signs in the page:
 * the tap layer, the panel and its raised state. Opening draws first and raises later, while
 * closing lowers first, then removes the layer and lastly the panel. Fake timers step through the
 * frames, and nextTick lets Vue update the page before it is looked at.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { freshPlatform } from '@/test/harness'
import AppearancePanel from './AppearancePanel.vue'

function openPanel() {
  freshPlatform()
  const wrapper = mount(AppearancePanel, { props: { windowWidth: 390 }, attachTo: document.body })
  // Searches the page anew at each call, because these elements come and go.
  const state = () => ({
    layer: wrapper.find('[data-testid="panel-layer"]').exists(),
    panel: wrapper.find('.panel').exists(),
    up: wrapper.find('.panel--up').exists(),
  })
  return { wrapper, state }
}

describe('appearance panel opening and closing', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('slides up once drawn, and on a tap outside slides down, drops the layer next frame and goes after 300 ms', async () => {
    const { wrapper, state } = openPanel()
    expect(state()).toEqual({ layer: false, panel: false, up: false })

    wrapper.vm.open()
    await nextTick()
    expect(state()).toEqual({ layer: true, panel: true, up: false })
    // The panel is drawn once in its lowered place, so the slide has a start.
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    await nextTick()
    expect(state()).toEqual({ layer: true, panel: true, up: true })

    expect(wrapper.emitted('openChange')).toEqual([[true]])

    await wrapper.find('[data-testid="panel-layer"]').trigger('click')
    expect(state()).toEqual({ layer: true, panel: true, up: false })
    // The screen shows its buttons again as soon as the panel starts to go.
    expect(wrapper.emitted('openChange')).toEqual([[true], [false]])
    vi.advanceTimersToNextFrame()
    await nextTick()
    expect(state()).toEqual({ layer: false, panel: true, up: false })
    // The frame just passed took 16 ms of the 300, so 283 more reach 299 ms, the last moment the
    // panel is still there.
    vi.advanceTimersByTime(300 - 16 - 1)
    await nextTick()
    expect(state().panel).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(state()).toEqual({ layer: false, panel: false, up: false })
    wrapper.unmount()
  })

  it('opening again while it slides down keeps it', async () => {
    const { wrapper, state } = openPanel()
    wrapper.vm.open()
    vi.advanceTimersByTime(100)
    wrapper.vm.dismiss()
    // 200 of the 300 ms have gone when the panel is opened again; the 1000 ms that follow would
    // let a removal still pending take effect.
    vi.advanceTimersByTime(200)
    wrapper.vm.open()
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(state()).toEqual({ layer: true, panel: true, up: true })
    wrapper.unmount()
  })
})
