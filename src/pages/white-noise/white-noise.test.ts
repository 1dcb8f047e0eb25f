/*
 * Mounts the white-noise screen on a fake platform and drives it through clicks and page lifecycle
 * calls. The helper wires a page context with the duties registered for this screen, as the
 * component gets its context by injection. Results are read from the fake's players, storage,
 * toasts and listeners, and from the store.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PAGE_CONTEXT, PageContext } from '@/app/pageHost/pageContext'
import { attachScreenDuties } from '@/app/pageHost/screenDuties'
import { SCREENS } from '@/app/screens'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { musicControl } from '@/utils/musicControl'
import { turnOffFailedNoise } from '@/utils/noiseFailure'
import WhiteNoise from './white-noise.vue'

function openScreen(storage: Record<string, unknown> = {}) {
  // The music control outlives a single test, so it is stopped before the platform is replaced;
  // otherwise playback from the previous test could leak into this one.
  musicControl().stopMusic()
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const context = new PageContext('pages/white-noise/white-noise', {}, () => true)
  attachScreenDuties(context, SCREENS['pages/white-noise/white-noise'])
  const wrapper = mount(WhiteNoise, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  return { fake, store, wrapper, context }
}

describe('white-noise screen', () => {
  // Only the time accounting test installs fake timers, but restoring them here also covers the
  // case where that test fails midway.
  afterEach(() => vi.useRealTimers())

  it('a tap on the selected track only reports it', async () => {
    const { fake, store, wrapper } = openScreen({ changeIndexItem1: 1 })
    await wrapper.get('[data-testid="track-1"]').trigger('click')
    await flushPromises()
    expect(fake.analytics.events).toEqual([{ event: 'white-noise-select', params: { name: 'Stream' } }])
    // No player may be created: tapping the current choice neither starts playback nor turns the
    // switch on.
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
    // One track is played through two clock players with the same source, so switching off has to
    // close both.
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

  it('accounts its time when hidden and lets go of the window listener when left', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 0, 5, 10, 0, 0))
    const { fake, store, context, wrapper } = openScreen({ todaytime: '2024/01/05' })
    // Must follow `setSystemTime`, so that the starting stamp comes from the fake clock. Three
    // minutes later `hide` books 3 under year 2024, month 0 (January, counted from zero), day 5.
    store.commit('saveTimeStamp', Date.now())
    expect(fake.system.listenerCount()).toBe(1)
    vi.advanceTimersByTime(3 * 60000)
    context.hide()
    expect(store.objTimeData).toEqual({ 2024: { 0: { 5: { awayphone: 3 } } } })
    context.unload()
    wrapper.unmount()
    // Checked after both the page unload and the component unmount, so it doesn't tell which of
    // the two removes the listener.
    expect(fake.system.listenerCount()).toBe(0)
  })

  it.each([
    [true, 'Please check the network'],
    [false, 'Failed to operation，please retry later'],
  ])('a track that cannot load (offline %s) turns the switch back off and says so', async (offline, text) => {
    const { fake, store, wrapper } = openScreen({ changeIndexItem1: 5 })
    // The failure handler is installed by the test and removed at its end, so it does not react to
    // players of later tests.
    const handle = turnOffFailedNoise(store, musicControl())
    // `netStatus` true means there is no network, which selects the first message of the table.
    store.commit('netStatus', offline)
    await wrapper.get('[data-testid="noise-switch"]').trigger('click')
    await settle()
    expect(wrapper.get('[data-testid="noise-switch"]').attributes('aria-checked')).toBe('true')
    // Only one of the players fails, yet the whole track has to stop: all players end up closed
    // and a single toast appears.
    fake.audio.clockPlayers[0].fail('could not load: Failed to fetch')
    await settle()
    expect(wrapper.get('[data-testid="noise-switch"]').attributes('aria-checked')).toBe('false')
    expect(fake.storage.getSync('openMusicStatus')).toBe(false)
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual([text])
    expect(fake.audio.clockPlayers.every((player) => player.closed)).toBe(true)
    handle.remove()
  })
})
