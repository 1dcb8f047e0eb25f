import { onBeforeUnmount, readonly, ref, type Ref } from 'vue'
import { swallowNextClick } from '@/platform/clickSwallow'

/** How long a touch must last to count as a long press. */
export const LONG_PRESS_MS = 350

export interface PressGesture {
  /** True while a pointer is down on the element. */
  pressed: Readonly<Ref<boolean>>
  /** The element's listeners, for `v-on="listeners"`. */
  listeners: {
    pointerdown(): void
    pointerup(): void
    pointercancel(): void
    pointerleave(): void
    click(event: MouseEvent): void
    contextmenu(event: Event): void
  }
}

/**
 * Runs `action` on a tap and `longAction` (the same unless given) on a long press, once per
 * touch: the click that ends a long press is swallowed wherever it lands (the long press may
 * have opened a sheet under the finger). A tap's click never reaches the elements below.
 */
export function usePress(action: () => void, longAction: () => void = action): PressGesture {
  const pressed = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let longPressed = false
  const cancel = (): void => {
    clearTimeout(timer)
    timer = undefined
  }
  const release = (): void => {
    pressed.value = false
    cancel()
  }
  onBeforeUnmount(cancel)
  return {
    pressed: readonly(pressed),
    listeners: {
      pointerdown() {
        cancel()
        pressed.value = true
        longPressed = false
        timer = setTimeout(() => {
          timer = undefined
          longPressed = true
          swallowNextClick()
          longAction()
        }, LONG_PRESS_MS)
      },
      pointerup: release,
      pointercancel: release,
      pointerleave: release,
      click(event) {
        event.stopPropagation()
        cancel()
        if (longPressed) {
          longPressed = false
          return
        }
        action()
      },
      contextmenu(event) {
        event.preventDefault()
      },
    },
  }
}
