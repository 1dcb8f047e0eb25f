/*
 * Brings the app up in one synchronous pass. The system language picks one code, which then drives
 * the app's texts, the date names, Vant's locale and the document language. The settings store and
 * the music control are handed to the chime, the sleep timer, the app object and the media
 * session, and the app object is launched last.
 */
import type { Pinia } from 'pinia'
import { Locale } from 'vant'
import { watch } from 'vue'
import enUS from 'vant/es/locale/lang/en-US'
import jaJP from 'vant/es/locale/lang/ja-JP'
import zhCN from 'vant/es/locale/lang/zh-CN'
import zhTW from 'vant/es/locale/lang/zh-TW'
import { createI18n, getLanguage, type I18n, type LanguageCode } from '@/i18n'
import { documentLanguageOf } from '@/i18n/language'
import { platform } from '@/platform'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { musicControl } from '@/utils/musicControl'
import { turnOffFailedNoise } from '@/utils/noiseFailure'
import { createOfflineCache } from '@/platform/offlineCache'
import { OGG_VORBIS, createAppChime } from './appChime'
import { keepChimeVoiceOffline } from './chimeVoiceOffline'
import { AppObject, setAppObject } from './appObject'
import { startAppMediaSession } from './appMediaSession'
import { createAppSleepTimer } from './appSleepTimer'
import { startLifecycle } from './lifecycle'
import { nightState, startNightClock } from './nightState'
import { startUnitTracking } from './units'

/**
 * Keyed by the app's own language codes, so adding a code without a Vant locale fails type
 * checking. For example, zhTW selects the name "zh-TW" and the zhTW messages.
 */
const VANT_LOCALES: Record<LanguageCode, [string, Record<string, unknown>]> = {
  zh: ['zh-CN', zhCN],
  zhTW: ['zh-TW', zhTW],
  en: ['en-US', enUS],
  ja: ['ja-JP', jaJP],
}

export interface Started {
  store: SettingsStore
  i18n: I18n
  app: AppObject
}

/** The start-up sequence: store, language, date names, app object, launch and show. */
export function startApp(pinia: Pinia): Started {
  // The Pinia instance is passed in because this runs outside any component, where it cannot be
  // injected.
  const store = useSettingsStore(pinia)
  const code = getLanguage(platform().system.getSystemInfo().language)
  const i18n = createI18n(code)
  platform().dates.setNames(i18n.table.date)
  const [vantName, vantMessages] = VANT_LOCALES[code]
  Locale.use(vantName, vantMessages)
  platform().screen.setDocumentLanguage(documentLanguageOf(code))
  startUnitTracking()
  // The night look's window is checked at each minute and again whenever the app comes back.
  const nightClock = startNightClock(store)
  // Immediate, so a start during the night applies the look at once instead of at the next change.
  watch(
    () => nightState.night,
    (night) => platform().screen.setNightLook(night),
    { immediate: true },
  )
  // Browsers may slow or suspend timers in a hidden tab, so the night state can be out of date on
  // return.
  platform().visibility.onChange((visible) => {
    if (visible) nightClock.check()
  })
  const chime = createAppChime({ store, music: musicControl() })
  // The format is passed as a function, so canPlay is asked when the format is needed.
  keepChimeVoiceOffline(store, createOfflineCache(), () => (platform().audio.canPlay(OGG_VORBIS) ? 'ogg' : 'mp3'))
  const sleepTimer = createAppSleepTimer({ store, music: musicControl() })
  const app = new AppObject({ store, music: musicControl(), chime, sleepTimer })
  turnOffFailedNoise(store, musicControl())
  startAppMediaSession({ store, music: musicControl(), language: i18n.table.language })
  setAppObject(app)
  startLifecycle(app)
  // Launch comes before the first show; an app started in a hidden tab gets no onShow from here.
  app.onLaunch()
  if (platform().visibility.isVisible()) app.onShow()
  return { store, i18n, app }
}
