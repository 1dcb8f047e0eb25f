import { packagedFile } from '@/constants/packagedFiles'
import { buildSettings } from '@/app/buildSettings'
import { createWebAds, type PromotionTexts } from './ads'
import { createConsoleAnalytics } from './analytics'
import { createWebAnimation } from './animation'
import { createWebAudio } from './audio'
import { createWebClipboard } from './clipboard'
import { createDateService } from './dates'
import { createWebFiles } from './files'
import { createWebHistory } from './history'
import { createWebHttp } from './http'
import { setPlatform, type Platform } from './index'
import { createWebLauncher } from './launcher'
import { md5Hex } from './md5'
import { createWebNetwork } from './network'
import { createPluginRegistry } from './plugins'
import { createWebScreen } from './screen'
import { createWebStorage } from './storage'
import { createWebSystem } from './system'
import { createVantUi } from './ui'
import { createWebVibration } from './vibration'
import { createWebVisibility } from './visibility'

export function createWebPlatform(texts: () => PromotionTexts): Platform {
  const storage = createWebStorage()
  const visibility = createWebVisibility()
  return {
    storage,
    system: createWebSystem(storage, { appVersion: buildSettings.appVersion, channel: buildSettings.channel }),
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
    ui: createVantUi(),
    // The web has no native plugins yet; screens take their "missing plugin" path.
    plugins: createPluginRegistry(),
    ads: createWebAds({ videoUrl: buildSettings.rewardedVideoUrl, texts, iconUrl: packagedFile('static/logo.png') }),
    visibility,
    history: createWebHistory(),
  }
}

export function installWebPlatform(texts: () => PromotionTexts): Platform {
  const created = createWebPlatform(texts)
  setPlatform(created)
  return created
}
