import { computed, type ComputedRef } from 'vue'
import { platform } from '@/platform'
import type { SettingsStore } from '@/store/settings'
import { openPromotion, PROMOTION_EVENT, PROMOTION_EVENT_NAME } from './openPromotion'
import { safePictureAddress } from '@/utils/safePictureAddress'
import type { MainPop, UpdateResponse } from './updateResponse'

/**
 * Whether the pop-up shows after a response: when the server opens it and the user has not
 * closed it today. Without a usable `mainPop_open` the response decides nothing (undefined).
 */
export function popupShown(response: UpdateResponse, closedToday: boolean): boolean | undefined {
  if (response.mainPop_open === undefined) return undefined
  return response.mainPop_open === 1 && !closedToday
}

export interface PromotionPopup {
  /** The promotion of the last response (kept from an earlier start until a response brings one). */
  mainPop: ComputedRef<MainPop | undefined>
  /** The picture to show, only from a web or same-origin address. */
  picture: ComputedRef<string | undefined>
  /** The pop-up is drawn: shown (`controlPopupImage`) and there is a picture to draw. */
  visible: ComputedRef<boolean>
  /** Takes the update response: the settings entry, the promotion and whether it shows. */
  jianting(response: UpdateResponse): void
  /** Tap on the picture. The pop-up stays open. */
  gotoUrlApp(): Promise<void>
  /** Tap on the close icon: hidden for the rest of the day. */
  closePopup(): void
}

/** The main screen's promotion pop-up over the settings store. */
export function createPromotionPopup(
  store: SettingsStore,
  pageAddress: () => string = () => platform().system.getMainPath(),
): PromotionPopup {
  const mainPop = computed(() => store.mainPop ?? undefined)
  const picture = computed(() => safePictureAddress(mainPop.value?.mainPop_img, pageAddress()))
  const visible = computed(() => store.controlPopupImage && picture.value !== undefined)

  return {
    mainPop,
    picture,
    visible,
    jianting(response) {
      if (response.button1) store.commit('gotoButtonldy', response.button1)
      const shown = popupShown(response, store.popupControlStatus)
      // The promotion and the flag are stored together (a failure is logged).
      void store.commitTogether(() => {
        if (response.mainPop) store.commit('mainPop', response.mainPop)
        if (shown !== undefined) store.commit('controlPopupImage', shown)
      })
    },
    async gotoUrlApp() {
      platform().analytics.report(PROMOTION_EVENT, { name: PROMOTION_EVENT_NAME })
      const pop = mainPop.value ?? {}
      await openPromotion({ page: pop.page, packageId: pop.packagename, url: pop.mainPop_url })
    },
    closePopup() {
      store.commit('controlPopupImage', false)
      store.commit('popupControlStatus', true)
    },
  }
}
