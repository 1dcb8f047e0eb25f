/**
 * How the night look dims and tints what it covers: one colour matrix over the drawn pixels
 * (an SVG feColorMatrix in sRGB). A red or amber tint maps a pixel's luminance to the tint at the
 * chosen brightness, so white becomes the tint at `level` % and nothing grows brighter; the
 * theme's own colours are only scaled down.
 */
import type { NightTint } from './nightRecord'

export const TINT_COLORS: Readonly<Record<Exclude<NightTint, 'unchanged'>, string>> = {
  red: '#ff3b1f',
  amber: '#ffb020',
}

/** Rec. 709 luminance weights. */
const LUMA = [0.2126, 0.7152, 0.0722] as const

function channels(color: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16) / 255) as [number, number, number]
}

const round = (value: number): string => String(Math.round(value * 10000) / 10000)

/** The 4x5 matrix of `feColorMatrix type="matrix"` for a tint at `level` percent. */
export function nightColorMatrix(tint: NightTint, level: number): string {
  const scale = Math.min(1, Math.max(0, level / 100))
  const rows =
    tint === 'unchanged'
      ? [0, 1, 2].map((row) => [0, 1, 2].map((column) => (row === column ? scale : 0)))
      : channels(TINT_COLORS[tint]).map((channel) => LUMA.map((weight) => weight * channel * scale))
  return [...rows.map((row) => [...row, 0, 0].map(round).join(' ')), '0 0 0 1 0'].join(' ')
}

/**
 * The colour the lines and the clock are drawn in under the night look: white for a tint (the
 * matrix makes it the tint), the theme's colour when the tint is unchanged.
 */
export function nightInkColor(tint: NightTint, themeColor: string): string {
  return tint === 'unchanged' ? themeColor : '#ffffff'
}

/** The tint at the level as a plain colour, for what draws itself outside the matrix. */
export function nightDimColor(tint: NightTint, level: number, themeColor: string): string {
  const base = channels(tint === 'unchanged' ? themeColor : TINT_COLORS[tint])
  const scale = Math.min(1, Math.max(0, level / 100))
  return `rgb(${base.map((channel) => Math.round(channel * scale * 255)).join(', ')})`
}
