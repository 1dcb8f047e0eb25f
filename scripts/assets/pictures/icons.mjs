// The app icon: two split-flap cards on a dark tile, in the shapes each platform wants.
import { flipCard } from './flip-card.mjs'
import { ACCENT } from './share-card.mjs'
import { linearGradient, radialGradient, rect, svgDocument } from './svg.mjs'

const TILE = '#12161b'

/**
 * The cards drawn in a 100 x 100 design box; `content` is the share of the tile they span,
 * so maskable icons can keep them inside the safe zone.
 */
function cards(size, content) {
  const span = size * content
  const cardWidth = span * 0.46
  const cardHeight = span * 0.66
  const gapBetween = span * 0.08
  const left = (size - (2 * cardWidth + gapBetween)) / 2
  const top = (size - cardHeight) / 2
  const common = {
    y: top,
    width: cardWidth,
    height: cardHeight,
    radius: cardWidth * 0.16,
    gap: Math.max(1.5, cardHeight * 0.026),
    top: 'url(#flapTop)',
    bottom: 'url(#flapBottom)',
    gapColour: TILE,
    digitScale: 0.6,
    strokeScale: 0.17,
  }
  return (
    flipCard({ x: left, value: '1', digitColour: '#f4f6f7', ...common }) +
    flipCard({ x: left + cardWidth + gapBetween, value: '2', digitColour: ACCENT, ...common })
  )
}

function defs(size) {
  return [
    linearGradient('tile', [
      [0, '#1b2027'],
      [1, '#0c0f12'],
    ]),
    radialGradient(
      'halo',
      [
        [0, ACCENT, 0.22],
        [1, ACCENT, 0],
      ],
      { cx: size / 2, cy: size / 2, r: size * 0.55 },
    ),
    linearGradient('flapTop', [
      [0, '#303741'],
      [1, '#292f37'],
    ]),
    linearGradient('flapBottom', [
      [0, '#23282f'],
      [1, '#1d2127'],
    ]),
    `<filter id="lift" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="${size * 0.015}" stdDeviation="${size * 0.02}" flood-color="#000" flood-opacity="0.5"/></filter>`,
  ]
}

/** Rounded tile with transparent corners: the plain app icon. */
export function appIcon(size) {
  const radius = size * 0.22
  return svgDocument(size, size, defs(size), [
    `<clipPath id="tileShape">${rect(0, 0, size, size, `rx="${radius}"`)}</clipPath>`,
    '<g clip-path="url(#tileShape)">',
    rect(0, 0, size, size, `fill="${TILE}"`),
    rect(0, 0, size, size, 'fill="url(#tile)"'),
    rect(0, 0, size, size, 'fill="url(#halo)"'),
    `<g filter="url(#lift)">${cards(size, 0.72)}</g>`,
    '</g>',
  ])
}

/**
 * Full-bleed square (no transparency). Platforms cut their own shape from it, so the
 * cards keep within the central safe circle when content is small enough.
 */
export function fullBleedIcon(size, content) {
  return svgDocument(size, size, defs(size), [
    rect(0, 0, size, size, `fill="${TILE}"`),
    rect(0, 0, size, size, 'fill="url(#tile)"'),
    rect(0, 0, size, size, 'fill="url(#halo)"'),
    `<g filter="url(#lift)">${cards(size, content)}</g>`,
  ])
}
