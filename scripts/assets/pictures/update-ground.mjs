// The update dialog's ground: a violet-blue header with a rising rocket over a white body.
import { circle, linearGradient, path, radialGradient, rect, svgDocument } from './svg.mjs'
import { createRandom } from './prng.mjs'

/**
 * 778 x 950 (the dialog's 389 x 475 layout units at twice the size). The header takes the top
 * 40 %; the dialog writes its title and version over it and its texts and buttons on the white.
 */
export function updateGround(width = 778, height = 950) {
  const radius = 48
  const header = Math.round(height * 0.4)
  const random = createRandom(1405).next
  const defs = [
    linearGradient(
      'sky',
      [
        [0, '#5b4bff'],
        [1, '#8a5cff'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    radialGradient(
      'glow',
      [
        [0, '#ffffff', 0.45],
        [1, '#ffffff', 0],
      ],
      { cx: width * 0.72, cy: header * 0.5, r: width * 0.55 },
    ),
    linearGradient('flame', [
      [0, '#ffd66b'],
      [1, '#ff7a45', 0],
    ]),
    `<clipPath id="card"><rect x="0" y="0" width="${width}" height="${height}" rx="${radius}"/></clipPath>`,
  ]
  const stars = []
  while (stars.length < 16) {
    const x = random() * width
    const y = 20 + random() * (header - 80)
    // The title and the version badge are written over the left part: no stars behind them.
    if (x < width * 0.74 && y > 50) continue
    stars.push(circle(x, y, 1.5 + random() * 3, `fill="#fff" fill-opacity="${(0.35 + random() * 0.5).toFixed(2)}"`))
  }
  // Rocket, tilted up to the right, in the header's right half.
  const rocket = [
    path('M0 -120C38 -84 46 -20 38 40H-38C-46 -20 -38 -84 0 -120Z', 'fill="#fff"'),
    circle(0, -36, 17, 'fill="#6a52ff"'),
    circle(0, -36, 9, 'fill="#b9a8ff"'),
    path('M-38 4L-72 52L-36 48Z', 'fill="#ffcf5c"'),
    path('M38 4L72 52L36 48Z', 'fill="#ffcf5c"'),
    path('M-22 40H22L0 120Z', 'fill="url(#flame)"'),
  ].join('')
  // A soft wave where the header meets the white body.
  const wave = `M0 ${header - 30}C${width * 0.3} ${header + 18} ${width * 0.62} ${header - 58} ${width} ${header - 14}V${height}H0Z`
  return svgDocument(width, height, defs, [
    `<g clip-path="url(#card)">`,
    rect(0, 0, width, height, 'fill="url(#sky)"'),
    rect(0, 0, width, header + 40, 'fill="url(#glow)"'),
    stars.join(''),
    circle(width * 0.1, header * 0.86, 56, 'fill="#fff" fill-opacity="0.08"'),
    circle(width * 0.9, header * 0.12, 90, 'fill="#fff" fill-opacity="0.07"'),
    `<g transform="translate(${width * 0.85} ${header * 0.46}) rotate(32) scale(0.72)">${rocket}</g>`,
    path(wave, 'fill="#fff"'),
    '</g>',
  ])
}
