// Clear night sky with the Milky Way over three soft mountain ridges.
import { createRandom } from '../prng.mjs'
import { starField } from '../sky.mjs'
import { jaggedRidge, rollingRidge } from '../terrain.mjs'
import {
  areaBelow,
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

/**
 * Builds the whole picture as a single document, with the parts painted from back to front. One
 * random stream with a fixed seed feeds the band stars, the clumps and dust, the three ridges and
 * last the star field, in that order, so adding, removing or moving a draw changes everything
 * drawn after it.
 */
export function nightRidge(width, height, bleed) {
  const random = createRandom(1101)
  const full = { x: -100, y: -100, width: width + 200, height: height + 200 }

  // Milky Way: a tilted band; stars cluster along it.
  const bandAngle = (-24 * Math.PI) / 180
  // The band's centre and its two unit vectors. At -24 degrees, along is about (0.91, -0.41), and
  // since y grows downwards in SVG the band climbs to the right. Swapping the parts and negating
  // one gives across, about (0.41, 0.91), at a right angle to it.
  const bandCentre = [width * 0.52, height * 0.36]
  const along = [Math.cos(bandAngle), Math.sin(bandAngle)]
  const across = [-along[1], along[0]]
  const bandStars = []
  for (let i = 0; i < 900; i += 1) {
    const u = random.range(-1300, 1300)
    const v = random.normal() * 55
    const x = bandCentre[0] + u * along[0] + v * across[0]
    const y = bandCentre[1] + u * along[1] + v * across[1]
    // This comes after u and v are drawn but before radius and opacity, so a dropped star uses up
    // fewer draws than a kept one. Changing these bounds therefore also shifts the later random
    // shapes, and 900 is the number of tries, not of stars.
    if (y > height * 0.72 || x < -10 || x > width + 10) continue
    // The fourth power keeps most stars tiny: a draw of 0.5 gives a radius of about 0.47, while
    // 0.9 gives about 1.12.
    const r = 0.4 + Math.pow(random.next(), 4) * 1.1
    bandStars.push(circle(x, y, r, `fill="#e8eeff" fill-opacity="${fmt(random.range(0.25, 0.8))}"`))
  }

  // Soft clumps of glow and dark dust along the band, in the band's own rotated frame.
  const clumps = []
  const dust = []
  for (let i = 0; i < 16; i += 1) {
    // One clump falls in each of 16 equal slots of about 144 units between -1150 and 1150, which
    // avoids large gaps. With i = 0 and a draw of 0.5, u is about -1078.
    const u = -1150 + (2300 * (i + random.next())) / 16
    const tint = random.pick(['#c9d2f2', '#d9d4ee', '#f1dcc8'])
    clumps.push(
      ellipse(
        bandCentre[0] + u,
        bandCentre[1] + random.normal() * 18,
        random.range(130, 280),
        random.range(34, 70),
        `fill="${tint}" fill-opacity="${fmt(random.range(0.05, 0.11))}"`,
      ),
    )
    // A dust patch reuses the u of its clump, so it darkens that same stretch of the band.
    if (random.chance(0.6)) {
      dust.push(
        ellipse(
          bandCentre[0] + u,
          bandCentre[1] + random.range(-6, 22),
          random.range(90, 220),
          random.range(8, 18),
          `fill="#03060f" fill-opacity="${fmt(random.range(0.2, 0.4))}"`,
        ),
      )
    }
  }

  // Key points are absolute picture coordinates, so they do not follow the width or height passed
  // in.
  const farRidge = jaggedRidge(
    random,
    [
      [-40, 740],
      [260, 650],
      [520, 700],
      [820, 610],
      [1080, 690],
      [1380, 630],
      [1660, 700],
      [1960, 660],
    ],
    { roughness: 0.1, depth: 7 },
  )
  const midRidge = jaggedRidge(
    random,
    [
      [-40, 840],
      [300, 790],
      [640, 830],
      [1000, 760],
      [1320, 820],
      [1700, 780],
      [1960, 830],
    ],
    { roughness: 0.06, depth: 7 },
  )
  const nearRidge = rollingRidge(random, { width, base: 955, amplitude: 40, wavelength: 1800, octaves: 5 })

  // The ids must match the url(#...) references in the body. The horizon glow is flattened about
  // its own centre: scaling y by 0.3 moves 760 to 228, and the shift of 532 brings it back to 760,
  // leaving a vertical radius of 270.
  const defs = [
    linearGradient('sky', [
      [0, '#03060f'],
      [0.42, '#0a1329'],
      [0.7, '#17254a'],
      [0.82, '#26355f'],
    ]),
    radialGradient(
      'horizonGlow',
      [
        [0, '#4b5d94', 0.55],
        [1, '#4b5d94', 0],
      ],
      { cx: width * 0.5, cy: 760, r: 900, transform: `translate(0 ${fmt(760 * 0.7)}) scale(1 0.3)` },
    ),
    linearGradient('mist', [
      [0, '#8ea0cf', 0],
      [0.6, '#8ea0cf', 0.18],
      [1, '#8ea0cf', 0],
    ]),
    linearGradient('farFill', [
      [0, '#1d2a52'],
      [1, '#141d3c'],
    ]),
    linearGradient('midFill', [
      [0, '#111b36'],
      [1, '#0b1227'],
    ]),
    linearGradient('nearFill', [
      [0, '#070c1a'],
      [1, '#04070f'],
    ]),
    blurFilter('starGlow', 3, 2),
    regionBlurFilter('bandWide', 70, full),
    regionBlurFilter('bandNarrow', 28, full),
    regionBlurFilter('haze', 20, full),
  ]

  // SVG rotates in degrees, so the angle is converted back from radians. It turns about the same
  // centre that the band stars use, which keeps stars and glow aligned.
  const rotate = `rotate(${fmt((bandAngle * 180) / Math.PI)} ${fmt(bandCentre[0])} ${fmt(bandCentre[1])})`
  // The band stars stay outside the rotated group because their coordinates are already turned.
  // The mist goes between the far and middle ridges, so it veils the first and is covered by the
  // second.
  const body = [
    rect(0, 0, width, height, 'fill="url(#sky)"'),
    `<g transform="${rotate}">`,
    `<g filter="url(#bandWide)">${ellipse(bandCentre[0], bandCentre[1], 1300, 190, 'fill="#6f7fb8" fill-opacity="0.14"')}</g>`,
    `<g filter="url(#bandNarrow)">${clumps.join('')}${dust.join('')}</g>`,
    `</g>`,
    bandStars.join(''),
    starField(random, {
      width,
      top: 0,
      bottom: 760,
      count: 1100,
      maxRadius: 1.7,
      glowFilter: 'starGlow',
      brightShare: 0.03,
    }),
    ellipse(width * 0.5, 760, 1100, 300, 'fill="url(#horizonGlow)"'),
    `<path d="${areaBelow(farRidge, height + 10)}" fill="url(#farFill)"/>`,
    `<g filter="url(#haze)">${rect(-50, 740, width + 100, 170, 'fill="url(#mist)" opacity="0.7"')}</g>`,
    `<path d="${areaBelow(midRidge, height + 10)}" fill="url(#midFill)"/>`,
    `<path d="${areaBelow(nearRidge, height + 10)}" fill="url(#nearFill)"/>`,
  ]
  return svgDocument(width, height, defs, body, bleed)
}
