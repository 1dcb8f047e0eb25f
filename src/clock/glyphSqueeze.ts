/**
 * Squeeze of the digits per font family (horizontal, vertical) for the packaged faces whose
 * digits are wider than a card at their size: the seven-segment face, the thin geometric
 * "Bondi" face, the script "Playlist" face and the hand-written "salt" face are narrowed (the
 * first two also a little shortened). Every clock draws its digits with this table.
 */
const SQUEEZE: Readonly<Record<string, readonly [number, number]>> = {
  clock: [0.55, 0.82],
  Bondi: [0.66, 0.85],
  Playlist: [0.8, 1],
  salt: [0.9, 1],
}

/** The table's squeeze of a font family; [1, 1] for a family it does not name. */
export function glyphSqueeze(fontFamily: string): readonly [number, number] {
  return SQUEEZE[fontFamily] ?? [1, 1]
}

/** The ink box of a font's digits in em, around the middle of the line box. */
export interface GlyphInk {
  left: number
  right: number
  top: number
  bottom: number
}

/** The card's width and the digit row's height in layout units, and the share of them a digit may fill. */
const CELL_WIDTH = 150
const CELL_HEIGHT = 300
const FILL = 0.92

/** How a font's digits are drawn in their cell: squeezed, and moved so that their ink is centred. */
export interface DigitFit {
  /** Horizontal and vertical factors. */
  squeeze: readonly [number, number]
  /** Offset of the squeezed digit in em: right and down. */
  shift: readonly [number, number]
}

/**
 * The fit of a font from its measured ink (or the table alone while it is not measured): a
 * face is further narrowed where its measured digits would not fit a card.
 */
export function digitFitOf(family: string, baseSize: number, ink: GlyphInk | undefined): DigitFit {
  const [tableX, tableY] = glyphSqueeze(family)
  if (!ink) return { squeeze: [tableX, tableY], shift: [0, 0] }
  const width = ink.right - ink.left
  const height = ink.bottom - ink.top
  const x = width > 0 ? Math.min(tableX, (FILL * CELL_WIDTH) / baseSize / width) : tableX
  const y = height > 0 ? Math.min(tableY, (FILL * CELL_HEIGHT) / baseSize / height) : tableY
  return { squeeze: [x, y], shift: [(-(ink.left + ink.right) / 2) * x, (-(ink.top + ink.bottom) / 2) * y] }
}

/** CSS of a fit: the `scale` and `translate` of a digit. */
export function digitFitStyle(fit: DigitFit): { scale: string; translate: string } {
  const [x, y] = fit.squeeze
  const [dx, dy] = fit.shift
  return { scale: `${x} ${y}`, translate: `${dx.toFixed(4)}em ${dy.toFixed(4)}em` }
}
