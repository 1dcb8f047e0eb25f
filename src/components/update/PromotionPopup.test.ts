/*
 * Mounts the promotion popup inside a host that counts clicks, to check what it emits and that
 * taps do not bubble out of it, then checks when it stays undrawn.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import PromotionPopup from './PromotionPopup.vue'

describe('PromotionPopup', () => {
  it('draws the picture and reports taps on it and on the close icon, never to the screen below', async () => {
    let below = 0
    const Host = defineComponent({
      setup: () => () =>
        h('div', { onClick: () => (below += 1) }, [h(PromotionPopup, { visible: true, picture: 'https://x/p.png' })]),
    })
    const wrapper = mount(Host)
    const popup = wrapper.findComponent(PromotionPopup)
    expect(wrapper.get('.promotion__picture').attributes('src')).toBe('https://x/p.png')
    await wrapper.get('.promotion__picture').trigger('click')
    await wrapper.get('.promotion__close').trigger('click')
    // A tap on the surrounding layer is swallowed as well: it adds neither an open nor a close, so
    // both counts below stay at one.
    await wrapper.get('.promotion').trigger('click')
    expect(popup.emitted('open')).toHaveLength(1)
    expect(popup.emitted('close')).toHaveLength(1)
    expect(below).toBe(0)
  })

  // Both conditions are needed: a picture while hidden draws nothing, and neither does being
  // visible without a picture.
  it.each([
    [false, 'https://x/p.png'],
    [true, undefined],
  ])('draws nothing when visible is %s with picture %j', (visible, picture) => {
    const wrapper = mount(PromotionPopup, { props: { visible, picture } })
    expect(wrapper.find('[data-testid="promotion-popup"]').exists()).toBe(false)
  })
})
