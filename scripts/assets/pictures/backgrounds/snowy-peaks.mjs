// Snow-capped peaks at blue hour: a jagged range with shaded faces, a nearer ridge of
// spruce and a faint rose band along the horizon.
import { createRandom } from '../prng.mjs'
import { starField } from '../sky.mjs'
import { conifer, heightAt, jaggedRidge, rollingRidge } from '../terrain.mjs'
import {
  areaBelow,
  blurFilter,
  fmt,
  linearGradient,
  polyline,
  rect,
  reducedLayer,
  regionBlurFilter,
  svgDocument,
} from '../svg.mjs'

/**
 * Shadowed faces: from each summit, the ridge down to the next saddle on its right, then
 * a ragged line that runs from the saddle back up to the summit through the mountain body.
 */
function shadowFaces(random, ridge, summits, base) {
  const faces = []
  for (let s = 0; s < summits.length - 1; s += 1) {
    const [sx, sy] = summits[s]
    const saddle = summits[s + 1][2]
    const along = ridge.filter(([x]) => x >= sx && x <= saddle[0])
    if (along.length < 2) continue
    let d = `M${fmt(sx)} ${fmt(sy)}`
    for (const [x, y] of along) d += `L${fmt(x)} ${fmt(y)}`
    // The shadow edge: from below the saddle back to the summit, wandering like a gully.
    const steps = 18
    const bottom = [sx + (saddle[0] - sx) * random.range(0.35, 0.55), base]
    d += `L${fmt(bottom[0])} ${fmt(bottom[1])}`
    let drift = 0
    for (let i = steps - 1; i >= 1; i -= 1) {
      const t = i / steps
      drift = drift * 0.6 + random.normal() * 12
      const x = sx + (bottom[0] - sx) * Math.pow(t, 0.8) + drift * t
      const y = sy + (bottom[1] - sy) * t
      d += `L${fmt(x)} ${fmt(y)}`
    }
    faces.push(`${d}Z`)
  }
  return faces.join('')
}

/** Summits and the saddles before them, from key points listed as peak, saddle, peak... */
function keyedRange(random, keys, roughness) {
  const ridge = jaggedRidge(random, keys, { roughness, depth: 8, decay: 1.2 })
  // Summits are the odd key points; the saddle before a summit is the even key point before it.
  const summits = []
  for (let i = 1; i < keys.length - 1; i += 2) summits.push([keys[i][0], keys[i][1], keys[i - 1]])
  summits.push([keys[keys.length - 1][0], keys[keys.length - 1][1], keys[keys.length - 1]])
  return { ridge, summits }
}

export function snowyPeaks(width, height, bleed) {
  const random = createRandom(8808)

  const far = keyedRange(
    random,
    [
      [-60, 640],
      [180, 500],
      [420, 580],
      [700, 460],
      [960, 570],
      [1260, 470],
      [1520, 580],
      [1760, 500],
      [1990, 620],
    ],
    0.14,
  )
  const near = keyedRange(
    random,
    [
      [-60, 740],
      [260, 560],
      [560, 720],
      [940, 420],
      [1240, 680],
      [1560, 540],
      [1990, 720],
    ],
    0.16,
  )

  const forestLine = rollingRidge(random, { width, base: 930, amplitude: 35, wavelength: 1500, octaves: 3, step: 10 })
  const trees = [`${areaBelow(forestLine, height + 40)}`]
  for (let x = -30; x < width + 40; x += random.range(10, 24)) {
    const treeHeight = random.range(40, 110)
    trees.push(
      `${polyline(conifer(random, x, heightAt(forestLine, x) + 8, treeHeight, treeHeight * 0.34, { skirt: true }))}Z`,
    )
  }

  const defs = [
    linearGradient(
      'sky',
      [
        [0, '#08122b'],
        [0.45, '#172c55'],
        [0.78, '#304f80'],
        [0.9, '#5a6c98'],
        [1, '#927a9a'],
      ],
      { y1: 0, y2: 660, userSpace: true },
    ),
    linearGradient(
      'farSnow',
      [
        [0, '#4a5b80'],
        [0.35, '#3c4e7c'],
        [1, '#2a3b66'],
      ],
      { y1: 460, y2: 760, userSpace: true },
    ),
    linearGradient(
      'nearSnow',
      [
        [0, '#506288'],
        [0.25, '#45588a'],
        [0.7, '#2c3e6c'],
        [1, '#1e2c52'],
      ],
      { y1: 420, y2: 900, userSpace: true },
    ),
    linearGradient(
      'farShade',
      [
        [0, '#2c3a64'],
        [1, '#1f2d52'],
      ],
      { y1: 460, y2: 760, userSpace: true },
    ),
    linearGradient(
      'nearShade',
      [
        [0, '#2e3d68'],
        [0.5, '#1f2e54'],
        [1, '#141f40'],
      ],
      { y1: 420, y2: 900, userSpace: true },
    ),
    linearGradient('valleyMist', [
      [0, '#6a80a8', 0],
      [0.6, '#6a80a8', 0.3],
      [1, '#6a80a8', 0],
    ]),
    linearGradient('forest', [
      [0, '#0e1830'],
      [1, '#070c1a'],
    ]),
    blurFilter('starGlow', 3, 2),
    regionBlurFilter('mist', 24, { x: -bleed, y: 0, width: width + 2 * bleed, height: height + bleed }),
  ]

  const soft = [rect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed, 'fill="url(#sky)"')]
  const crisp = [
    starField(random, {
      width,
      top: 0,
      bottom: 380,
      count: 260,
      maxRadius: 1.4,
      glowFilter: 'starGlow',
      brightShare: 0.02,
    }),
    `<path d="${areaBelow(far.ridge, 1000)}" fill="url(#farSnow)"/>`,
    `<path d="${shadowFaces(random, far.ridge, far.summits, 1000)}" fill="url(#farShade)" fill-opacity="0.85"/>`,
    `<g filter="url(#mist)">${rect(-bleed, 600, width + 2 * bleed, 200, 'fill="url(#valleyMist)"')}</g>`,
    `<path d="${areaBelow(near.ridge, 1000)}" fill="url(#nearSnow)"/>`,
    `<path d="${shadowFaces(random, near.ridge, near.summits, 1000)}" fill="url(#nearShade)" fill-opacity="0.9"/>`,
    `<g filter="url(#mist)">${rect(-bleed, 780, width + 2 * bleed, 180, 'fill="url(#valleyMist)" opacity="0.7"')}</g>`,
    `<path d="${trees.join('')}" fill="url(#forest)"/>`,
  ]
  return [
    reducedLayer(width, height, bleed, 0.5, defs, soft),
    { svg: svgDocument(width, height, defs, crisp, bleed), bleed },
  ]
}
