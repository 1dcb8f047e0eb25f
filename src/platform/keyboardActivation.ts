import type { Subscription } from './system'

// Elements that act on Enter and Space by themselves.
const NATIVE_CONTROLS = 'button, a[href], input, select, textarea, summary, [contenteditable="true"]'
// Roles that a keyboard user clicks with Enter or Space, as their native twins do.
const PRESSABLE_ROLES = new Set(['button', 'switch', 'checkbox', 'radio', 'tab', 'menuitem', 'menuitemradio', 'option'])
// Roles of a group whose members the arrow keys move along (one tab stop for the group): a tab
// is chosen as the focus reaches it; a radio waits for Enter or Space, since choosing one may
// open a picker or redraw a preview.
const ROVING_GROUPS: Record<string, { group: string; chooses: boolean }> = {
  tab: { group: '[role="tablist"]', chooses: true },
  radio: { group: '[role="radiogroup"]', chooses: false },
}

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true'
}

/** The member of the group that an arrow, Home or End key moves to from `current`; none for other keys. */
function rovingTarget(current: HTMLElement, role: string, key: string): HTMLElement | undefined {
  const group = current.closest(ROVING_GROUPS[role]!.group)
  if (!group) return undefined
  const members = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(isShown)
  const index = members.indexOf(current)
  if (index < 0 || members.length === 0) return undefined
  const last = members.length - 1
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return members[index === last ? 0 : index + 1]
    case 'ArrowLeft':
    case 'ArrowUp':
      return members[index === 0 ? last : index - 1]
    case 'Home':
      return members[0]
    case 'End':
      return members[last]
    default:
      return undefined
  }
}

/**
 * Gives the widgets drawn as plain elements with a role (list rows, switches, tabs, swatches)
 * the keyboard behaviour of their kind: Enter and Space press them, and the arrow keys move
 * along a tab list or a radio group, choosing as they go.
 */
export function installKeyboardActivation(): Subscription {
  const handler = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return
    const target = event.target
    if (!(target instanceof HTMLElement)) return
    const role = target.getAttribute('role') ?? ''
    const native = target.matches(NATIVE_CONTROLS)
    const pressed = event.key === 'Enter' || (event.key === ' ' && role !== 'link')
    if (!native && pressed && (PRESSABLE_ROLES.has(role) || role === 'link')) {
      event.preventDefault()
      target.click()
      return
    }
    if (role in ROVING_GROUPS) {
      const next = rovingTarget(target, role, event.key)
      if (!next) return
      event.preventDefault()
      next.focus()
      if (ROVING_GROUPS[role]!.chooses) next.click()
    }
  }
  document.addEventListener('keydown', handler)
  return { remove: () => document.removeEventListener('keydown', handler) }
}
