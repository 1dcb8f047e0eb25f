import { platform } from '@/platform'
import { isWebAddress } from '@/platform/launcher'
import { debugLog } from '@/platform/log'
import type { BannerView } from './bottomBanner'

export interface BannerTapTexts {
  /** Shown when a download starts. */
  beginDown: string
  /** Shown when the download of this visit was started already. */
  onDown: string
}

export interface BannerTapOptions {
  /** Opens a target that is not a package; the system browser unless a screen has its own way. */
  openPage?: (target: string) => void
}

export interface BannerTap {
  readonly downloadStarted: boolean
  tap(view: BannerView): void
}

async function downloadAndInstall(url: string): Promise<void> {
  try {
    const result = await platform().http.download(url).done
    if (result.status === 200) await platform().http.installPackage(result.tempFilePath)
  } catch (error) {
    debugLog('banner download failed:', error)
  }
}

/**
 * The tap of an own bottom banner: a package address downloads and installs once per
 * visit of the screen that holds the banner (later taps only say it is on its way) where an
 * installer exists; any other web address, and a package without an installer, opens in the browser.
 */
export function createBannerTap(texts: BannerTapTexts, options: BannerTapOptions = {}): BannerTap {
  const openPage = options.openPage ?? ((target: string) => void platform().launcher.openUrl(target))
  let downloadStarted = false
  return {
    get downloadStarted() {
      return downloadStarted
    },
    tap({ target, targetIsPackage }) {
      // Addresses come from the remote configuration: only web addresses are followed.
      if (!isWebAddress(target)) {
        debugLog('banner address ignored:', target)
        return
      }
      // Without an installer a package is of no use here: the browser is given the address instead.
      if (!targetIsPackage) {
        openPage(target)
        return
      }
      if (!platform().http.canInstallPackages()) {
        void platform().launcher.openUrl(target)
        return
      }
      if (downloadStarted) {
        platform().ui.toast(texts.onDown)
        return
      }
      platform().ui.toast(texts.beginDown)
      downloadStarted = true
      void downloadAndInstall(target)
    },
  }
}
