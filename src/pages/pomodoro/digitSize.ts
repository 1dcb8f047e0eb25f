import { fontMetrics } from '@/constants/fonts'
import { rpxPerUnit } from '@/app/units'

/**
 * Width of the widest "mm:ss" in each clock font, in em (measured in Chromium with the
 * packaged fonts, by font index). It keeps wide fonts inside the window.
 */
export const TIME_WIDTH_EM: readonly number[] = [
  1.91, 2.63, 3.59, 3.79, 2.87, 2.93, 2.92, 2.71, 2.78, 2.99, 3.15, 2.97, 2.42, 2.5,
]

/** Share of the window width and height the digits may take. */
const MAX_WIDTH_SHARE = 0.88
const MAX_HEIGHT_SHARE = 0.46
/** The digits' size against the font's clock size, by orientation. */
const PORTRAIT_FACTOR = 1.2
const LANDSCAPE_FACTOR = 1.5

export interface DigitSizeInput {
  fontIndex: number
  windowWidth: number
  windowHeight: number
  /** The digit scale of larger screens. */
  screenSize: number
}

/** The font size of the timer digits in px: the font's clock size, kept inside the window. */
export function digitFontSize({ fontIndex, windowWidth, windowHeight, screenSize }: DigitSizeInput): number {
  const landscape = windowWidth > windowHeight
  const factor = landscape ? LANDSCAPE_FACTOR : PORTRAIT_FACTOR
  const preferred = fontMetrics(fontIndex).baseSize * factor * screenSize * rpxPerUnit(windowWidth)
  const widthEm = TIME_WIDTH_EM[fontIndex] ?? TIME_WIDTH_EM[0]
  return Math.min(preferred, (MAX_WIDTH_SHARE * windowWidth) / widthEm, MAX_HEIGHT_SHARE * windowHeight)
}
