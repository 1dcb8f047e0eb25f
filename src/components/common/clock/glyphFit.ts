import { reactive } from 'vue'
import { fontMetrics } from '@/constants/fonts'
import { measureDigitInk, type DigitInk } from '@/platform/glyphMetrics'

/**
 * Squeeze of the digits per font family (horizontal, vertical) for the packaged faces whose
 * digits are wider than a card at their size: the seven-segment face, the thin geometric
 * "Bondi" face, the script "Playlist" face and the hand-written "salt" face are narrowed (the first two also a little
 * shortened). Every face is further narrowed where its measured digits would not fit.
 */
const SQUEEZE: Readonly<Record<string, readonly [number, number]>> = {
  clock: [0.55, 0.82],
  Bondi: [0.66, 0.85],
  Playlist: [0.8, 1],
  salt: [0.9, 1],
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

/** The fit of a font from its measured ink (or the table alone while it is not measured). */
export function digitFitOf(family: string, baseSize: number, ink: DigitInk | undefined): DigitFit {
  const [tableX, tableY] = SQUEEZE[family] ?? [1, 1]
  if (!ink) return { squeeze: [tableX, tableY], shift: [0, 0] }
  const width = ink.right - ink.left
  const height = ink.bottom - ink.top
  const x = width > 0 ? Math.min(tableX, (FILL * CELL_WIDTH) / baseSize / width) : tableX
  const y = height > 0 ? Math.min(tableY, (FILL * CELL_HEIGHT) / baseSize / height) : tableY
  return { squeeze: [x, y], shift: [(-(ink.left + ink.right) / 2) * x, (-(ink.top + ink.bottom) / 2) * y] }
}

/** Measured ink per font index; each font is measured once, the first time a clock shows it. */
const measured = reactive<Record<number, DigitInk | undefined>>({})
const asked = new Set<number>()

function measure(fontIndex: number): void {
  if (asked.has(fontIndex)) return
  asked.add(fontIndex)
  const { fontFamily, fontWeight } = fontMetrics(fontIndex)
  void measureDigitInk(fontFamily, fontWeight).then((ink) => {
    if (ink) measured[fontIndex] = ink
  })
}

/** The fit of the font's digits; reactive, it moves to the measured fit once the font is measured. */
export function digitFit(fontIndex: number): DigitFit {
  measure(fontIndex)
  const { fontFamily, baseSize } = fontMetrics(fontIndex)
  return digitFitOf(fontFamily, baseSize, measured[fontIndex])
}

/** CSS of a fit: the `scale` and `translate` of a digit. */
export function digitFitStyle(fit: DigitFit): { scale: string; translate: string } {
  const [x, y] = fit.squeeze
  const [dx, dy] = fit.shift
  return { scale: `${x} ${y}`, translate: `${dx.toFixed(4)}em ${dy.toFixed(4)}em` }
}
