// The picture attached to a shared message: a dark card with a flip clock reading 12:30
// and the app name underneath.
import { flipCard } from './flip-card.mjs'
import { lettering } from './glyphs.mjs'
import { circle, linearGradient, radialGradient, rect, svgDocument } from './svg.mjs'

/**
 * The icon and noise-art modules import this colour too, so changing it recolours their pictures
 * as well.
 */
export const ACCENT = '#00c2a8'

/**
 * Width recentres the layout, but vertical positions are fixed numbers that suit a height of 400;
 * the lowest element ends at y = 343.
 */
export function shareCard(width = 500, height = 400) {
  const card = { width: 86, height: 128, radius: 12, gap: 3 }
  const pairGap = 8
  const colonGap = 44
  // At width 500 this is 4 * 86 + 2 * 8 + 44 = 404, which leaves a margin of 48 on each side.
  const total = 4 * card.width + 2 * pairGap + colonGap
  const left = (width - total) / 2
  const top = 86
  const xs = [left, left + card.width + pairGap]
  // Both arguments build on the second card's x: 48 and 142 are followed by 272 and 366.
  xs.push(xs[1] + card.width + colonGap, xs[1] + 2 * card.width + colonGap + pairGap)
  const digits = ['1', '2', '3', '0']
  const background = '#101317'

  const cards = digits.map((value, i) =>
    flipCard({
      x: xs[i],
      y: top,
      ...card,
      value,
      digitColour: '#f4f6f7',
      top: 'url(#flapTop)',
      bottom: 'url(#flapBottom)',
      gapColour: background,
      strokeScale: 0.155,
    }),
  )
  const colonX = xs[1] + card.width + colonGap / 2
  const colon =
    circle(colonX, top + card.height * 0.34, 5.5, `fill="${ACCENT}"`) +
    circle(colonX, top + card.height * 0.66, 5.5, `fill="${ACCENT}"`)

  // Drawn only to learn its width, about 180; size and spacing must match the next call or the
  // name sits off centre.
  const name = lettering('Tikora', { x: 0, y: 0, size: 44, stroke: 5.5, colour: '#e9edef', spacing: 18 })
  const nameMarkup = lettering('Tikora', {
    x: (width - name.width) / 2,
    y: 318,
    size: 44,
    stroke: 5.5,
    colour: '#e9edef',
    spacing: 18,
  }).markup

  // The flap gradient ids must match the url() paints handed to flipCard.
  const defs = [
    linearGradient('backdrop', [
      [0, '#171b21'],
      [1, '#0b0d10'],
    ]),
    radialGradient(
      'glow',
      [
        [0, ACCENT, 0.16],
        [1, ACCENT, 0],
      ],
      { cx: width / 2, cy: top + card.height / 2, r: 260 },
    ),
    linearGradient('flapTop', [
      [0, '#2d333b'],
      [1, '#262b32'],
    ]),
    linearGradient('flapBottom', [
      [0, '#21252b'],
      [1, '#1c2025'],
    ]),
    `<filter id="lift" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="6" stdDeviation="7" flood-color="#000" flood-opacity="0.55"/></filter>`,
  ]
  // Later entries paint over earlier ones; the colon and name stay outside the filtered group, so
  // only the cards cast a shadow.
  const body = [
    rect(0, 0, width, height, `fill="${background}"`),
    rect(0, 0, width, height, 'fill="url(#backdrop)"'),
    rect(0, 0, width, height, 'fill="url(#glow)"'),
    `<g filter="url(#lift)">${cards.join('')}</g>`,
    colon,
    nameMarkup,
    rect((width - 36) / 2, 340, 36, 3, `rx="1.5" fill="${ACCENT}"`),
  ]
  return svgDocument(width, height, defs, body)
}
