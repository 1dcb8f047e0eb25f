/*
 * Passes the build's settings to the web platform as values read once, at the call, but the texts
 * as functions that look up the catalogue each time they run, so they can follow a later change of
 * language.
 */
import { buildSettings } from '@/constants/buildSettings'
import { currentI18n } from '@/i18n'
import { installWebPlatform } from '@/platform/web'

/** Installs the web platform with this build's settings and the catalogue's promotion texts. */
export function installPlatform(): void {
  installWebPlatform({
    appVersion: buildSettings.appVersion,
    channel: buildSettings.channel,
    rewardedVideoUrl: buildSettings.rewardedVideoUrl,
    promotionTexts: () => {
      const language = currentI18n().language
      return {
        promotionTitle: language.common.title,
        promotionText: language.setting.url,
        closeLabel: language.common.cancle,
      }
    },
    floatNoticeText: () => currentI18n().language.suspendedClock.browserNeeded,
  })
}
