import { debugLog } from './log'

/**
 * Where the ink of the digits 0 to 9 of a font lies, in em, around the centre of a line box
 * in which the digit is centred horizontally: x to the right, y downwards. The union over the
 * ten digits, so that all digits of the font share one position.
 */
export interface DigitInk {
  left: number
  right: number
  top: number
  bottom: number
}

const DIGITS = '0123456789'
const SIZE_PX = 200
const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui'])

/** A CSS font shorthand for the canvas: every family name quoted, generic families as they are. */
export function canvasFont(family: string, weight: number | string, sizePx: number): string {
  const families = family
    .split(',')
    .map((name) => name.trim().replace(/^["']|["']$/g, ''))
    .filter((name) => name !== '')
    .map((name) => (GENERIC.has(name) ? name : `"${name}"`))
  return `${weight} ${sizePx}px ${families.join(', ')}`
}

/**
 * Measures the digits of a font once it is loaded (canvas text metrics). Undefined where the
 * browser cannot load or measure the font; callers then keep the line box's own centring.
 */
export async function measureDigitInk(family: string, weight: number | string): Promise<DigitInk | undefined> {
  const font = canvasFont(family, weight, SIZE_PX)
  try {
    await document.fonts?.load(font, DIGITS)
    const context = document.createElement('canvas').getContext('2d')
    if (!context) return undefined
    context.font = font
    const ink: DigitInk = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity }
    for (const digit of DIGITS) {
      const m = context.measureText(digit)
      if (!Number.isFinite(m.actualBoundingBoxAscent) || !Number.isFinite(m.fontBoundingBoxAscent)) return undefined
      // The line box centres the font's ascent and descent; the baseline lies at the ascent.
      const lineCentre = (m.fontBoundingBoxDescent - m.fontBoundingBoxAscent) / 2
      ink.left = Math.min(ink.left, -m.width / 2 - m.actualBoundingBoxLeft)
      ink.right = Math.max(ink.right, -m.width / 2 + m.actualBoundingBoxRight)
      ink.top = Math.min(ink.top, -m.actualBoundingBoxAscent - lineCentre)
      ink.bottom = Math.max(ink.bottom, m.actualBoundingBoxDescent - lineCentre)
    }
    const toEm = (px: number): number => px / SIZE_PX
    return { left: toEm(ink.left), right: toEm(ink.right), top: toEm(ink.top), bottom: toEm(ink.bottom) }
  } catch (error) {
    debugLog('digit glyphs could not be measured:', font, error)
    return undefined
  }
}
