import type { ClockRoom } from '@/components/common/clock/clockConfig'

/** Drawn heights in px of the date line (0 when empty) and of the quote (it may wrap). */
export interface LineHeights {
  date: number
  quote: number
}

export interface ClockRoomInput {
  /** The size the screen is laid out in, px. */
  view: { width: number; height: number }
  portrait: boolean
  lines: LineHeights
  quoteShown: boolean
}

/** Free space kept between the clock and the window's sides, px. */
export const SIDE_MARGIN = 12
/** Free space kept between the clock and the date line or the quote, px. */
export const LINE_GAP = 8
/** The lines' distance from the top and bottom edges in landscape, px. */
const LANDSCAPE_LINE_INSET = 30

/**
 * The room of the centred clock: the window's width less its margins, and the distance from
 * the window's middle to the nearer of the date line's bottom and the quote's top. The date
 * line stands at 30 px from the top in landscape and at 20 % of the height in portrait; the
 * quote at 30 px from the bottom in landscape and centred at 20 % above the bottom in portrait.
 */
export function clockRoom({ view, portrait, lines, quoteShown }: ClockRoomInput): ClockRoom {
  const { width, height } = view
  const middle = height / 2
  const dateBottom = (portrait ? 0.2 * height : LANDSCAPE_LINE_INSET) + lines.date
  const quoteTop = !quoteShown
    ? height
    : portrait
      ? 0.8 * height - lines.quote / 2
      : height - LANDSCAPE_LINE_INSET - lines.quote
  const above = middle - dateBottom - LINE_GAP
  const below = quoteTop - middle - (quoteShown ? LINE_GAP : 0)
  return {
    width: Math.max(0, width - 2 * SIDE_MARGIN),
    halfHeight: Math.max(0, Math.min(above, below)),
  }
}

/** A portrait window: where the landscape lock is refused, the screen is shown turned on its side. */
export function rotatedLandscape(window: { width: number; height: number }): boolean {
  return window.height > window.width
}

/** Height of the appearance panel in layout units. */
const PANEL_UNITS = 274

/** True when the appearance panel, once open, would lie over the quote. */
export function quoteUnderPanel(
  { view, portrait, lines }: Pick<ClockRoomInput, 'view' | 'portrait' | 'lines'>,
  unit: number,
): boolean {
  const quoteBottom = portrait ? 0.2 * view.height - lines.quote / 2 : LANDSCAPE_LINE_INSET
  return quoteBottom < PANEL_UNITS * unit
}
