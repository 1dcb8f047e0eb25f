// Calm sea under a late dusk sky: a low sun on the horizon, thin clouds and its path of light on the
// water. The afterglow stays dim behind the clock, so light text reads over it.
import { createRandom } from '../prng.mjs'
import {
  blurFilter,
  circle,
  ellipse,
  fmt,
  linearGradient,
  radialGradient,
  rect,
  regionBlurFilter,
  svgDocument,
} from '../svg.mjs'

const HORIZON = 640

export function oceanDusk(width, height, bleed) {
  const random = createRandom(3303)
  // The sun stands far right, clear of the clock in the middle of a landscape screen and
  // outside the centre crop of a portrait one, so light text reads over the whole picture.
  const sunX = width * 0.95
  const full = { x: -200, y: -200, width: width + 400, height: height + 400 }

  // Long thin clouds, darker above, lit from below near the horizon.
  const clouds = []
  for (let i = 0; i < 14; i += 1) {
    const y = random.range(140, HORIZON - 70)
    const nearHorizon = (y - 140) / (HORIZON - 210)
    const colour = nearHorizon > 0.55 ? '#8f5f55' : random.pick(['#6d5474', '#5a4868', '#7c5b73'])
    clouds.push(
      ellipse(
        random.range(-100, width + 100),
        y,
        random.range(220, 620),
        random.range(6, 20),
        `fill="${colour}" fill-opacity="${fmt(random.range(0.25, 0.5))}"`,
      ),
    )
  }

  // Glints on the water: short horizontal dashes, densest under the sun and widening towards the viewer.
  const glints = []
  for (let i = 0; i < 420; i += 1) {
    const depth = Math.pow(random.next(), 1.4)
    const y = HORIZON + 4 + depth * (height - HORIZON)
    const spread = 40 + depth * 330
    const x = sunX + random.normal() * spread * 0.55
    const length = (6 + random.next() * 30) * (0.4 + depth * 1.6)
    const thickness = 0.7 + depth * 2
    const fade = 1 - depth * 0.6
    glints.push(
      rect(
        x - length / 2,
        y,
        length,
        thickness,
        `rx="${fmt(thickness / 2)}" fill="#ffcf9c" fill-opacity="${fmt(random.range(0.2, 0.6) * fade)}"`,
      ),
    )
  }
  // Faint swell lines across the whole sea.
  const swell = []
  for (let i = 0; i < 160; i += 1) {
    const depth = Math.pow(random.next(), 1.2)
    const y = HORIZON + 6 + depth * (height - HORIZON)
    const length = (40 + random.next() * 160) * (0.5 + depth * 2)
    swell.push(
      rect(
        random.range(-100, width),
        y,
        length,
        0.8 + depth * 2,
        `fill="#b8a3c4" fill-opacity="${fmt(random.range(0.04, 0.12))}"`,
      ),
    )
  }

  const defs = [
    linearGradient('sky', [
      [0, '#0d1430'],
      [0.42, '#1f2448'],
      [0.7, '#2c2a4e'],
      [0.87, '#45334f'],
      [1, '#6e4548'],
    ]),
    linearGradient('sea', [
      [0, '#3a3048'],
      [0.12, '#262440'],
      [0.5, '#171a32'],
      [1, '#0a0d1e'],
    ]),
    radialGradient(
      'sunGlow',
      [
        [0, '#ffb97e', 0.75],
        [0.25, '#f08f6a', 0.35],
        [1, '#c26a62', 0],
      ],
      { cx: sunX, cy: HORIZON, r: 700, transform: `translate(0 ${fmt(HORIZON * 0.55)}) scale(1 0.45)` },
    ),
    radialGradient(
      'seaGlow',
      [
        [0, '#ffb27a', 0.35],
        [1, '#ffb27a', 0],
      ],
      {
        cx: sunX,
        cy: HORIZON,
        r: 520,
        transform: `translate(${fmt(sunX * 0.6)} ${fmt(HORIZON * 0.4)}) scale(0.4 0.6)`,
      },
    ),
    blurFilter('sunBlur', 4, 1),
    regionBlurFilter('cloudBlur', 9, full),
    regionBlurFilter('glintBlur', 1.1, full),
    regionBlurFilter('swellBlur', 1.5, full),
  ]

  const body = [
    rect(0, 0, width, HORIZON, 'fill="url(#sky)"'),
    rect(0, 0, width, HORIZON, 'fill="url(#sunGlow)"'),
    `<g filter="url(#sunBlur)">${circle(sunX, HORIZON + 10, 56, 'fill="#ffd9a8"')}</g>`,
    `<g filter="url(#cloudBlur)">${clouds.join('')}</g>`,
    rect(0, HORIZON, width, height - HORIZON, 'fill="url(#sea)"'),
    rect(0, HORIZON, width, height - HORIZON, 'fill="url(#seaGlow)"'),
    `<g filter="url(#swellBlur)">${swell.join('')}</g>`,
    `<g filter="url(#glintBlur)">${glints.join('')}</g>`,
    rect(0, HORIZON - 1, width, 2, 'fill="#e3a47f" fill-opacity="0.35"'),
  ]
  return svgDocument(width, height, defs, body, bleed)
}
