import { createWebAds, type PromotionTexts } from './ads'
import { createConsoleAnalytics } from './analytics'
import { createWebAnimation } from './animation'
import { createWebAudio } from './audio'
import { createWebClipboard } from './clipboard'
import { createDateService } from './dates'
import { createDocumentService } from './documents'
import { createWebFiles } from './files'
import { createWebGeolocation } from './geolocation'
import { createWebHistory } from './history'
import { createWebHttp } from './http'
import { setPlatform, type Platform } from './index'
import { createWebLauncher } from './launcher'
import { md5Hex } from './md5'
import { createWebNetwork } from './network'
import { createOverlayStack } from './overlayStack'
import { createBrowserFloat } from './float'
import { createPluginRegistry, type PluginMap } from './plugins'
import { createWebScreen } from './screen'
import { createWebShare } from './share'
import { createWebMediaSession } from './mediaSession'
import { createWebStorage } from './storage'
import { createWebStorageKeeping } from './storageKeeping'
import { createWebSystem } from './system'
import { createTapShield } from './tapShield'
import { createWebUpdater } from './updater'
import { createVantUi } from './ui'
import { createWebVibration } from './vibration'
import { createWebVisibility } from './visibility'
import { createWebWidget } from './widget'

/** What the web platform needs from the app's build and catalogue. */
export interface WebPlatformOptions {
  appVersion: string
  channel: string
  /** Video played as the reward; empty shows the app's own promotion card. */
  rewardedVideoUrl: string
  /** The promotion card's texts in the current language, read when the card shows. */
  promotionTexts: () => PromotionTexts
  /** What the floating window needs of the browser, in the current language, read when shown. */
  floatNoticeText: () => string
}

/** The floating window's notice is a sentence: it stays longer than the usual 1 s toast. */
const FLOAT_NOTICE_MS = 3000

export function createWebPlatform(options: WebPlatformOptions): Platform {
  const storage = createWebStorage()
  const visibility = createWebVisibility()
  const history = createWebHistory()
  const tapShield = createTapShield()
  const overlays = createOverlayStack(history, { onChange: () => tapShield.raise() })
  const ui = createVantUi(overlays)
  // Widget keeps the looks that the widget page draws; Float opens a Document Picture-in-Picture
  // window where the browser has one. Screens take the "missing plugin" path for any plugin not
  // registered here.
  const plugins: Partial<PluginMap> = { Widget: createWebWidget(storage) }
  const float = createBrowserFloat({
    noticeText: options.floatNoticeText,
    showNotice: (text) => ui.toast(text, { duration: FLOAT_NOTICE_MS }),
  })
  if (float) plugins.Float = float
  return {
    storage,
    system: createWebSystem(storage, { appVersion: options.appVersion, channel: options.channel }),
    network: createWebNetwork(),
    http: createWebHttp(),
    launcher: createWebLauncher(),
    clipboard: createWebClipboard(),
    screen: createWebScreen(visibility),
    audio: createWebAudio(),
    vibration: createWebVibration(),
    animation: createWebAnimation(),
    files: createWebFiles(),
    dates: createDateService(),
    md5: md5Hex,
    analytics: createConsoleAnalytics(),
    ui,
    plugins: createPluginRegistry(plugins),
    ads: createWebAds({
      videoUrl: options.rewardedVideoUrl,
      texts: options.promotionTexts,
      iconUrl: './static/logo.png',
      history,
    }),
    visibility,
    history,
    overlays,
    tapShield,
    updater: createWebUpdater(),
    share: createWebShare(),
    geolocation: createWebGeolocation(),
    mediaSession: createWebMediaSession(),
    documents: createDocumentService(),
    storageKeeping: createWebStorageKeeping(),
  }
}

export function installWebPlatform(options: WebPlatformOptions): Platform {
  const created = createWebPlatform(options)
  setPlatform(created)
  return created
}
