// The white-noise artwork shown on the lock screen: one square per track category, its icon
// (lucide-static, ISC, from the app's own dependencies) on the app icon's dark tile.
import { readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ACCENT } from './share-card.mjs'
import { fmt, linearGradient, radialGradient, rect, svgDocument } from './svg.mjs'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../..')
/** Natural, Focus, Relax, Sleep: the tabs of the white-noise screen, in order. */
export const CATEGORY_ICONS = ['trees', 'brain', 'waves', 'moon']

/** The shapes of a lucide icon (drawn on a 24 x 24 grid). */
function iconShapes(name) {
  const source = readFileSync(join(ROOT, 'node_modules/lucide-static/icons', `${name}.svg`), 'utf8')
  return source.slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>')).trim()
}

export function noiseArt(category, size) {
  const scale = (size * 0.5) / 24
  const offset = (size - 24 * scale) / 2
  return svgDocument(
    size,
    size,
    [
      linearGradient('tile', [
        [0, '#1b2027'],
        [1, '#0c0f12'],
      ]),
      radialGradient(
        'halo',
        [
          [0, ACCENT, 0.2],
          [1, ACCENT, 0],
        ],
        { cx: size / 2, cy: size / 2, r: size * 0.55 },
      ),
    ],
    [
      rect(0, 0, size, size, 'fill="url(#tile)"'),
      rect(0, 0, size, size, 'fill="url(#halo)"'),
      `<g transform="translate(${fmt(offset)} ${fmt(offset)}) scale(${fmt(scale)})" fill="none" stroke="${ACCENT}" ` +
        `stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${iconShapes(CATEGORY_ICONS[category])}</g>`,
    ],
  )
}
