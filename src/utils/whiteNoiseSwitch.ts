import { musicArr } from '@/constants/tracks'
import type { SettingsStore } from '@/store/settings'
import { musicControl } from './musicControl'

/** Turns white noise on (the selected track) or off, and keeps the choice. */
export function setWhiteNoise(store: SettingsStore, on: boolean): void {
  store.commit('openMusicStatus', on)
  musicControl().stopMusic()
  if (on) musicControl().play(musicArr[store.indexItem])
}
