// Green and violet aurora curtains over a still lake with a dark shore of spruce.
import { createRandom } from '../prng.mjs'
import { starField } from '../sky.mjs'
import { conifer, rollingRidge } from '../terrain.mjs'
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
 * The y of the waterline, and the mirror axis of the reflections: translate(0 1700) scale(1 -1)
 * sends y to 1700 - y, so 850 stays in place and a ray foot at 640 lands at 1060.
 */
const SHORE = 850

/**
 * One curtain: thin vertical rays standing on a wavy base line. Each ray fades from a
 * bright foot to a faint violet top; the ray heights and brightness drift slowly.
 */
function curtain(
  random,
  width,
  { base, sway, wavelength, height, brightness, gradient, xFrom = -80, xTo = width + 80 },
) {
  // Both phases are drawn once per curtain, outside the loop, so that neighbouring rays follow one
  // continuous wave. The second one also drives the swell below.
  const phase = random.range(0, 2 * Math.PI)
  const phase2 = random.range(0, 2 * Math.PI)
  const rays = []
  for (let x = xFrom; x < xTo; x += 5) {
    // The two sines together move the foot by at most 1.4 times the sway: a base of 640 with sway
    // 70 stays within 542 to 738.
    const baseY =
      base +
      sway * Math.sin((2 * Math.PI * x) / wavelength + phase) +
      sway * 0.4 * Math.sin((2 * Math.PI * x) / (wavelength * 0.37) + phase2)
    // Runs from 0 to 1 and steers height and opacity together, so tall rays are also the bright
    // ones. With height 420 a ray is 231 to 420 tall before the 15 % jitter.
    const swell = 0.5 + 0.5 * Math.sin((2 * Math.PI * x) / (wavelength * 0.6) + phase2)
    const rayHeight = height * (0.55 + 0.45 * swell) * random.range(0.85, 1.15)
    const opacity = brightness * (0.35 + 0.65 * swell) * random.range(0.7, 1)
    // Rays are 5.6 wide on a step of 5, so each overlaps the next by 0.6 and no dark slit opens
    // between them.
    rays.push(rect(x, baseY - rayHeight, 5.6, rayHeight, `fill="url(#${gradient})" fill-opacity="${fmt(opacity)}"`))
  }
  return rays.join('')
}

