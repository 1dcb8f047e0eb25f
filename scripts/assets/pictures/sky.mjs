// Stars and glows shared by the night scenes.
import { circle, fmt } from './svg.mjs'

const STAR_TINTS = ['#ffffff', '#ffffff', '#fff4e6', '#e6eeff', '#dfe8ff', '#fff0d8']

/**
 * Scattered stars above a horizon line. density falls with depth so the sky thins
 * towards the horizon. glowFilter names a blur filter for the few bright ones.
 */
export function starField(
  random,
  { width, top = 0, bottom, count, maxRadius = 1.6, glowFilter, brightShare = 0.02, keep = () => true },
) {
  const small = []
  const bright = []
  let placed = 0
  let attempts = 0
  while (placed < count && attempts < count * 20) {
    attempts += 1
    const x = random.range(0, width)
    const depth = random.next()
    const y = top + (bottom - top) * Math.pow(depth, 1.35)
    if (!keep(x, y)) continue
    placed += 1
    const fade = 1 - 0.65 * ((y - top) / (bottom - top))
    const r = 0.45 + Math.pow(random.next(), 3) * (maxRadius - 0.45)
    const opacity = (0.35 + 0.65 * random.next()) * fade
    const tint = random.pick(STAR_TINTS)
    small.push(circle(x, y, r, `fill="${tint}" fill-opacity="${fmt(opacity)}"`))
    if (glowFilter && random.chance(brightShare)) {
      bright.push(circle(x, y, r * 5, `fill="${tint}" fill-opacity="${fmt(0.22 * fade)}"`))
      small.push(circle(x, y, r * 1.4, `fill="#ffffff" fill-opacity="${fmt(Math.min(1, opacity + 0.3))}"`))
    }
  }
  const glow = bright.length ? `<g filter="url(#${glowFilter})">${bright.join('')}</g>` : ''
  return glow + small.join('')
}
