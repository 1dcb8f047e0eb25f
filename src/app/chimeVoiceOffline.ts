import { watch, type WatchStopHandle } from 'vue'
import type { ChimeFileFormat } from '@/constants/chimeVoices'
import { debugLog } from '@/platform/log'
import type { OfflineCache } from '@/platform/offlineCache'
import type { SettingsStore } from '@/store/settings'
import { resolveChimeVoice } from '@/time/hourlyChime'

/** The 24 files of a chime voice in one format, as paths inside the app. */
export function chimeVoicePaths(dir: string, format: ChimeFileFormat): string[] {
  return Array.from({ length: 24 }, (_, i) => `static/alarmtime/${dir}/${i + 1}.${format}`)
}

/**
 * While the hourly chime is on, the selected voice's files are kept in the app's caches (they
 * are not installed with the app), so the chime is heard offline from the first hour on.
 */
export function keepChimeVoiceOffline(
  store: SettingsStore,
  cache: OfflineCache | undefined,
  format: () => ChimeFileFormat,
): WatchStopHandle | undefined {
  if (!cache) return undefined
  return watch(
    () => [store.openalarmtimesave, store.musicItemIndexSelect, store.saveAddressFile] as const,
    ([on, index, dir]) => {
      // Without a service worker in charge nothing would answer from the caches: no fetch twice.
      if (!on || !cache.isServing()) return
      const { voice } = resolveChimeVoice(index, dir, debugLog)
      void cache.keep(chimeVoicePaths(voice.dir, format())).then((failed) => {
        if (failed > 0) debugLog('chime voice: files not kept offline:', failed)
      })
    },
    { immediate: true },
  )
}