export function aurora(width, height, bleed) {
  // One generator serves hills, trees, curtains and stars in that order, so an added or removed
  // draw changes everything drawn after it.
  const random = createRandom(5505)
  const full = { x: -bleed, y: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }
  // Shared by the lake's clip path and its ripple filter. Both are applied on groups outside the
  // mirroring transform, so the rectangle is given in ordinary, unflipped coordinates.
  const lake = { x: -bleed, y: SHORE, width: width + 2 * bleed, height: height - SHORE + bleed }

  const farHills = rollingRidge(random, {
    width,
    base: SHORE - 18,
    amplitude: 22,
    wavelength: 1400,
    octaves: 3,
    step: 12,
  })
  const treeLine = []
  let x = -30
  while (x < width + 40) {
    // About one tree in eight is half as tall again, up to 117 instead of 78, which breaks up the
    // even skyline.
    const treeHeight = random.range(28, 78) * (random.chance(0.12) ? 1.5 : 1)
    // Each outline is closed with its own Z, so the trees can be joined to the hills in a single
    // path.
    treeLine.push(
      `${polyline(conifer(random, x, SHORE + 2, treeHeight, treeHeight * random.range(0.3, 0.4), { skirt: true }))}Z`,
    )
    x += random.range(7, 22)
  }
  // Hills and trees form one path string, which is painted twice: as the shore and, flipped, as
  // its reflection.
  const shore = `${areaBelow(farHills, SHORE + 4)}${treeLine.join('')}`

  const curtains = [
    curtain(random, width, {
      base: 640,
      sway: 70,
      wavelength: 1700,
      height: 420,
      brightness: 0.55,
      gradient: 'rayGreen',
    }),
    curtain(random, width, {
      base: 520,
      sway: 55,
      wavelength: 1200,
      height: 300,
      brightness: 0.4,
      gradient: 'rayTeal',
      xFrom: 200,
      xTo: 1500,
    }),
    curtain(random, width, {
      base: 740,
      sway: 40,
      wavelength: 900,
      height: 260,
      brightness: 0.45,
      gradient: 'rayGreen',
      xFrom: 900,
      xTo: width + 80,
    }),
  ]
  // The same rays are used under a wide glow and a finer blur, and both are repeated in the lake,
  // so the reflection matches the sky.
  const auroraRays = curtains.join('')

  const defs = [
    linearGradient(
      'sky',
      [
        [0, '#02050c'],
        [0.5, '#061426'],
        [0.85, '#0a1e2a'],
        [1, '#0f2a31'],
      ],
      { y1: 0, y2: SHORE, userSpace: true },
    ),
    linearGradient('lake', [
      [0, '#0b2026'],
      [1, '#03080d'],
    ]),
    linearGradient('rayGreen', [
      [0, '#8b5cf6', 0],
      [0.35, '#7a6ee0', 0.25],
      [0.7, '#36d6a0', 0.7],
      [0.93, '#6dffb8', 1],
      [1, '#6dffb8', 0],
    ]),
    linearGradient('rayTeal', [
      [0, '#6d5ae6', 0],
      [0.5, '#2fb8c8', 0.5],
      [0.92, '#5cf2d2', 0.9],
      [1, '#5cf2d2', 0],
    ]),
    regionBlurFilter('auroraBlur', [6, 16], full),
    regionBlurFilter('auroraGlow', 40, full),
    regionBlurFilter('ripple', [12, 3], lake),
    blurFilter('starGlow', 3, 2),
    `<clipPath id="lakeClip">${rect(lake.x, lake.y, lake.width, lake.height)}</clipPath>`,
  ]

  const skyContent = [
    // held back so that white text over the curtains keeps its contrast
    `<g filter="url(#auroraGlow)" opacity="0.45">${auroraRays}</g>`,
    `<g filter="url(#auroraBlur)" style="mix-blend-mode:screen" opacity="0.7">${auroraRays}</g>`,
  ].join('')

  // Soft light (sky, aurora and its reflection) at half size; stars and the shore sharp on top.
  const soft = [
    rect(-bleed, -bleed, width + 2 * bleed, SHORE + bleed, 'fill="url(#sky)"'),
    skyContent,
    rect(-bleed, SHORE, width + 2 * bleed, height - SHORE + bleed, 'fill="url(#lake)"'),
    // The lake mirrors the sky, darker and softened by ripples.
    `<g clip-path="url(#lakeClip)"><g filter="url(#ripple)" opacity="0.5"><g transform="translate(0 ${2 * SHORE}) scale(1 -1)">${skyContent}</g></g></g>`,
  ]
  // Painted in order: stars, reflected shore, shore, then the faint waterline. The reflection is
  // shifted 6 down, so its trees' feet at 852 land at 854, tucked behind the shore painted after
  // it.
  const crisp = [
    starField(random, {
      width,
      top: 0,
      bottom: SHORE - 40,
      count: 650,
      maxRadius: 1.5,
      glowFilter: 'starGlow',
      brightShare: 0.02,
    }),
    `<g clip-path="url(#lakeClip)" opacity="0.6"><path d="${shore}" fill="#02060a" transform="translate(0 ${2 * SHORE + 6}) scale(1 -1)"/></g>`,
    `<path d="${shore}" fill="#020509"/>`,
    rect(-bleed, SHORE + 3, width + 2 * bleed, 1.5, 'fill="#7fe0c0" fill-opacity="0.12"'),
  ]
  // Both layers receive the full defs, because a url(#id) reference resolves within its own SVG.
  // The crisp layer paints no backdrop, so the soft one shows through it.
  return [
    reducedLayer(width, height, bleed, 0.5, defs, soft),
    { svg: svgDocument(width, height, defs, crisp, bleed), bleed },
  ]
}
