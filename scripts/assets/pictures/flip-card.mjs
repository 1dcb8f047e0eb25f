// A split-flap card: a rounded card split across the middle by a thin gap, with a digit.
import { digit } from './glyphs.mjs'
import { fmt } from './svg.mjs'

/**
 * @param {{ x: number, y: number, width: number, height: number, radius: number, gap: number,
 *   value: string, digitColour: string, top: string, bottom: string, digitScale?: number, strokeScale?: number,
 *   gapColour: string }} card
 * top and bottom are paint values (colours or url(#id)) for the two flaps.
 */
export function flipCard({
  x,
  y,
  width,
  height,
  radius,
  gap,
  value,
  digitColour,
  top,
  bottom,
  gapColour,
  digitScale = 0.62,
  strokeScale = 0.13,
}) {
  const mid = y + height / 2
  const digitHeight = height * digitScale
  const glyph = digit(value, {
    cx: x + width / 2,
    cy: mid,
    height: digitHeight,
    stroke: digitHeight * strokeScale,
    colour: digitColour,
  })
  const r = fmt(radius)
  const card =
    `M${fmt(x + radius)} ${fmt(y)}H${fmt(x + width - radius)}A${r} ${r} 0 0 1 ${fmt(x + width)} ${fmt(y + radius)}` +
    `V${fmt(y + height - radius)}A${r} ${r} 0 0 1 ${fmt(x + width - radius)} ${fmt(y + height)}H${fmt(x + radius)}` +
    `A${r} ${r} 0 0 1 ${fmt(x)} ${fmt(y + height - radius)}V${fmt(y + radius)}A${r} ${r} 0 0 1 ${fmt(x + radius)} ${fmt(y)}Z`
  const clipId = `flap${fmt(x).replace('.', '_')}_${fmt(y).replace('.', '_')}`
  return (
    `<clipPath id="${clipId}"><path d="${card}"/></clipPath>` +
    `<g clip-path="url(#${clipId})">` +
    `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(width)}" height="${fmt(height / 2)}" fill="${top}"/>` +
    `<rect x="${fmt(x)}" y="${fmt(mid)}" width="${fmt(width)}" height="${fmt(height / 2)}" fill="${bottom}"/>` +
    glyph +
    // The split: a thin line of the backdrop across the card, with hinge notches at the sides.
    `<rect x="${fmt(x)}" y="${fmt(mid - gap / 2)}" width="${fmt(width)}" height="${fmt(gap)}" fill="${gapColour}"/>` +
    `</g>` +
    `<rect x="${fmt(x - gap * 0.4)}" y="${fmt(mid - gap * 1.6)}" width="${fmt(gap * 1.4)}" height="${fmt(gap * 3.2)}" rx="${fmt(gap * 0.5)}" fill="${gapColour}"/>` +
    `<rect x="${fmt(x + width - gap)}" y="${fmt(mid - gap * 1.6)}" width="${fmt(gap * 1.4)}" height="${fmt(gap * 3.2)}" rx="${fmt(gap * 0.5)}" fill="${gapColour}"/>`
  )
}
