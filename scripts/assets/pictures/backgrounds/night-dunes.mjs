// Moonlit desert: overlapping dunes, each with a sharp crest that splits a lit face from
// its shaded slope, under a low moon and a starry violet sky.
import { createRandom } from '../prng.mjs'
import { starField } from '../sky.mjs'
import {
  blurFilter,
  circle,
  fmt,
  linearGradient,
  polyline,
  radialGradient,
  rect,
  reducedLayer,
  svgDocument,
} from '../svg.mjs'

// High on the right, clear of the date line above the clock in either orientation.
const MOON = { x: 1420, y: 150, r: 44 }

// Far to near: mean crest height, wave size, length, body and lit-face colours.
const RANGES = [
  { base: 700, amplitude: 55, wavelength: 700, body: '#2c2650', face: '#463c6e' },
  { base: 800, amplitude: 75, wavelength: 1000, body: '#211c40', face: '#3a3063' },
  { base: 920, amplitude: 85, wavelength: 1300, body: '#16122d', face: '#2f2653' },
  { base: 1045, amplitude: 70, wavelength: 1700, body: '#0c0a1b', face: '#211a3c' },
]

/**
 * A dune line: an asymmetric wave (long gentle rise, short steep slip face) made by
 * skewing the phase of a sine, with a slow swell on top.
 */
function duneProfile(random, width, { base, amplitude, wavelength }) {
  const phase = random.range(0, 2 * Math.PI)
  const swellPhase = random.range(0, 2 * Math.PI)
  const points = []
  for (let x = -300; x <= width + 300; x += 5) {
    const t = (2 * Math.PI * x) / wavelength + phase
    const skewed = t - 0.75 * Math.sin(t)
    const swell = Math.sin((2 * Math.PI * x) / (wavelength * 2.9) + swellPhase)
    points.push([x, base - amplitude * (0.75 * Math.sin(skewed) + 0.35 * swell)])
  }
  return points
}

/**
 * Lit slip faces: from each crest down the steep side to the next hollow, closed by a
 * curve that sweeps from the hollow back under the crest, like the sharp ridge of a dune.
 */
function slipFaces(points, depth) {
  const faces = []
  for (let i = 1; i < points.length - 1; i += 1) {
    const isCrest = points[i][1] < points[i - 1][1] && points[i][1] <= points[i + 1][1]
    if (!isCrest) continue
    let j = i + 1
    while (j < points.length - 1 && points[j + 1][1] >= points[j][1]) j += 1
    const [cx, cy] = points[i]
    const [hx, hy] = points[j]
    const drop = hy - cy
    if (drop < 12) continue
    const run = hx - cx
    let d = `M${fmt(cx)} ${fmt(cy)}`
    for (let k = i + 1; k <= j; k += 1) d += `L${fmt(points[k][0])} ${fmt(points[k][1])}`
    d += `C${fmt(hx - run * 0.25)} ${fmt(hy + depth * 0.7)} ${fmt(cx + run * 0.3)} ${fmt(cy + drop + depth * 0.5)} ${fmt(cx)} ${fmt(cy)}Z`
    faces.push(d)
  }
  return faces
}

function duneRange(random, width, range, index) {
  const profile = duneProfile(random, width, range)
  const body = `${polyline(profile)}L${fmt(width + 300)} ${fmt(range.base + 600)}L-300 ${fmt(range.base + 600)}Z`
  const faces = slipFaces(profile, range.amplitude * 1.1)
    .map((d) => `<path d="${d}" fill="url(#face${index})"/>`)
    .join('')
  return (
    `<path d="${body}" fill="${range.body}"/>` +
    faces +
    // A thin rim of moonlight along the crest line.
    `<path d="${polyline(profile)}" fill="none" stroke="#d6c8ff" stroke-opacity="${fmt(0.14 - index * 0.025)}" stroke-width="1.4"/>`
  )
}

export function nightDunes(width, height, bleed) {
  const random = createRandom(6606)
  const defs = [
    linearGradient(
      'sky',
      [
        [0, '#07061a'],
        [0.5, '#16133a'],
        [0.82, '#2f2752'],
        [1, '#4a3a66'],
      ],
      { y1: 0, y2: 720, userSpace: true },
    ),
    radialGradient(
      'moonGlow',
      [
        [0, '#e9e2ff', 0.35],
        [0.3, '#b7a8e6', 0.12],
        [1, '#b7a8e6', 0],
      ],
      { cx: MOON.x, cy: MOON.y, r: 400 },
    ),
    radialGradient(
      'moonFace',
      [
        [0, '#fffaf0'],
        [0.8, '#f1ead6'],
        [1, '#ddd3bd'],
      ],
      { cx: MOON.x - 12, cy: MOON.y - 12, r: MOON.r * 1.3 },
    ),
    blurFilter('starGlow', 3, 2),
    ...RANGES.map((range, i) =>
      linearGradient(`face${i}`, [
        [0, range.face],
        [0.55, range.face],
        [1, range.body],
      ]),
    ),
    blurFilter('moonEdge', 0.8, 0.2),
  ]

  const soft = [
    rect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed, 'fill="url(#sky)"'),
    circle(MOON.x, MOON.y, 400, 'fill="url(#moonGlow)"'),
  ]

  // Faint maria as slightly darker blotches.
  const maria = [
    [-14, -6, 11],
    [12, 14, 8],
    [8, -18, 6],
    [-8, 20, 5],
    [20, -2, 5],
  ]
    .map(([dx, dy, r]) => circle(MOON.x + dx, MOON.y + dy, r, 'fill="#cfc4ab" fill-opacity="0.35"'))
    .join('')

  const crisp = [
    starField(random, {
      width,
      top: 0,
      bottom: 720,
      count: 900,
      maxRadius: 1.6,
      glowFilter: 'starGlow',
      brightShare: 0.025,
      keep: (x, y) => Math.hypot(x - MOON.x, y - MOON.y) > 140,
    }),
    `<g filter="url(#moonEdge)">${circle(MOON.x, MOON.y, MOON.r, 'fill="url(#moonFace)"')}${maria}</g>`,
    ...RANGES.map((range, i) => duneRange(random, width, range, i)),
  ]
  return [
    reducedLayer(width, height, bleed, 0.5, defs, soft),
    { svg: svgDocument(width, height, defs, crisp, bleed), bleed },
  ]
}
