/*
 * Drives the mounted clock on fake timers and checks what its faces show and animate from tick to
 * tick. The system time is set half a second past a full second before each mount, so advancing
 * 502 ms lands just after the next second begins. The fake animation service records what is
 * applied to which element, which lets the cases compare the animated characters. The last group
 * also provides a page context, to hide and show the page around a running clock.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { PAGE_CONTEXT, PageContext } from '@/app/pageHost/pageContext'
import Clock from './clock.vue'
import { CLOCK_SERVICES, type ClockConfig } from './clockConfig'

const config: ClockConfig = {
  face: 2,
  animation: 2,
  fontIndex: 0,
  color: '#ffffff',
  hour24: true,
  showSeconds: true,
  size: { kind: 'window', unit: 0.5, turn: 1, scale: 1, screenSize: 1, fontSizeIndex: 1 },
}

/**
 * Fields in `change` replace those of the base config. A case that inspects the animations passes
 * its own fake, since the default one is not handed back.
 */
function mountClock(change: Partial<ClockConfig> = {}, fake: FakePlatform = createFakePlatform()) {
  return mount(Clock, {
    props: { config: { ...config, ...change } },
    global: { provide: { [CLOCK_SERVICES as symbol]: { animation: fake.animation } } },
  })
}

/**
 * Text of the first row, which holds the old characters: it keeps the previous time until the
 * animation has ended.
 */
function beforeRow(wrapper: ReturnType<typeof mount>): string {
  return wrapper.findAll('.vclock__row')[0].text()
}

describe('clock faces', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('animates only the changed characters and lets the old ones take the new text after 500 ms', async () => {
    vi.setSystemTime(new Date(2024, 0, 5, 10, 59, 58, 500))
    const fake = createFakePlatform()
    const wrapper = mountClock({}, fake)
    await nextTick()
    // The first tick only shows the time; the next one animates the last digit.
    await vi.advanceTimersByTimeAsync(502)
    // A changed character gives two entries, first the old one and then the new one.
    expect(fake.animation.applied.map((entry) => entry.element.textContent)).toEqual(['8', '9'])
    // Emptied so that the next expectation sees the coming tick alone.
    fake.animation.applied.length = 0
    // 10:59:59 → 11:00:00: positions 1, 3, 4, 6 and 7 fall over, position 0 stays.
    await vi.advanceTimersByTimeAsync(1000)
    const animated = fake.animation.applied.map((entry) => entry.element.textContent)
    // Old and new in pairs for the five positions: 0 to 1, 5 to 0, 9 to 0, 5 to 0 and 9 to 0.
    expect(animated).toEqual(['0', '1', '5', '0', '9', '0', '5', '0', '9', '0'])
    expect(fake.animation.applied[0].steps[0]).toMatchObject({
      transform: 'rotateZ(-180deg)',
      transformOrigin: '50% 100% 0',
      timingFunction: 'ease-out',
      duration: 500,
    })
    // The clock stands at 11:00:00.002, so the animation has only just begun.
    expect(beforeRow(wrapper)).toBe('10:59:59')
    await vi.advanceTimersByTimeAsync(500)
    expect(beforeRow(wrapper)).toBe('11:00:00')
    expect(wrapper.attributes('aria-label')).toBe('11:00:00')
    wrapper.unmount()
    const applied = fake.animation.applied.length
    // Three more seconds would bring new ticks; an unchanged count shows that unmounting stopped
    // them.
    await vi.advanceTimersByTimeAsync(3000)
    expect(fake.animation.applied).toHaveLength(applied)
  })

  it.each([
    ['midnight, 24-hour', new Date(2024, 0, 5, 23, 59, 58, 500), true, '23:59:59', '00:00:00'],
    ['noon, 12-hour', new Date(2024, 0, 5, 11, 59, 58, 500), false, '11:59:59', '12:00:00'],
  ])('shows the new time after the animation at a wrap-around (%s)', async (_name, start, hour24, old, next) => {
    vi.setSystemTime(start)
    const wrapper = mountClock({ hour24 }, createFakePlatform())
    await nextTick()
    // The tick of xx:59:59, then the one of the new hour with its animation still running.
    await vi.advanceTimersByTimeAsync(502 + 1000 + 200)
    // 1702 ms after the start it is 202 ms into the new hour, inside the 500 ms animation. The
    // further 400 ms lead to 602 ms, past its end.
    expect(beforeRow(wrapper)).toBe(old)
    await vi.advanceTimersByTimeAsync(400)
    expect(beforeRow(wrapper)).toBe(next)
    wrapper.unmount()
  })

  it('changes the characters at once without an animation and labels 12:15 as 12:15 PM', async () => {
    vi.setSystemTime(new Date(2024, 0, 5, 12, 15, 8, 500))
    const fake = createFakePlatform()
    const wrapper = mountClock({ animation: 0, hour24: false, showSeconds: false }, fake)
    await nextTick()
    await vi.advanceTimersByTimeAsync(502)
    expect(beforeRow(wrapper)).toBe('12:15')
    expect(wrapper.find('.vclock__ap').text()).toBe('PM')
    expect(wrapper.attributes('aria-label')).toBe('12:15 PM')
    // Animation 0 has no motion, so the service is never asked to animate.
    expect(fake.animation.applied).toHaveLength(0)
    wrapper.unmount()
  })

  it('turns the dial hands to the time', async () => {
    vi.setSystemTime(new Date(2024, 0, 5, 3, 30, 15, 500))
    const wrapper = mountClock({ face: 5 })
    await nextTick()
    const rotation = (hand: string) => wrapper.find(`.vclock__hand--${hand}`).attributes('style')
    // No time has been advanced, so the hands are right from the mount on. The minute hand reads
    // 180 and not 181.5, which makes it the stepping kind.
    expect(rotation('hour')).toContain('rotate(105deg)')
    expect(rotation('minute')).toContain('rotate(180deg)')
    expect(rotation('second')).toContain('rotate(90deg)')
    wrapper.unmount()
  })
})

describe('a clock out of sight', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the flip face', { face: 1, animation: 1 }],
    ['a plain face', { face: 2, animation: 0 }],
  ])('%s runs no timer while its page is hidden and shows the wall clock again on return', async (_name, face) => {
    vi.setSystemTime(new Date(2024, 0, 5, 9, 0, 0, 500))
    const page = new PageContext('pages/index/index', {}, () => true)
    page.start()
    const fake = createFakePlatform()
    // Mounted directly rather than through mountClock, because the page context has to be provided
    // as well.
    const wrapper = mount(Clock, {
      props: { config: { ...config, ...face } },
      global: {
        provide: { [CLOCK_SERVICES as symbol]: { animation: fake.animation }, [PAGE_CONTEXT as symbol]: page },
      },
    })
    await vi.advanceTimersByTimeAsync(1502)
    expect(wrapper.attributes('aria-label')).toBe('09:00:02')

    page.hide()
    await nextTick()
    // Counts every pending fake timer, so the clock must have cancelled its tick and not merely
    // stopped updating the label.
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(5 * 60_000)
    expect(wrapper.attributes('aria-label')).toBe('09:00:02')

    page.show()
    await nextTick()
    // Nothing is advanced between show and this check, so the return itself must refresh the time:
    // 09:00:02 plus the five hidden minutes.
    expect(wrapper.attributes('aria-label')).toBe('09:05:02')
    await vi.advanceTimersByTimeAsync(1000)
    // One more second proves that ticking has resumed, beyond the single refresh.
    expect(wrapper.attributes('aria-label')).toBe('09:05:03')
    wrapper.unmount()
  })
})
