/*
 * Mounts the share panel on a fake platform and checks what it shows and what each way of closing
 * it leaves behind. Every test starts from `opened()`, which returns the fakes next to the mounted
 * wrapper, so a test clicks in the wrapper and then reads the effect from the fakes. Clipboard,
 * toasts and analytics are read from the fake platform, while the share sheet is a separate fake
 * handed to the panel.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createFakeShare } from '@/platform/fake/share'
import { freshPlatform } from '@/test/harness'
import SharePanel from './SharePanel.vue'
import { createSharePanel } from './sharePanel'

const LINK = 'https://get.example.com/tikora'

function opened(supported = false) {
  const fake = freshPlatform()
  const share = createFakeShare(supported)
  const panel = createSharePanel(LINK, share)
  // Opened before mounting, so the first render already contains the panel and no test has to open
  // it.
  panel.toggle()
  const wrapper = mount(SharePanel, { props: { panel } })
  return { fake, share, panel, wrapper }
}

/**
 * Expected twice after the panel was opened and then closed, by copying or by the dimmed layer
 * alike.
 */
const SHARE_EVENT = { event: 'setting-click', params: { name: '推荐好友' } }

describe('share panel', () => {
  it('shows the text, the link, the copy button and the hint', () => {
    const { wrapper } = opened()
    expect(wrapper.text()).toContain('Tikora is a powerful full-screen minimalist flip clock.')
    expect(wrapper.get('[data-testid="share-link"]').text()).toBe(LINK)
    expect(wrapper.get('[data-testid="share-copy"]').text()).toBe('Copy the download link')
    expect(wrapper.text()).toContain('Click "Copy the download link" to share with friends!')
    // `find` is needed here, since `get` throws when nothing matches.
    expect(wrapper.find('[data-testid="share-system"]').exists()).toBe(false)
  })

  it('copies "<text>: <link>", closes and says "Copied"', async () => {
    const { fake, wrapper } = opened()
    await wrapper.get('[data-testid="share-copy"]').trigger('click')
    await flushPromises()
    // The text ends in a full stop and the separator follows it, hence ".: " before the link.
    expect(fake.clipboard.text).toBe(`Tikora is a powerful full-screen minimalist flip clock.: ${LINK}`)
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['Copied'])
    expect(wrapper.find('[data-testid="share-panel"]').exists()).toBe(false)
    expect(fake.analytics.events).toEqual([SHARE_EVENT, SHARE_EVENT])
  })

  it('shows nothing when the clipboard refuses', async () => {
    const { fake, wrapper } = opened()
    // Replaced after mounting, so this relies on the panel looking up `setText` at the moment of
    // the click. The rejection has to be handled inside the panel, because Vitest fails a run on
    // an unhandled one.
    fake.clipboard.setText = () => Promise.reject(new Error('denied'))
    await wrapper.get('[data-testid="share-copy"]').trigger('click')
    await flushPromises()
    expect(fake.ui.toasts).toEqual([])
    expect(wrapper.find('[data-testid="share-panel"]').exists()).toBe(false)
  })

  it('closes on a tap on the dimmed layer without copying', async () => {
    const { fake, wrapper } = opened()
    await wrapper.get('[data-testid="share-layer"]').trigger('click')
    expect(wrapper.find('[data-testid="share-panel"]').exists()).toBe(false)
    expect(fake.clipboard.text).toBe('')
    expect(fake.analytics.events).toEqual([SHARE_EVENT, SHARE_EVENT])
  })

  it('offers the system share sheet where there is one, beside the copy button', async () => {
    const { share, wrapper } = opened(true)
    expect(wrapper.find('[data-testid="share-copy"]').exists()).toBe(true)
    await wrapper.get('[data-testid="share-system"]').trigger('click')
    await flushPromises()
    expect(share.shared).toEqual([{ text: 'Tikora is a powerful full-screen minimalist flip clock.', url: LINK }])
    expect(wrapper.find('[data-testid="share-panel"]').exists()).toBe(false)
  })
})
