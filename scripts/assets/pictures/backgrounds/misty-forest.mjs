// Layers of conifer silhouettes fading into morning mist under a pale dawn sky.
import { createRandom } from '../prng.mjs'
import { conifer, heightAt, rollingRidge } from '../terrain.mjs'
import {
  areaBelow,
  ellipse,
  linearGradient,
  polyline,
  radialGradient,
  rect,
  regionBlurFilter,
  svgDocument,
} from '../svg.mjs'

// Far to near: ground line, tree heights, spacing and colour.
const LAYERS = [
  { ground: 600, amplitude: 22, heights: [70, 130], spacing: [18, 34], colour: '#5d6e7b' },
  { ground: 680, amplitude: 30, heights: [110, 190], spacing: [24, 46], colour: '#465663' },
  { ground: 790, amplitude: 34, heights: [170, 280], spacing: [34, 66], colour: '#2f3d48' },
  { ground: 930, amplitude: 30, heights: [260, 420], spacing: [70, 150], colour: '#1b262e' },
  { ground: 1110, amplitude: 24, heights: [640, 900], spacing: [150, 240], colour: '#0b1217', clearing: 330 },
]

/**
 * Builds one path for a whole layer: the ground area followed by closed tree outlines, so that a
 * single fill and blur apply to all of it.
 */
function treeLayer(random, width, layer) {
  const groundLine = rollingRidge(random, {
    width,
    base: layer.ground,
    amplitude: layer.amplitude,
    wavelength: 1300,
    octaves: 3,
    step: 12,
  })
  const outlines = [`${areaBelow(groundLine, 1200)}`]
  let x = random.range(-40, 0)
  while (x < width + 60) {
    const treeHeight = random.range(layer.heights[0], layer.heights[1])
    const treeWidth = treeHeight * random.range(0.32, 0.42)
    // The foot is sunk 6 below the ground line at x, so no gap shows under a tree on a slope.
    const groundY = heightAt(groundLine, x) + 6
    // Keeps the middle open: with width 1920 and clearing 330, no tree stands between x 630 and
    // 1290. Only the foot is tested, so branches may reach in. x must still advance here, or the
    // loop would never end.
    if (layer.clearing && Math.abs(x - width / 2) < layer.clearing) {
      x += random.range(layer.spacing[0], layer.spacing[1])
      continue
    }
    outlines.push(`${polyline(conifer(random, x, groundY, treeHeight, treeWidth))}Z`)
    x += random.range(layer.spacing[0], layer.spacing[1])
  }
  return outlines.join('')
}

export function mistyForest(width, height, bleed) {
  // The layers share this generator from far to near, so changing one layer's trees also changes
  // those of the layers in front.
  const random = createRandom(2202)
  const full = { x: -100, y: -100, width: width + 200, height: height + 400 }

  const defs = [
    linearGradient('sky', [
      [0, '#1d2833'],
      [0.3, '#3b4a58'],
      [0.5, '#4c555f'],
      [0.62, '#5f5853'],
    ]),
    radialGradient(
      'sun',
      [
        [0, '#f3c9a1', 0.28],
        [0.4, '#e0a787', 0.13],
        [1, '#e0a787', 0],
      ],
      { cx: 1180, cy: 560, r: 520 },
    ),
    linearGradient('mist', [
      [0, '#aeb5bb', 0],
      [0.5, '#8e969d', 0.3],
      [1, '#aeb5bb', 0],
    ]),
    regionBlurFilter('soft', 2.2, full),
    regionBlurFilter('softer', 1.2, full),
    regionBlurFilter('mistBlur', 26, full),
  ]

  const body = [rect(0, 0, width, height, 'fill="url(#sky)"'), ellipse(1180, 560, 900, 520, 'fill="url(#sun)"')]
  LAYERS.forEach((layer, index) => {
    // Only the two farthest layers are blurred, the farthest more strongly; the other three stay
    // sharp.
    const blur = index === 0 ? ' filter="url(#soft)"' : index === 1 ? ' filter="url(#softer)"' : ''
    body.push(`<path d="${treeLayer(random, width, layer)}" fill="${layer.colour}"${blur}/>`)
    // Mist is painted after its layer and before the next, so it veils the feet of the trees
    // behind but not those in front. For ground 600 the band runs from 530 to 720 and is densest
    // at 625. The nearest layer gets none, so the opacity list needs one entry fewer than LAYERS.
    if (index < LAYERS.length - 1) {
      const mistTop = layer.ground - 70
      const opacity = [0.9, 0.8, 0.7, 0.55][index]
      body.push(
        `<g filter="url(#mistBlur)" opacity="${opacity}">${rect(-60, mistTop, width + 120, 190, 'fill="url(#mist)"')}</g>`,
      )
    }
  })
  // A plain string, which the caller wraps as a single layer with the same bleed.
  return svgDocument(width, height, defs, body, bleed)
}
