import { onBeforeUnmount } from 'vue'

/** How long a touch must last to count as a long press. */
export const LONG_PRESS_MS = 350

export interface PressHandlers {
  onPointerdown(event: PointerEvent): void
  onPointerup(): void
  onPointercancel(): void
  onPointerleave(): void
  onClick(event: MouseEvent): void
  onContextmenu(event: Event): void
}

/**
 * Runs `action` on a tap and `longAction` (the same unless given) on a long press, once per
 * touch: the click that ends a long press is swallowed. The click never reaches the elements below.
 */
export function usePress(action: () => void, longAction: () => void = action): PressHandlers {
  let timer: ReturnType<typeof setTimeout> | undefined
  let longPressed = false
  const cancel = (): void => {
    clearTimeout(timer)
    timer = undefined
  }
  onBeforeUnmount(cancel)
  return {
    onPointerdown() {
      cancel()
      longPressed = false
      timer = setTimeout(() => {
        timer = undefined
        longPressed = true
        longAction()
      }, LONG_PRESS_MS)
    },
    onPointerup: cancel,
    onPointercancel: cancel,
    onPointerleave: cancel,
    onClick(event) {
      event.stopPropagation()
      cancel()
      if (longPressed) {
        longPressed = false
        return
      }
      action()
    },
    onContextmenu(event) {
      event.preventDefault()
    },
  }
}
