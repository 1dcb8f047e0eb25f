import { watch } from 'vue'
import { packagedFile } from '@/constants/packagedFiles'
import { categoryOfTrack } from '@/constants/tracks'
import type { Catalogue } from '@/i18n/types'
import { platform } from '@/platform'
import type { MediaInfo } from '@/platform/mediaSession'
import type { SettingsStore } from '@/store/settings'
import type { MusicControl } from '@/utils/musicControl'
import { mixTitle, playWhiteNoise, readNoiseLayers } from '@/utils/noiseLayers'

/** The artwork of a track: the picture of its category (Natural, Focus, Relax, Sleep). */
export function trackArtwork(index: number): string {
  return packagedFile(`static/noise-art/${categoryOfTrack(index)}.png`)
}

export function whiteNoiseInfo(store: SettingsStore, language: Catalogue): MediaInfo {
  const layers = readNoiseLayers(store.noiseLayers, store.indexItem)
  return {
    title: mixTitle(layers, language),
    artist: language.common.title,
    artwork: [{ src: trackArtwork(layers[0].index), sizes: '512x512', type: 'image/png' }],
  }
}

/**
 * White noise on the lock screen, in the notification and on the keyboard's media keys:
 * what plays (the mix's name, the app's name, the artwork) while white noise is on, and play
 * and pause from there switching it on and off as its switch does.
 */
export function startAppMediaSession(options: { store: SettingsStore; music: MusicControl; language: Catalogue }): {
  stop(): void
} {
  const { store, music, language } = options
  const session = platform().mediaSession
  if (!session.available) return { stop: () => undefined }

  const follow = (): void => {
    const on = store.openMusicStatus
    platform().audio.routeThroughMediaElement(on)
    if (on) session.setInfo(whiteNoiseInfo(store, language))
    session.setPlaying(on ? 'playing' : 'paused')
  }
  const stopWatching = watch(() => [store.openMusicStatus, store.indexItem, store.noiseLayers] as const, follow, {
    immediate: true,
    deep: true,
  })
  const presses = session.onPlayPause((play) => {
    if (play === store.openMusicStatus) return
    store.commit('openMusicStatus', play)
    music.stopMusic()
    if (play) playWhiteNoise(store, music)
  })
  return {
    stop() {
      stopWatching()
      presses.remove()
    },
  }
}
