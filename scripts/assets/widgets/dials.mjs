// The five dial styles of the dial widget, as SVG: the face and its three hands. Every picture
// is 400 x 400 (the 200-unit tile at two pixels a unit) and turns about its centre, so the
// hands are drawn pointing at 12. Outside the face the pictures are transparent.
const C = 200

const svg = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
  `<defs>${defs}</defs>${body}</svg>`

/** count marks between radius inner and outer, every `every`-th of them drawn by `major`. */
function ticks(count, inner, outer, style, every = 0, major = '') {
  let marks = ''
  for (let i = 0; i < count; i += 1) {
    const a = (i * 2 * Math.PI) / count
    const isMajor = every > 0 && i % every === 0
    const r1 = isMajor && major.inner ? major.inner : inner
    const [x1, y1] = [C + r1 * Math.sin(a), C - r1 * Math.cos(a)]
    const [x2, y2] = [C + outer * Math.sin(a), C - outer * Math.cos(a)]
    const attrs = isMajor ? major.style : style
    marks += `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" ${attrs}/>`
  }
  return marks
}

function numerals(labels, radius, attrs) {
  return labels
    .map((label, i) => {
      const a = (i * 2 * Math.PI) / labels.length
      const x = C + radius * Math.sin(a)
      const y = C - radius * Math.cos(a)
      return `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" text-anchor="middle" dominant-baseline="central" ${attrs}>${label}</text>`
    })
    .join('')
}

function dots(count, radius, r, fill) {
  let out = ''
  for (let i = 0; i < count; i += 1) {
    const a = (i * 2 * Math.PI) / count
    out += `<circle cx="${(C + radius * Math.sin(a)).toFixed(2)}" cy="${(C - radius * Math.cos(a)).toFixed(2)}" r="${r}" fill="${fill}"/>`
  }
  return out
}

/** A tapered hand from `tail` below the centre to `length` above it. */
const taper = (length, tail, base, tip, fill, extra = '') =>
  `<path d="M${C - base} ${C + tail}L${C - tip} ${C - length}Q${C} ${C - length - tip * 2} ${C + tip} ${C - length}L${C + base} ${C + tail}Z" fill="${fill}" ${extra}/>`
const bar = (length, tail, width, fill, extra = '') =>
  `<rect x="${C - width / 2}" y="${C - length}" width="${width}" height="${length + tail}" rx="${width / 2}" fill="${fill}" ${extra}/>`
