// A rainy night seen through a window: out-of-focus city lights as bokeh discs, faint
// towers behind them and streaks of rain in front.
import { createRandom } from '../prng.mjs'
import { circle, fmt, linearGradient, rect, reducedLayer, regionBlurFilter, svgDocument } from '../svg.mjs'

/**
 * Six of the eight tints are warm and two are cool; adding or repeating an entry shifts that
 * balance in the bokeh.
 */
const LIGHT_TINTS = ['#ffb35c', '#ffcf7a', '#ff8a5c', '#f25f6b', '#6cc7ff', '#8fe3d9', '#fff1d6', '#ffd9a0']

/** Blurred towers with a sprinkle of lit windows, far behind the lights. */
function skyline(random, width) {
  const parts = []
  let x = -200
  // Towers start and end beyond the picture's sides, so the blur has something to mix in at the
  // edges.
  while (x < width + 200) {
    const towerWidth = random.range(70, 190)
    const top = random.range(300, 640)
    parts.push(rect(x, top, towerWidth, 1100 - top, `fill="#141a2c"`))
    for (let wy = top + 20; wy < 1000; wy += 26) {
      // Stopping 14 units short leaves more than 4 units of wall to the right of a window 10 wide.
      // A tower of width 70 at x = 0 gets columns at 10, 32 and 54.
      for (let wx = x + 10; wx < x + towerWidth - 14; wx += 22) {
        if (random.chance(0.22))
          parts.push(
            rect(
              wx,
              wy,
              10,
              12,
              `fill="${random.pick(['#ffcf7a', '#ffe6b0', '#9fd4ff'])}" fill-opacity="${fmt(random.range(0.35, 0.75))}"`,
            ),
          )
      }
    }
    // The step is the tower's width plus a gap of at least 6, so towers never overlap.
    x += towerWidth + random.range(6, 40)
  }
  return parts.join('')
}

/** Bokeh: soft discs with a slightly brighter rim, as a lens draws points of light out of focus. */
function bokeh(random, width, { count, radius, opacity, top, bottom, rim = 1.4 }) {
  const discs = []
  for (let i = 0; i < count; i += 1) {
    const x = random.range(-60, width + 60)
    // An exponent below 1 pushes discs downwards: between 480 and 1020, a draw of 0.5 lands near
    // 790 instead of 750.
    const y = top + (bottom - top) * Math.pow(random.next(), 0.8)
    const r = random.range(radius[0], radius[1])
    const tint = random.pick(LIGHT_TINTS)
    // The rim's opacity is this value times rim, capped at 1: 0.4 with the default rim gives 0.56.
    // The rim's width is a twentieth of the radius but at least 1.5, so a disc of radius 20 gets
    // 1.5 and one of 140 gets 7.
    const a = random.range(opacity[0], opacity[1])
    discs.push(
      circle(
        x,
        y,
        r,
        `fill="${tint}" fill-opacity="${fmt(a)}" stroke="${tint}" stroke-opacity="${fmt(Math.min(1, a * rim))}" stroke-width="${fmt(Math.max(1.5, r * 0.05))}"`,
      ),
    )
  }
  return discs.join('')
}

/** Rain: thin slanted streaks of varying length and strength. */
function rain(random, width, height, count) {
  const streaks = []
  // Sideways shift per unit of fall: a streak with length 100 ends 100 lower and 18 further left,
  // so length measures the drop, not the line itself.
  const slant = 0.18
  for (let i = 0; i < count; i += 1) {
    const x = random.range(-100, width + 100)
    const y = random.range(-80, height)
    const length = random.range(30, 110)
    streaks.push(
      `<line x1="${fmt(x)}" y1="${fmt(y)}" x2="${fmt(x - length * slant)}" y2="${fmt(y + length)}" stroke="#dce8ff" stroke-opacity="${fmt(random.range(0.05, 0.16))}" stroke-width="${fmt(random.range(0.8, 1.8))}" stroke-linecap="round"/>`,
    )
  }
  return streaks.join('')
}

/**
 * Returns two layers, the blurred city first and the rain second, so the rain lies in front. Both
 * documents receive the same defs.
 */
export function rainyCity(width, height, bleed) {
  const random = createRandom(7707)
  const full = { x: -bleed, y: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }
  const defs = [
    linearGradient('night', [
      [0, '#070a14'],
      [0.55, '#10172a'],
      [1, '#1a1b2a'],
    ]),
    linearGradient('street', [
      [0, '#ff9e5e', 0],
      [0.6, '#ff9e5e', 0.12],
      [1, '#ff9e5e', 0.24],
    ]),
    linearGradient('veil', [
      [0, '#070a14', 0.35],
      [0.5, '#070a14', 0],
      [1, '#070a14', 0.45],
    ]),
    regionBlurFilter('far', 14, full),
    regionBlurFilter('mid', 5, full),
    regionBlurFilter('near', 4, full),
    regionBlurFilter('streak', 0.6, full),
  ]

  // The array order sets both the painting order and the order of random draws: towers, then
  // small, medium and large discs. Swapping entries changes where things fall, not just what
  // covers what. The veil comes last to darken the top and bottom of all of them.
  const soft = [
    rect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed, 'fill="url(#night)"'),
    rect(-bleed, 600, width + 2 * bleed, height - 600 + bleed, 'fill="url(#street)"'),
    `<g filter="url(#far)">${skyline(random, width)}</g>`,
    `<g filter="url(#far)">${bokeh(random, width, { count: 110, radius: [8, 20], opacity: [0.3, 0.65], top: 480, bottom: 1020 })}</g>`,
    `<g filter="url(#mid)">${bokeh(random, width, { count: 26, radius: [24, 50], opacity: [0.2, 0.4], top: 420, bottom: 1080, rim: 1.25 })}</g>`,
    `<g filter="url(#near)">${bokeh(random, width, { count: 6, radius: [80, 140], opacity: [0.06, 0.12], top: 200, bottom: 1100, rim: 1 })}</g>`,
    rect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed, 'fill="url(#veil)"'),
  ]
  // Built after the soft layer because it continues the same random stream.
  const crisp = [`<g filter="url(#streak)">${rain(random, width, height, 300)}</g>`]
  return [
    reducedLayer(width, height, bleed, 0.25, defs, soft),
    { svg: svgDocument(width, height, defs, crisp, bleed), bleed },
  ]
}
