import { nextTick, onScopeDispose, watch } from 'vue'
import { platform } from '@/platform'
import type { Subscription } from '@/platform/system'

/**
 * Puts an overlay of a screen (dialog, sheet, picker, panel) on the overlay stack while
 * `isOpen` holds, so that the back gesture closes it with `close` before it leaves the
 * screen. An overlay that stays open after `close` (it cannot be dismissed now) takes the
 * next back gesture again.
 */
export function useOverlay(isOpen: () => boolean, close: () => void): void {
  let hold: Subscription | undefined
  const release = (): void => {
    hold?.remove()
    hold = undefined
  }
  const take = (): void => {
    if (hold) return
    hold = platform().overlays.open(() => {
      hold = undefined
      close()
      void nextTick(() => {
        if (isOpen()) take()
      })
    })
  }
  watch(isOpen, (open) => (open ? take() : release()), { immediate: true, flush: 'sync' })
  onScopeDispose(release)
}
