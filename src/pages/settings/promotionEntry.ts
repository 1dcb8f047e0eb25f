import type { ButtonObject } from '@/store/types'
import type { PromotionTarget } from '@/update/openPromotion'

export interface PromotionEntry {
  /** The entry is listed (a truthy `show`). */
  listed: boolean
  title: string
  target: PromotionTarget
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The settings screen's promotion entry from the response's `button1` (`buttonobject`). */
export function promotionEntry(button: ButtonObject): PromotionEntry {
  return {
    listed: Boolean(button.show),
    title: text(button.name) ?? '',
    target: { page: text(button.page), packageId: text(button.packageName), url: text(button.url) },
  }
}
