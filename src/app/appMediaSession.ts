import { watch } from 'vue'
import { packagedFile } from '@/constants/packagedFiles'
import type { Catalogue } from '@/i18n/types'
import { platform } from '@/platform'
import type { MediaInfo } from '@/platform/mediaSession'
import type { SettingsStore } from '@/store/settings'
import type { MusicControl } from '@/utils/musicControl'
import { mixTitle, playWhiteNoise, readNoiseLayers } from '@/utils/noiseLayers'

/** The tracks carry no pictures of their own: the app's icon stands for them. */
const ARTWORK = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
] as const

export function whiteNoiseInfo(store: SettingsStore, language: Catalogue): MediaInfo {
  return {
    title: mixTitle(readNoiseLayers(store.noiseLayers, store.indexItem), language),
    artist: language.common.title,
    artwork: ARTWORK.map((art) => ({ ...art, src: packagedFile(art.src) })),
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
