import { useLanguage } from '@/i18n'
import { platform } from '@/platform'
import type { SettingsStore } from '@/store/settings'
import type { MusicControl } from './musicControl'

/**
 * A white-noise track that cannot play (offline and not cached, for example) turns white
 * noise off, so that no switch shows it on over silence, and says so: without network the
 * network text, otherwise the failure text.
 */
export function turnOffFailedNoise(store: SettingsStore, music: MusicControl): { remove(): void } {
  return music.onFailure(() => {
    store.commit('openMusicStatus', false)
    const language = useLanguage()
    platform().ui.toast(store.netStatus ? language.cheekNetWork : language.addFailure)
  })
}
