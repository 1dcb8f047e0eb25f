// Icons of the widget kinds, for their own installable pages: the app's dark tile with a light
// widget plate on it (square for the 2×2 kinds, wide for the 4×2 ones) showing that kind's clock.
import { flipCard } from './flip-card.mjs'
import { digit } from './glyphs.mjs'
import { ACCENT } from './share-card.mjs'
import { fmt, linearGradient, rect, svgDocument } from './svg.mjs'

const TILE = '#12161b'
const PLATE = '#eceae4'
const INK = '#1d2127'

/** The kinds by the name their files carry; `face` picks the drawing, `wide` the 4×2 plate. */
export const WIDGET_ICON_KINDS = [
  { name: 'simple-2x2', face: 'simple', wide: false },
  { name: 'flip-2x2', face: 'flip', wide: false },
  { name: 'dial-2x2', face: 'dial', wide: false },
  { name: 'simple-4x2', face: 'simple', wide: true },
  { name: 'flip-4x2', face: 'flip', wide: true },
]

/** Digits "12:30" (or "12" alone) centred in the box, with the colon as two dots. */
function digitRow(values, box, colour) {
  const height = box.height
  const advance = height * 0.86
  const colonAdvance = height * 0.4
  const width = values.reduce((sum, value) => sum + (value === ':' ? colonAdvance : advance), 0)
  let x = box.cx - width / 2
  const parts = []
  for (const value of values) {
    if (value === ':') {
      const r = height * 0.07
      parts.push(
        `<circle cx="${fmt(x + colonAdvance / 2)}" cy="${fmt(box.cy - height * 0.2)}" r="${fmt(r)}" fill="${colour}"/>`,
        `<circle cx="${fmt(x + colonAdvance / 2)}" cy="${fmt(box.cy + height * 0.2)}" r="${fmt(r)}" fill="${colour}"/>`,
      )
      x += colonAdvance
      continue
    }
    parts.push(digit(value, { cx: x + advance / 2, cy: box.cy, height, stroke: height * 0.14, colour }))
    x += advance
  }
  return parts.join('')
}

function simpleFace(plate) {
  const height = plate.wide ? plate.height * 0.44 : plate.height * 0.2
  return digitRow(['1', '2', ':', '3', '0'], { cx: plate.cx, cy: plate.cy, height }, INK)
}

function flipFace(plate) {
  const values = plate.wide ? ['1', '2', '3', '0'] : ['1', '2']
  // Cards of 0.7 : 1 with gaps of 0.14 card widths (and 0.3 more between hours and minutes),
  // as large as fit in 82 % of the plate's width and 62 % of its height.
  const widthInCards = values.length + (values.length - 1) * 0.14 + (plate.wide ? 0.3 : 0)
  const cardWidth = Math.min((plate.width * 0.82) / widthInCards, plate.height * 0.62 * 0.7)
  const cardHeight = cardWidth / 0.7
  const gap = cardWidth * 0.14
  const pairGap = plate.wide ? cardWidth * 0.3 : 0
  const total = values.length * cardWidth + (values.length - 1) * gap + pairGap
  let x = plate.cx - total / 2
  return values
    .map((value, index) => {
      const card = flipCard({
        x,
        y: plate.cy - cardHeight / 2,
        width: cardWidth,
        height: cardHeight,
        radius: cardWidth * 0.14,
        gap: Math.max(1, cardHeight * 0.03),
        value,
        digitColour: index === values.length - 1 ? ACCENT : '#f4f6f7',
        top: 'url(#flapTop)',
        bottom: 'url(#flapBottom)',
        gapColour: PLATE,
        digitScale: 0.6,
        strokeScale: 0.16,
      })
      x += cardWidth + gap + (plate.wide && index === 1 ? pairGap : 0)
      return card
    })
    .join('')
}

/** An analog dial reading about ten past ten, the seconds hand in the accent colour. */
function dialFace(plate) {
  const r = plate.height * 0.4
  const { cx, cy } = plate
  const hand = (turns, length, width, colour) => {
    const angle = turns * 2 * Math.PI
    const x = cx + Math.sin(angle) * length
    const y = cy - Math.cos(angle) * length
    return `<line x1="${fmt(cx)}" y1="${fmt(cy)}" x2="${fmt(x)}" y2="${fmt(y)}" stroke="${colour}" stroke-width="${fmt(width)}" stroke-linecap="round"/>`
  }
  const ticks = Array.from({ length: 12 }, (_, hour) => {
    const angle = (hour / 12) * 2 * Math.PI
    const inner = r * (hour % 3 === 0 ? 0.78 : 0.86)
    const outer = r * 0.94
    return (
      `<line x1="${fmt(cx + Math.sin(angle) * inner)}" y1="${fmt(cy - Math.cos(angle) * inner)}" ` +
      `x2="${fmt(cx + Math.sin(angle) * outer)}" y2="${fmt(cy - Math.cos(angle) * outer)}" stroke="${INK}" ` +
      `stroke-width="${fmt(r * (hour % 3 === 0 ? 0.07 : 0.04))}" stroke-linecap="round"/>`
    )
  }).join('')
  return (
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="#ffffff" stroke="${INK}" stroke-width="${fmt(r * 0.05)}"/>` +
    ticks +
    hand(10.15 / 12, r * 0.5, r * 0.1, INK) +
    hand(8 / 60, r * 0.74, r * 0.07, INK) +
    hand(30 / 60, r * 0.8, r * 0.03, ACCENT) +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 0.07)}" fill="${ACCENT}"/>`
  )
}

const FACES = { simple: simpleFace, flip: flipFace, dial: dialFace }

function defs() {
  return [
    linearGradient('tile', [
      [0, '#1b2027'],
      [1, '#0c0f12'],
    ]),
    linearGradient('flapTop', [
      [0, '#303741'],
      [1, '#292f37'],
    ]),
    linearGradient('flapBottom', [
      [0, '#23282f'],
      [1, '#1d2127'],
    ]),
  ]
}

/** The plate and its clock, spanning `content` of the tile's width. */
function plateWithFace(kind, size, content) {
  const width = size * content
  const height = kind.wide ? width * 0.5 : width
  const plate = { cx: size / 2, cy: size / 2, width, height, wide: kind.wide }
  return (
    rect(size / 2 - width / 2, size / 2 - height / 2, width, height, `rx="${fmt(width * 0.12)}" fill="${PLATE}"`) +
    FACES[kind.face](plate)
  )
}

/** Rounded tile with transparent corners, like the app icon. */
export function widgetIcon(kind, size) {
  const radius = size * 0.22
  return svgDocument(size, size, defs(), [
    `<clipPath id="tileShape">${rect(0, 0, size, size, `rx="${radius}"`)}</clipPath>`,
    '<g clip-path="url(#tileShape)">',
    rect(0, 0, size, size, `fill="${TILE}"`),
    rect(0, 0, size, size, 'fill="url(#tile)"'),
    plateWithFace(kind, size, kind.wide ? 0.84 : 0.7),
    '</g>',
  ])
}

/** Full-bleed square for masks: the plate keeps inside the central circle of 80 %. */
export function maskableWidgetIcon(kind, size) {
  return svgDocument(size, size, defs(), [
    rect(0, 0, size, size, `fill="${TILE}"`),
    rect(0, 0, size, size, 'fill="url(#tile)"'),
    plateWithFace(kind, size, kind.wide ? 0.7 : 0.54),
  ])
}
