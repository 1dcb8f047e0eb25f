import { watch } from 'vue'
import { debugLog } from '@/platform/log'
import type { SettingsStore } from '@/store/settings'
import { SLEEP_FADE_MS, sleepTimerFor } from '@/time/sleepTimer'
import type { MusicControl } from '@/utils/musicControl'
import { playWhiteNoise } from '@/utils/noiseLayers'

/**
 * The sleep timer: white noise fades out over the last minute and is switched off at the end.
 * It runs from the wall clock (the stored end), so a late or held-back timer ends it on time
 * or, at the latest, when the page runs again; the fade itself is set on the audio clock.
 */
export interface AppSleepTimer {
  /** At start and on each return to the front: a timer whose end has passed ends now; a running one goes on. */
  resume(): void
  /** Sets a timer of `minutes` from now, switching white noise on if it is off; null clears it. */
  choose(minutes: number | null): void
  dispose(): void
}

export interface AppSleepTimerOptions {
  store: SettingsStore
  music: MusicControl
  now?: () => number
}

export function createAppSleepTimer(options: AppSleepTimerOptions): AppSleepTimer {
  const { store, music } = options
  const now = options.now ?? Date.now
  let endTimer: ReturnType<typeof setTimeout> | undefined

  const disarm = (): void => {
    clearTimeout(endTimer)
    endTimer = undefined
  }

  const clear = (): void => {
    disarm()
    if (store.sleepTimer) store.commit('sleepTimer', null)
    music.clearFade()
  }
  /**
   * White noise off as its switch does it, and the timer gone. The loop stops before the
   * fade is cleared, so that the full level comes back only with the next play.
   */
  const end = (): void => {
    disarm()
    debugLog('sleep timer ended')
    music.stopMusic()
    store.commit('openMusicStatus', false)
    clear()
  }

  const check = (): void => {
    const timer = store.sleepTimer
    disarm()
    if (!timer) return
    const left = timer.endsAt - now()
    if (left <= 0) {
      end()
      return
    }
    endTimer = setTimeout(check, left)
  }

  const arm = (): void => {
    const timer = store.sleepTimer
    if (!timer) return
    music.fadeOut(timer.endsAt - SLEEP_FADE_MS, timer.endsAt)
    check()
  }

  // White noise switched off another way (its switch, a track that cannot load) takes the timer with it.
  const stopWatching = watch(
    () => store.openMusicStatus,
    (on) => {
      if (!on && store.sleepTimer) clear()
    },
    { flush: 'sync' },
  )

  return {
    resume() {
      if (!store.sleepTimer) return
      if (!store.openMusicStatus) {
        clear()
        return
      }
      arm()
    },
    choose(minutes) {
      if (minutes === null) {
        clear()
        return
      }
      store.commit('sleepTimer', sleepTimerFor(minutes, now()))
      if (!store.openMusicStatus) {
        store.commit('openMusicStatus', true)
        music.stopMusic()
        playWhiteNoise(store, music)
      }
      arm()
    },
    dispose() {
      disarm()
      stopWatching()
    },
  }
}
