import { ref } from 'vue'
import { onKeyDown, type KeyPress } from '@/platform/keyboard'
import { installKeyboardActivation } from '@/platform/keyboardActivation'
import { installModalFocus } from '@/platform/modalFocus'
import { platform, type Subscription } from '@/platform'
import { navigateBack, stack, topEntry } from '../pageHost/navigation'
import { onHide, onShow } from '../pageHost/pageContext'

/**
 * A screen's keys while it is shown: single characters in lower case (" " for Space), and
 * "Escape" for what Escape does on the entry screen, where there is nothing to go back to.
 * `any` hears every key that reaches the screen first (the main screen shows its buttons).
 */
export interface ShortcutTable {
  keys: Partial<Record<string, () => void>>
  any?: (press: KeyPress) => void
}

const shown: ShortcutTable[] = []

/** Whether the keyboard help is open. */
export const helpOpen = ref(false)

/** Gives the calling screen its keys while it is the shown top screen. */
export function useShortcuts(table: ShortcutTable): void {
  onShow(() => {
    if (!shown.includes(table)) shown.push(table)
  })
  onHide(() => {
    const index = shown.indexOf(table)
    if (index >= 0) shown.splice(index, 1)
  })
}

/**
 * What the system back does, for the Escape key: goes back one screen unless the screen keeps
 * itself open; false on the entry screen, where back would leave the app.
 */
function back(): boolean {
  if (stack.length <= 1) return false
  if (topEntry()?.context.mayLeave()) navigateBack()
  return true
}

/** What a key does in the app; exported for tests, which hand it made-up presses. */
export function routeKey(press: KeyPress): void {
  if (press.handled || press.modified) return
  if (press.key === 'Escape') {
    press.preventDefault()
    if (helpOpen.value) helpOpen.value = false
    // Escape is the back gesture: the topmost dialog, sheet or panel closes first.
    else if (platform().overlays.closeTop()) return
    // A dialog that is not on the overlay stack closes with its own controls; the screen below stays.
    else if (press.inDialog || press.dialogOpen) return
    else if (!back()) shown[shown.length - 1]?.keys.Escape?.()
    return
  }
  // Keys typed into a field are text, and inside an open dialog they belong to it.
  if (press.inTextField || press.inDialog || press.dialogOpen) return
  const table = shown[shown.length - 1]
  table?.any?.(press)
  if (press.key === '?') {
    press.preventDefault()
    helpOpen.value = true
    return
  }
  // Space and Enter press the focused control rather than a shortcut.
  if ((press.key === ' ' || press.key === 'Enter') && press.onControl) return
  const action = table?.keys[press.key.length === 1 ? press.key.toLowerCase() : press.key]
  if (!action) return
  press.preventDefault()
  action()
}

/** Starts the keyboard support of the app: key activation, focus in overlays, back and shortcuts. */
export function startKeyboard(): Subscription {
  const parts = [installKeyboardActivation(), installModalFocus(), onKeyDown(routeKey)]
  return { remove: () => parts.forEach((part) => part.remove()) }
}
