import { useLanguage } from '@/i18n'
import { platform } from '@/platform'
import { isWebAddress } from '@/platform/launcher'
import { debugLog } from '@/platform/log'

/** What a promotion (the pop-up's `mainPop` or the settings entry's `buttonobject`) points at. */
export interface PromotionTarget {
  /** "down-page": the promoted item is an app with the package id below. */
  page?: string
  packageId?: string
  url?: string
}

export const DOWN_PAGE = 'down-page'
export const PROMOTION_EVENT = 'setting-click'
export const PROMOTION_EVENT_NAME = '打开app'
export const LAUNCH_FAILED_PREFIX = 'Open system default browser failed: '

/**
 * The download address of a promoted app for this phone: "&device=" and the brand after an
 * address that already carries "?app=", else "?device=" and the brand.
 */
export function promotionAddress(url: string, brand: string): string {
  const device = encodeURIComponent(brand)
  return url.includes('?app=') ? `${url}&device=${device}` : `${url}?device=${device}`
}

async function launchPromotedApp(packageId: string): Promise<void> {
  const { ui, launcher } = platform()
  ui.toast(useLanguage().openapp, { icon: 'loading' })
  try {
    await launcher.launchApp(packageId)
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    await ui.showModal({ content: LAUNCH_FAILED_PREFIX + message, showCancel: false })
  }
}

function openOutside(url: string): void {
  // Addresses come from the configuration server: only web addresses are followed.
  if (!isWebAddress(url)) {
    debugLog('promotion address ignored:', url)
    return
  }
  void platform().launcher.openUrl(url)
}

/**
 * Opens a promotion: an installed promoted app is launched, one not installed is fetched from
 * its download address for this phone's brand, any other target opens in the browser.
 */
export async function openPromotion(target: PromotionTarget): Promise<void> {
  const { launcher, system } = platform()
  const url = target.url ?? ''
  if (target.page !== DOWN_PAGE) {
    openOutside(url)
    return
  }
  const packageId = target.packageId ?? ''
  if (packageId && launcher.isAppInstalled(packageId)) {
    await launchPromotedApp(packageId)
    return
  }
  openOutside(promotionAddress(url, system.getSystemInfo().brand))
}
