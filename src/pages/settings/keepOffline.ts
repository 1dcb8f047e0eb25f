import { computed, reactive } from 'vue'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import type { OfflineCache } from '@/platform/offlineCache'
import type { KeyValueStorage } from '@/platform/storage'

/** Stored `true` once the user asked to keep every file of the app offline. */
export const KEEP_OFFLINE_KEY = 'keepEverythingOffline'

export interface KeepOfflineOptions {
  language: Catalogue
  /** The app's caches; absent where the browser has none, and then the row is not offered. */
  cache: OfflineCache | undefined
  /** The files of the list worth keeping here (the chime voices' files in the one format this browser plays). */
  wanted?: (path: string) => boolean
  storage?: KeyValueStorage
  toast?: (text: string) => void
}

/** The chime voices' files of the other format than the one this browser plays are left out. */
export const chimeFormatOnly =
  (format: 'ogg' | 'mp3') =>
  (path: string): boolean =>
    !path.startsWith('static/alarmtime/') || path.endsWith(`.${format}`)

const fill = (template: string, values: Record<string, number>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole))

/**
 * The "Keep everything offline" switch: on, it downloads every file of the app that a first
 * visit does not install (other tracks, chime voices, fonts, widget pictures, the chart) into
 * the caches the service worker answers from, with its progress; a file already stored is not
 * fetched again, so switching on again (or coming back to the screen) only finishes the rest.
 */
export function createKeepOffline(options: KeepOfflineOptions) {
  const { language, cache } = options
  const storage = options.storage ?? platform().storage
  const toast = options.toast ?? ((text: string) => platform().ui.toast(text))
  const state = reactive({
    on: storage.getSync(KEEP_OFFLINE_KEY) === true,
    done: 0,
    total: 0,
    failed: 0,
    running: false,
    complete: false,
  })

  async function download(): Promise<void> {
    if (!cache || state.running) return
    state.running = true
    state.failed = 0
    try {
      const paths = (await cache.list()).filter(options.wanted ?? (() => true))
      state.total = paths.length
      state.done = 0
      state.failed = await cache.keep(paths, (done) => {
        state.done = done
      })
      state.complete = state.failed === 0
    } catch (error) {
      debugLog('keeping the app offline failed:', error)
      state.failed = Math.max(1, state.total - state.done)
    } finally {
      state.running = false
    }
  }

  return {
    state,
    available: cache !== undefined,
    /** The line under the switch: progress while it downloads, then what came of it. */
    status: computed(() => {
      const texts = language.setting
      if (!state.on) return ''
      if (state.running) return fill(texts.keepOfflineProgress, { done: state.done, total: state.total })
      if (state.failed > 0) return fill(texts.keepOfflineFailed, { failed: state.failed })
      return state.complete ? texts.keepOfflineDone : ''
    }),
    progress: computed(() => (state.total > 0 ? Math.round((state.done / state.total) * 100) : 0)),
    change(on: boolean): void {
      try {
        storage.setSync(KEEP_OFFLINE_KEY, on)
      } catch (error) {
        debugLog('keep offline switch not stored:', error)
        toast(language.addFailure)
        return
      }
      state.on = on
      if (on) void download()
    },
    /** Back on the screen with the switch on, what is still missing is fetched. */
    onShow(): void {
      if (state.on && !state.complete) void download()
    },
  }
}

export type KeepOffline = ReturnType<typeof createKeepOffline>