const hub = (r, fill, extra = '') => `<circle cx="${C}" cy="${C}" r="${r}" fill="${fill}" ${extra}/>`
const SHADOW = `<filter id="s" x="-50%" y="-50%" width="200%" height="200%"><feDropShadow dx="0" dy="3" stdDeviation="3" flood-opacity="0.45"/></filter>`
const ROMAN = ['XII', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI']
const ARABIC = ['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']

export const DIAL_STYLES = [
  {
    // 1: a white station clock: bold bars, black hands, a red seconds hand with a disc.
    dial: svg(
      `<circle cx="200" cy="200" r="196" fill="#f4f4f2"/><circle cx="200" cy="200" r="190" fill="none" stroke="#d5d5d2" stroke-width="4"/>` +
        ticks(60, 168, 180, 'stroke="#222" stroke-width="4"', 5, {
          inner: 140,
          style: 'stroke="#111" stroke-width="12"',
        }),
    ),
    hour: svg(bar(100, 28, 18, '#111', 'filter="url(#s)"'), SHADOW),
    minute: svg(bar(160, 30, 13, '#111', 'filter="url(#s)"'), SHADOW),
    second: svg(
      `<g filter="url(#s)">${bar(124, 50, 5, '#e0262b')}<circle cx="200" cy="${200 - 124}" r="15" fill="#e0262b"/>${hub(9, '#e0262b')}</g>`,
      SHADOW,
    ),
  },
  {
    // 2: a black sports dial with Arabic numerals and an orange seconds hand.
    dial: svg(
      `<circle cx="200" cy="200" r="196" fill="url(#g)"/>` +
        ticks(60, 178, 188, 'stroke="#8a8a8a" stroke-width="3"', 5, {
          inner: 166,
          style: 'stroke="#fff" stroke-width="6"',
        }) +
        numerals(ARABIC, 136, 'font-family="Oswald" font-size="38" fill="#fff"'),
      `<radialGradient id="g" cx="50%" cy="40%" r="65%"><stop offset="0" stop-color="#2a2d31"/><stop offset="1" stop-color="#0b0c0d"/></radialGradient>`,
    ),
    hour: svg(taper(96, 22, 10, 5, '#fff', 'filter="url(#s)"'), SHADOW),
    minute: svg(taper(150, 24, 8, 3.5, '#fff', 'filter="url(#s)"'), SHADOW),
    second: svg(`<g filter="url(#s)">${bar(170, 40, 4, '#ff8800')}${hub(10, '#ff8800')}${hub(4, '#111')}</g>`, SHADOW),
  },
  {
    // 3: a deep-blue minimal dial with twelve dots and slim light hands.
    dial: svg(
      `<circle cx="200" cy="200" r="196" fill="url(#g)"/>` + dots(12, 170, 7, '#cfe8ff') + dots(60, 182, 2, '#6d8fb8'),
      `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d3f72"/><stop offset="1" stop-color="#0a1630"/></linearGradient>`,
    ),
    hour: svg(bar(92, 16, 12, '#e8f3ff', 'filter="url(#s)"'), SHADOW),
    minute: svg(bar(150, 18, 8, '#e8f3ff', 'filter="url(#s)"'), SHADOW),
    second: svg(`<g filter="url(#s)">${bar(172, 36, 3, '#2fc7ff')}${hub(8, '#2fc7ff')}</g>`, SHADOW),
  },
  {
    // 4: a cream dial with Roman numerals, a railway track and golden hands.
    dial: svg(
      `<circle cx="200" cy="200" r="196" fill="#f3ead6"/><circle cx="200" cy="200" r="186" fill="none" stroke="#8a6a2f" stroke-width="3"/>` +
        `<circle cx="200" cy="200" r="172" fill="none" stroke="#8a6a2f" stroke-width="1.5"/>` +
        ticks(60, 172, 186, 'stroke="#8a6a2f" stroke-width="1.5"', 5, {
          inner: 166,
          style: 'stroke="#5c4216" stroke-width="4"',
        }) +
        numerals(ROMAN, 134, 'font-family="Library" font-size="27" fill="#3b2a0e"'),
    ),
    hour: svg(taper(94, 20, 9, 3, '#b8862b', 'stroke="#5c4216" stroke-width="2" filter="url(#s)"'), SHADOW),
    minute: svg(taper(152, 22, 7, 2.5, '#b8862b', 'stroke="#5c4216" stroke-width="2" filter="url(#s)"'), SHADOW),
    second: svg(
      `<g filter="url(#s)">${bar(164, 44, 3, '#5c4216')}${hub(9, '#b8862b', 'stroke="#5c4216" stroke-width="2"')}</g>`,
      SHADOW,
    ),
  },
  {
    // 5: a black dial with a glowing colour ring, neon bars and pink and cyan hands.
    dial: svg(
      `<circle cx="200" cy="200" r="196" fill="#050507"/><circle cx="200" cy="200" r="184" fill="none" stroke="url(#g)" stroke-width="10" filter="url(#glow)"/>` +
        ticks(12, 148, 168, 'stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-opacity="0.85"'),
      `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff00cc"/><stop offset="0.5" stop-color="#7a5cff"/><stop offset="1" stop-color="#2fffc2"/></linearGradient>` +
        `<filter id="glow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="4" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    ),
    hour: svg(bar(96, 18, 14, '#ff4fd8', 'filter="url(#s)"'), SHADOW),
    minute: svg(bar(148, 20, 10, '#3ff0ff', 'filter="url(#s)"'), SHADOW),
    second: svg(
      `<g filter="url(#s)">${bar(168, 36, 4, '#ffffff')}${hub(9, '#ffffff')}${hub(4, '#050507')}</g>`,
      SHADOW,
    ),
  },
]
