/*
 * Checks the media session wiring against a fake platform: what is shown to the system while white
 * noise is on, and how play and pause from outside reach the settings store and the sound. Each
 * test builds its own platform, store and music control through `setUp`, then drives either the
 * store's stored values or the session's buttons. State changes made by a button are read only
 * after `nextTick`, because the watcher that reports them runs asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createI18n } from '@/i18n'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { createMusicControl } from '@/utils/musicControl'
import { startAppMediaSession } from './appMediaSession'

/**
 * The fake platform has to exist before the store and the session, since both read from it as they
 * are created. The session's watcher runs immediately, so its info and state are already set when
 * this returns.
 */
function setUp(storage: Record<string, unknown>, code: 'en' | 'zh' = 'en') {
  vi.useFakeTimers()
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const music = createMusicControl()
  const session = startAppMediaSession({ store, music, language: createI18n(code).language })
  const sounding = () => fake.audio.clockPlayers.some((player) => player.playing)
  return { fake, store, music, session, sounding }
}

afterEach(() => vi.useRealTimers())

describe('media session', () => {
  it('shows the mix with the app name while white noise is on, and routes the output through the element', () => {
    const layers = [
      { index: 1, volume: 80 },
      { index: 10, volume: 40 },
    ]
    // The title takes its name from the first layer and counts the others, so two layers give
    // "+1"; the artwork follows the first layer alone.
    const { fake } = setUp({ openMusicStatus: true, changeIndexItem1: 1, noiseLayers: layers }, 'zh')
    expect(fake.mediaSession.info).toMatchObject({ title: '河流 +1', artist: 'Tikora' })
    expect(fake.mediaSession.info?.artwork.map((art) => [art.src, art.sizes])).toEqual([
      ['/static/noise-art/0.png', '512x512'],
    ])
    expect(fake.mediaSession.state).toBe('playing')
    expect(fake.audio.routedThroughMediaElement).toBe(true)
  })

  it('pause and play from outside switch white noise as its switch does; the state follows', async () => {
    const { fake, store, music, sounding } = setUp({ changeIndexItem1: 10 })
    expect(fake.mediaSession.state).toBe('paused')
    fake.mediaSession.press(true)
    await nextTick()
    expect(store.openMusicStatus).toBe(true)
    expect(sounding()).toBe(true)
    expect(fake.mediaSession.info?.title).toBe('Rain')
    expect(fake.mediaSession.info?.artwork[0].src).toBe('/static/noise-art/1.png')
    expect(fake.mediaSession.state).toBe('playing')
    // A second play changes nothing (no restart of the loop).
    const players = fake.audio.clockPlayers.length
    // The store already says on, so the press handler returns before it stops or starts anything
    // and the number of players stays the same.
    fake.mediaSession.press(true)
    expect(fake.audio.clockPlayers).toHaveLength(players)

    fake.mediaSession.press(false)
    await nextTick()
    expect(store.openMusicStatus).toBe(false)
    expect(sounding()).toBe(false)
    expect(fake.mediaSession.state).toBe('paused')
    expect(fake.audio.routedThroughMediaElement).toBe(false)
    music.stopMusic()
  })
})
