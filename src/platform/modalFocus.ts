import { DIALOG_SELECTOR, isShown, topDialog } from './keyboard'
import type { Subscription } from './system'

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]'

/** The elements inside `root` that Tab stops at, in reading order. */
export function tabStops(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isShown)
}

interface OpenDialog {
  dialog: HTMLElement
  /** What had the focus when the dialog came up: it gets it back when the dialog goes. */
  returnTo: Element | null
}

function mayTouchDialogs(records: MutationRecord[]): boolean {
  return records.some((record) => {
    const nodes = record.type === 'childList' ? [...record.addedNodes, ...record.removedNodes] : [record.target]
    return nodes.some(
      (node) => node instanceof Element && (node.matches(DIALOG_SELECTOR) || !!node.querySelector(DIALOG_SELECTOR)),
    )
  })
}

/**
 * Keeps the keyboard focus with what is shown on top: when a dialog, sheet or panel
 * (anything with the dialog role) comes up, the focus moves into it; Tab and Shift+Tab
 * go round inside it; when it goes, the focus returns to the control that had it before.
 */
export function installModalFocus(): Subscription {
  const open: OpenDialog[] = []
  let scheduled = false

  const update = (): void => {
    scheduled = false
    const top = topDialog()
    // Dialogs that went away give the focus back, newest first.
    while (open.length > 0 && open[open.length - 1]!.dialog !== top && !isShown(open[open.length - 1]!.dialog)) {
      const closed = open.pop()!
      const focus = document.activeElement
      const focusLost = !focus || focus === document.body || !isShown(focus) || closed.dialog.contains(focus)
      if (focusLost && closed.returnTo instanceof HTMLElement && isShown(closed.returnTo)) closed.returnTo.focus()
    }
    if (top && open[open.length - 1]?.dialog !== top) {
      open.push({ dialog: top, returnTo: document.activeElement })
      if (!top.contains(document.activeElement)) {
        const first = top.querySelector<HTMLElement>('[autofocus]') ?? tabStops(top)[0]
        ;(first ?? top).focus({ preventScroll: true })
      }
    }
  }
  const schedule = (): void => {
    if (scheduled) return
    scheduled = true
    queueMicrotask(update)
  }
  const observer = new MutationObserver((records) => {
    if (mayTouchDialogs(records)) schedule()
  })
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
  })
  // Vant's transitions end a moment after the last attribute change: look again then.
  const onTransitionEnd = (event: Event): void => {
    if (event.target instanceof Element && event.target.matches(DIALOG_SELECTOR)) schedule()
  }
  document.addEventListener('transitionend', onTransitionEnd)
  document.addEventListener('animationend', onTransitionEnd)

  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.defaultPrevented) return
    const top = topDialog()
    if (!top) return
    const stops = tabStops(top)
    if (stops.length === 0) {
      event.preventDefault()
      top.focus()
      return
    }
    const first = stops[0]!
    const last = stops[stops.length - 1]!
    const focus = document.activeElement
    const inside = !!focus && top.contains(focus)
    if (event.shiftKey && (!inside || focus === first || focus === top)) {
      event.preventDefault()
      last.focus()
    } else if (!event.shiftKey && (!inside || focus === last)) {
      event.preventDefault()
      first.focus()
    }
  }
  document.addEventListener('keydown', onKey)
  schedule()
  return {
    remove() {
      observer.disconnect()
      document.removeEventListener('transitionend', onTransitionEnd)
      document.removeEventListener('animationend', onTransitionEnd)
      document.removeEventListener('keydown', onKey)
    },
  }
}
