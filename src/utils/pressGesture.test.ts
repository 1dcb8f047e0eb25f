/*
 * Drives the press gesture with synthetic pointer and click events on a mounted tile, under fake
 * timers. A press starts the gesture's timer, and advancing the clock decides whether it becomes a
 * long press. The spies for the tile and for Cancel then show which clicks got through. The events
 * must be sent in the order a browser sends them: down, up, click.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LONG_PRESS_MS, usePress } from './pressGesture'

/** A tile with the press gesture; its long press opens a sheet with a Cancel button. */
function mountTile() {
  const taps = vi.fn()
  const cancels = vi.fn()
  const wrapper = mount(
    defineComponent({
      // The long press changes only this ref; Cancel enters the document with the render that
      // follows.
      setup() {
        const sheet = ref(false)
        const { listeners } = usePress(taps, () => (sheet.value = true))
        return () =>
          h('div', [
            h('button', { class: 'tile', ...listenersOf(listeners) }, 'tile'),
            sheet.value ? h('button', { class: 'cancel', onClick: cancels }, 'Cancel') : null,
          ])
      },
    }),
    { attachTo: document.body },
  )
  return { wrapper, taps, cancels }
}

/**
 * A render function takes listeners as props with an "on" prefix, so the names are mapped here.
 * The tile binds these four; pointercancel and pointerleave are not bound to the gesture.
 */
function listenersOf(listeners: ReturnType<typeof usePress>['listeners']) {
  return {
    onPointerdown: listeners.pointerdown,
    onPointerup: listeners.pointerup,
    onClick: listeners.click,
    onContextmenu: listeners.contextmenu,
  }
}

const press = (element: Element) => element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
const lift = (element: Element) => element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
const click = (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true }))

// Fake timers must be in place before a press, because the gesture calls setTimeout at
// pointerdown.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('usePress', () => {
  it('runs the tap action once for a short touch', () => {
    const { wrapper, taps } = mountTile()
    const tile = wrapper.get('.tile').element
    press(tile)
    // At 349 of the 350 ms the timer is still pending, so the lift clears it and the click counts
    // as a tap.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1)
    lift(tile)
    click(tile)
    expect(taps).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.cancel').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['on what the long press opened under the finger', '.cancel'],
    ['on the pressed element itself', '.tile'],
  ])('swallows the click that ends a long press %s, and the next tap goes through', async (_where, target) => {
    const { wrapper, taps, cancels } = mountTile()
    const tile = wrapper.get('.tile').element
    press(tile)
    vi.advanceTimersByTime(LONG_PRESS_MS)
    // Vue renders asynchronously; without this wait Cancel would not be in the document to receive
    // the click.
    await wrapper.vm.$nextTick()
    lift(tile)
    click(wrapper.get(target).element)
    expect([taps.mock.calls.length, cancels.mock.calls.length]).toEqual([0, 0])
    const cancel = wrapper.get('.cancel').element
    // The second touch begins with its own pointerdown, as a real one does, and its click must
    // arrive.
    press(cancel)
    click(cancel)
    expect(cancels).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('lets the next tap through when the long press ended without a click', async () => {
    const { wrapper, cancels } = mountTile()
    const tile = wrapper.get('.tile').element
    press(tile)
    vi.advanceTimersByTime(LONG_PRESS_MS)
    await wrapper.vm.$nextTick()
    // The touch ends with no click, so the swallowing that the long press armed is still unused
    // when the next tap begins.
    tile.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true }))
    const cancel = wrapper.get('.cancel').element
    press(cancel)
    click(cancel)
    expect(cancels).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
