import type { HistoryService } from './history'
import type { Subscription } from './system'

/**
 * The dialogs, sheets, pickers and panels open over the screens, newest last. Each one
 * takes the back gesture while it is open, so that back (or a key that means "close")
 * closes the topmost overlay before it leaves the screen.
 */
export interface OverlayStack {
  /**
   * Registers an overlay that has just opened; `close` closes it as its cancel would.
   * Remove the subscription when the overlay closes by itself.
   */
  open(close: () => void): Subscription
  /** Closes the topmost overlay; false when none is open. */
  closeTop(): boolean
  /** How many overlays are open. */
  count(): number
}

export interface OverlayStackOptions {
  /** Told whenever an overlay opens or closes. */
  onChange?: () => void
}

interface OpenOverlay {
  close: () => void
  hold: Subscription
}

export function createOverlayStack(history: HistoryService, options: OverlayStackOptions = {}): OverlayStack {
  const open: OpenOverlay[] = []
  const changed = (): void => options.onChange?.()

  function take(overlay: OpenOverlay): boolean {
    const index = open.indexOf(overlay)
    if (index < 0) return false
    open.splice(index, 1)
    changed()
    return true
  }

  return {
    open(close) {
      const overlay: OpenOverlay = { close, hold: { remove: () => undefined } }
      overlay.hold = history.takeBack(() => {
        if (take(overlay)) close()
      })
      open.push(overlay)
      changed()
      return {
        remove() {
          if (take(overlay)) overlay.hold.remove()
        },
      }
    },
    closeTop() {
      const overlay = open[open.length - 1]
      if (!overlay) return false
      take(overlay)
      overlay.hold.remove()
      overlay.close()
      return true
    },
    count: () => open.length,
  }
}
