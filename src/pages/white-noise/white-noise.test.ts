import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { musicControl } from '@/utils/musicControl'
import WhiteNoise from './white-noise.vue'

function openScreen(storage: Record<string, unknown> = {}) {
  musicControl().stopMusic()
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const wrapper = mount(WhiteNoise)
  return { fake, store, wrapper }
}

describe('white-noise screen', () => {
  it('a tap on the selected track only reports it', async () => {
    const { fake, store, wrapper } = openScreen({ changeIndexItem1: 1 })
    await wrapper.get('[data-testid="track-1"]').trigger('click')
    await flushPromises()
    expect(fake.analytics.events).toEqual([{ event: 'white-noise-select', params: { name: 'Stream' } }])
    expect(fake.audio.clockPlayers).toHaveLength(0)
    expect(store.openMusicStatus).toBe(false)
    expect(wrapper.find('[data-testid="track-1"] [data-testid="track-check"]').exists()).toBe(true)
  })

  it('the white-noise switch vibrates, is stored, and starts or stops the selected track', async () => {
    const { fake, wrapper } = openScreen({ changeIndexItem1: 17 })
    await wrapper.get('[data-testid="noise-switch"]').trigger('click')
    await settle()
    expect(fake.vibration.calls).toEqual([30])
    expect(fake.storage.getSync('openMusicStatus')).toBe(true)
    expect(fake.audio.clockPlayers.map((player) => player.src)).toEqual([
      '/static/white-noise/beach-in-summer.mp3',
      '/static/white-noise/beach-in-summer.mp3',
    ])
    await wrapper.get('[data-testid="noise-switch"]').trigger('click')
    await settle()
    expect(fake.storage.getSync('openMusicStatus')).toBe(false)
    expect(fake.audio.clockPlayers.every((player) => player.closed)).toBe(true)
  })

  it('the background switch vibrates and is stored', async () => {
    const { fake, wrapper } = openScreen()
    await wrapper.get('[data-testid="background-switch"]').trigger('click')
    await settle()
    expect(fake.vibration.calls).toEqual([30])
    expect(fake.storage.getSync('allowBackMusicStatus')).toBe(true)
  })
})
