import type { Subscription } from './system'

/** A key pressed somewhere in the document, with what the app needs to know to route it. */
export interface KeyPress {
  /** `KeyboardEvent.key`: "Escape", "f", "?", " " … */
  key: string
  /** Ctrl, Alt or Meta was held: such keys belong to the browser and the system. */
  modified: boolean
  /** The key goes to a text field (input, text area, editable text), which needs it. */
  inTextField: boolean
  /** The key goes to something inside an open dialog, panel or sheet. */
  inDialog: boolean
  /** A dialog, panel or sheet is open over the screen (wherever the focus is). */
  dialogOpen: boolean
  /** The key goes to a control (button, switch, slider, tab …), for which Space and Enter act. */
  onControl: boolean
  /** No element holds the focus (the key goes to the page itself). */
  unfocused: boolean
  /** Whether something before the app's own handling already acted on it. */
  handled: boolean
  /** Keeps the browser's own action (scrolling, clicking) from following. */
  preventDefault(): void
}

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number', 'date', 'time'])

/** Whether keys typed at this element are text for it. */
export function isTextField(element: Element | null): boolean {
  if (!element) return false
  if (element instanceof HTMLTextAreaElement) return true
  if (element instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(element.type)
  return element instanceof HTMLElement && element.isContentEditable
}

const CONTROL_SELECTOR =
  'button, a[href], input, select, textarea, summary, [role="button"], [role="switch"], [role="checkbox"], ' +
  '[role="radio"], [role="tab"], [role="slider"], [role="menuitem"], [role="option"], [role="link"]'

/** What is shown over the screen and holds the keyboard while open (toasts pass by and hold nothing). */
export const DIALOG_SELECTOR = '[role="dialog"]:not(.van-toast), [role="alertdialog"], dialog[open], [role="menu"]'

/** Whether the element is drawn and not hidden from assistive technology. */
export function isShown(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]')
}

function zIndexOf(element: Element): number {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const z = Number.parseInt(getComputedStyle(node).zIndex, 10)
    if (Number.isFinite(z)) return z
  }
  return 0
}

/** The dialog shown above the others (highest stacking, then the latest in the document). */
export function topDialog(): HTMLElement | undefined {
  const shown = [...document.querySelectorAll<HTMLElement>(DIALOG_SELECTOR)].filter(isShown)
  let top: HTMLElement | undefined
  let topZ = -Infinity
  for (const dialog of shown) {
    const z = zIndexOf(dialog)
    if (z >= topZ) {
      top = dialog
      topZ = z
    }
  }
  return top
}

/** Calls the listener for every key pressed in the document, after the elements' own handlers. */
export function onKeyDown(listener: (press: KeyPress) => void): Subscription {
  const handler = (event: KeyboardEvent): void => {
    const target = event.target instanceof Element ? event.target : null
    listener({
      key: event.key,
      modified: event.ctrlKey || event.altKey || event.metaKey,
      inTextField: isTextField(target),
      inDialog: !!target?.closest(DIALOG_SELECTOR),
      dialogOpen: topDialog() !== undefined,
      onControl: !!target?.closest(CONTROL_SELECTOR),
      unfocused: !target || target === document.body || target === document.documentElement,
      handled: event.defaultPrevented,
      preventDefault: () => event.preventDefault(),
    })
  }
  document.addEventListener('keydown', handler)
  return { remove: () => document.removeEventListener('keydown', handler) }
}

/** Moves the keyboard focus to the element, without scrolling it into view when it is already shown. */
export function focusElement(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false
  element.focus({ preventScroll: false })
  return document.activeElement === element
}
