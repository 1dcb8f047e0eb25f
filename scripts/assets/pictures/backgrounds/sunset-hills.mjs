// Warm sunset over rolling hills: a low sun in a rose and amber sky, hills fading into haze.
// The sun sets off to the right and the glow stays low, so light text reads over the middle.
import { createRandom } from '../prng.mjs'
import { rollingRidge } from '../terrain.mjs'
import {
  areaBelow,
  circle,
  ellipse,
  fmt,
  linearGradient,
  radialGradient,
  rect,
  reducedLayer,
  regionBlurFilter,
  svgDocument,
} from '../svg.mjs'

/**
 * Shared by the glow and the disc, so they move together. The disc spans y 597 to 713, and the
 * hills painted later hide its lower part.
 */
const SUN = { x: 1450, y: 655, r: 58 }

// Far to near.
const HILLS = [
  { base: 660, amplitude: 34, wavelength: 900, colour: '#7a404f' },
  { base: 720, amplitude: 44, wavelength: 1200, colour: '#613349' },
  { base: 800, amplitude: 54, wavelength: 1500, colour: '#48263f' },
  { base: 890, amplitude: 60, wavelength: 1700, colour: '#3e2040' },
  { base: 990, amplitude: 52, wavelength: 2000, colour: '#22132a' },
]

/**
 * Clouds take their random draws first and the hills follow from far to near, so changing the
 * cloud count also reshapes the hills.
 */
export function sunsetHills(width, height, bleed) {
  const random = createRandom(9909)
  const full = { x: -bleed, y: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }

  // A few long, thin clouds lit from below.
  const clouds = []
  for (let i = 0; i < 11; i += 1) {
    const y = random.range(150, 520)
    // Runs from 0 at y = 150 to 1 at y = 520, so the divisor must change with the range above.
    // Clouds below y = 335 pass 0.5 and take the orange tint; higher ones stay mauve.
    const warm = (y - 150) / 370
    clouds.push(
      ellipse(
        random.range(-100, width + 100),
        y,
        random.range(200, 520),
        random.range(7, 18),
        `fill="${warm > 0.5 ? '#f0a27a' : '#8c4f6e'}" fill-opacity="${fmt(random.range(0.25, 0.45))}"`,
      ),
    )
  }

  // The sky and shade gradients use picture coordinates, so their stops stay at fixed heights even
  // though the rectangles they fill reach into the bleed.
  const defs = [
    linearGradient(
      'sky',
      [
        [0, '#161129'],
        [0.4, '#301c3b'],
        [0.7, '#552c42'],
        [0.9, '#74403f'],
        [1, '#925846'],
      ],
      { y1: 0, y2: 690, userSpace: true },
    ),
    radialGradient(
      'sunGlow',
      [
        [0, '#ffd9a0', 0.55],
        [0.25, '#ffb27a', 0.22],
        [1, '#ff9a6a', 0],
      ],
      { cx: SUN.x, cy: SUN.y, r: 480 },
    ),
    radialGradient(
      'sunDisc',
      [
        [0, '#fff1cf'],
        [0.85, '#ffd79a'],
        [1, '#ffc886'],
      ],
      { cx: SUN.x, cy: SUN.y, r: SUN.r },
    ),
    regionBlurFilter('cloudBlur', [10, 5], full),
    regionBlurFilter('haze', 22, full),
    linearGradient('hazeBand', [
      [0, '#f2a070', 0],
      [0.5, '#f2a070', 0.16],
      [1, '#f2a070', 0],
    ]),
    linearGradient(
      'shade',
      [
        [0, '#0d0816', 0],
        [1, '#0d0816', 0.5],
      ],
      { y1: 700, y2: height, userSpace: true },
    ),
  ]

  const soft = [
    rect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed, 'fill="url(#sky)"'),
    circle(SUN.x, SUN.y, 480, 'fill="url(#sunGlow)"'),
    `<g filter="url(#cloudBlur)">${clouds.join('')}</g>`,
  ]
  // The disc is kept out of the reduced layer so that its edge stays sharp, while its glow can
  // stand the lower resolution.
  const crisp = [circle(SUN.x, SUN.y, SUN.r, 'fill="url(#sunDisc)"')]
  // Each hill is painted over the haze of the one behind it, which leaves haze only in the gaps
  // between ridges.
  HILLS.forEach((hill, i) => {
    const ridge = rollingRidge(random, {
      width,
      base: hill.base,
      amplitude: hill.amplitude,
      wavelength: hill.wavelength,
      octaves: 3,
      step: 8,
    })
    crisp.push(`<path d="${areaBelow(ridge, height + 40)}" fill="${hill.colour}"/>`)
    // Only the three farthest hills get haze, fading with nearness at opacities 0.9, 0.65 and 0.4.
    if (i < 3)
      crisp.push(
        `<g filter="url(#haze)">${rect(-bleed, hill.base + 10, width + 2 * bleed, 120, `fill="url(#hazeBand)" opacity="${fmt(0.9 - i * 0.25)}"`)}</g>`,
      )
  })
  // Painted last so that it darkens all the hills together. With a height of 1080, the shade is
  // clear at y = 700, a quarter opaque at 890 and half opaque at the bottom.
  crisp.push(rect(-bleed, 700, width + 2 * bleed, height - 700 + bleed, 'fill="url(#shade)"'))
  return [
    reducedLayer(width, height, bleed, 0.5, defs, soft),
    { svg: svgDocument(width, height, defs, crisp, bleed), bleed },
  ]
}
