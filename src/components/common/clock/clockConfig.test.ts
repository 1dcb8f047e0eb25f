/*
 * Pins how a sizing becomes a layout unit with factors, then mounts the clock to show that a
 * config plus an injected animation service is enough to draw it. The sizing cases call
 * resolveClockSize directly. The mounted test runs on fake timers: it fixes the time, reads the
 * rendered output, swaps the config in place and unmounts.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createFakePlatform } from '@/platform/fake'
import Clock from './clock.vue'
import { CLOCK_SERVICES, resolveClockSize, type ClockConfig } from './clockConfig'

describe('clock sizing', () => {
  // The box is divided by the widest face, 1020 by 305 units, and the smaller quotient wins: 2040
  // x 305 gives min(2, 1) = 1, and 510 x 400 gives min(0.5, 1.31) = 0.5. A zero width gives unit
  // 0.
  it.each([
    [
      'a window passes its factors and unit through',
      { kind: 'window', unit: 0.52, turn: 0.5, scale: 1.3, screenSize: 1.2, fontSizeIndex: 0.9 },
      { unit: 0.52, turn: 0.5, scale: 1.3, screenSize: 1.2, fontSizeIndex: 0.9 },
    ],
    [
      'a wide box is filled by its height',
      { kind: 'box', width: 2040, height: 305, fontSizeIndex: 1 },
      { unit: 1, turn: 1, scale: 1, screenSize: 1, fontSizeIndex: 1 },
    ],
    [
      'a tall box is filled by its width',
      { kind: 'box', width: 510, height: 400, fontSizeIndex: 0.8 },
      { unit: 0.5, turn: 1, scale: 1, screenSize: 1, fontSizeIndex: 0.8 },
    ],
    [
      'an empty box draws nothing',
      { kind: 'box', width: 0, height: 100, fontSizeIndex: 1 },
      { unit: 0, turn: 1, scale: 1, screenSize: 1, fontSizeIndex: 1 },
    ],
  ] as const)('%s', (_, size, resolved) => {
    expect(resolveClockSize(size)).toEqual(resolved)
  })
})

/**
 * A 1020 x 610 box resolves to min(1, 2) = 1 px per unit, so widths in units can be read as
 * pixels.
 */
const flip: ClockConfig = {
  face: 1,
  animation: 1,
  color: '#2fa6ff',
  barColor: '#ff0000',
  fontIndex: 0,
  hour24: false,
  showSeconds: false,
  size: { kind: 'box', width: 1020, height: 610, fontSizeIndex: 1 },
}

describe('flip clock from its config', () => {
  // Faking starts before the mount, so timers the clock sets are the ones counted at the end.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('draws colour, bar, 12-hour label, seconds and card size from the config alone', async () => {
    vi.setSystemTime(new Date(2024, 0, 5, 15, 4, 5, 500))
    const wrapper = mount(Clock, {
      props: { config: flip },
      global: { provide: { [CLOCK_SERVICES as symbol]: { animation: createFakePlatform().animation } } },
    })
    await nextTick()
    expect(wrapper.attributes('style')).toContain('--rpx: 1px')
    const face = wrapper.find('.flip-clock')
    expect(face.attributes('style')).toContain('color: #2fa6ff')
    expect(face.attributes('style')).toContain('--bar: #ff0000')
    expect(wrapper.find('.flip-clock__tail').text()).toBe('PM')
    expect(wrapper.findAll('.flipper')).toHaveLength(4)
    // One layout unit is 1 px in this box: a card is 150 x 305 px.
    expect(wrapper.find('.flipper').attributes('style')).toContain('width: 150px')
    expect(wrapper.attributes('aria-label')).toBe('03:04 PM')

    // The time stays at 15:04:05, so the changes come from the config: the label goes, and seconds
    // add a third pair of cards.
    await wrapper.setProps({ config: { ...flip, hour24: true, showSeconds: true, color: '#ffffff' } })
    expect(wrapper.find('.flip-clock__tail').exists()).toBe(false)
    expect(wrapper.findAll('.flipper')).toHaveLength(6)
    expect(wrapper.find('.flipper').attributes('style')).toContain('color: #ffffff')
    expect(wrapper.attributes('aria-label')).toBe('15:04:05')
    wrapper.unmount()
    // Nothing re-arms once the clock is gone.
    await vi.advanceTimersByTimeAsync(5000)
    expect(vi.getTimerCount()).toBe(0)
  })
})
