// Abstract: large soft pools of deep colour with two faint silk ribbons sweeping across.
import { createRandom } from '../prng.mjs'
import { ellipse, fmt, linearGradient, path, rect, regionBlurFilter, svgDocument } from '../svg.mjs'

/**
 * Centres are fractions of the picture size and may lie outside 0 to 1, so that only part of a
 * pool shows; rx and ry are in full-size picture units. At a width of 1920, x = 0.12 is about 230
 * before the random shift.
 */
const POOLS = [
  { x: 0.12, y: 0.18, rx: 640, ry: 460, colour: '#43309a', opacity: 0.78 },
  { x: 0.88, y: 0.86, rx: 700, ry: 480, colour: '#087f86', opacity: 0.72 },
  { x: 0.74, y: 0.08, rx: 520, ry: 360, colour: '#7e2c73', opacity: 0.65 },
  { x: 0.3, y: 0.95, rx: 600, ry: 380, colour: '#1c48a6', opacity: 0.7 },
  { x: 0.55, y: 0.52, rx: 340, ry: 240, colour: '#15707f', opacity: 0.45 },
  { x: -0.04, y: 0.72, rx: 360, ry: 360, colour: '#2c1a63', opacity: 0.72 },
  { x: 1.04, y: 0.38, rx: 380, ry: 320, colour: '#2b327c', opacity: 0.7 },
]

// The pools are drawn at a quarter of the size and blurred by the renderer, then scaled up:
// a true Gaussian on a small raster gives smoother colour than a large SVG blur.
const POOL_SCALE = 0.25
/**
 * Scaled along with the drawing: 37.5 on the small raster matches 150 at full size.
 */
const POOL_BLUR = 150 * POOL_SCALE

/**
 * One cubic curve from 200 units left of the picture to 200 units right of it, with c1 and c2 as
 * control points that pull the line without lying on it.
 */
function ribbon(startY, c1, c2, endY, width) {
  return `M-200 ${fmt(startY)}C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(width + 200)} ${fmt(endY)}`
}

function poolLayer(random, width, height, bleed) {
  const pools = POOLS.map((pool) => {
    // The draws run angle, x, y for each pool in list order, so reordering POOLS changes their
    // placement as well as their overlap.
    const angle = random.range(-30, 30)
    const cx = pool.x * width + random.range(-40, 40)
    const cy = pool.y * height + random.range(-30, 30)
    return ellipse(
      cx,
      cy,
      pool.rx,
      pool.ry,
      `fill="${pool.colour}" fill-opacity="${fmt(pool.opacity)}" transform="rotate(${fmt(angle)} ${fmt(cx)} ${fmt(cy)})"`,
    )
  })
  const defs = [
    linearGradient(
      'ground',
      [
        [0, '#100d2a'],
        [1, '#061420'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  ]
  // Shapes keep full-size coordinates and the group shrinks them, so the pool table needs no
  // change if POOL_SCALE does.
  const body = [
    `<g transform="scale(${POOL_SCALE})">`,
    rect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed, 'fill="url(#ground)"'),
    pools.join(''),
    '</g>',
  ]
  const small = (size) => Math.round(size * POOL_SCALE)
  // The blur is passed along as a number beside the svg, not as a filter inside it. Size and bleed
  // are reduced to match: a width of 1920 becomes 480.
  return {
    svg: svgDocument(small(width), small(height), defs, body, small(bleed)),
    bleed: small(bleed),
    blur: POOL_BLUR,
  }
}

/**
 * Only the pools use the random stream; the ribbons are fixed curves.
 */
export function softMesh(width, height, bleed) {
  const random = createRandom(4404)
  const full = { x: -bleed, y: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }
  const first = ribbon(820, [420, 380], [1240, 1080], 300, width)
  const second = ribbon(900, [520, 520], [1300, 1040], 420, width)
  const defs = [
    linearGradient(
      'ribbonTint',
      [
        [0, '#b9a6ff', 0],
        [0.3, '#b9a6ff', 1],
        [0.7, '#8ff0e6', 1],
        [1, '#8ff0e6', 0],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
    regionBlurFilter('glow', 45, full),
    regionBlurFilter('line', 1.6, full),
  ]
  // The first ribbon is drawn twice, as a wide, faint, heavily blurred stroke and then as a thin
  // line over it. The second gets the thin line alone.
  const body = [
    `<g filter="url(#glow)">${path(first, 'fill="none" stroke="url(#ribbonTint)" stroke-opacity="0.09" stroke-width="170"')}</g>`,
    `<g filter="url(#line)">`,
    path(first, 'fill="none" stroke="url(#ribbonTint)" stroke-opacity="0.22" stroke-width="2.2"'),
    path(second, 'fill="none" stroke="url(#ribbonTint)" stroke-opacity="0.14" stroke-width="1.6"'),
    `</g>`,
  ]
  // The pools come first because they carry the background; the ribbon document paints none of its
  // own, so the colour shows through.
  return [poolLayer(random, width, height, bleed), { svg: svgDocument(width, height, defs, body, bleed), bleed }]
}
