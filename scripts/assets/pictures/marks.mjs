// Small interface marks: the lock badge, the close button, the swipe hint and the tomato.
import { circle, path, svgDocument } from './svg.mjs'

/** 88 x 88: a white padlock on a dark translucent disc. */
export function lockMark() {
  const body =
    // Body with the keyhole cut out (even-odd), so the disc shows through it.
    'M28 40H60A6 6 0 0 1 66 46V64A6 6 0 0 1 60 70H28A6 6 0 0 1 22 64V46A6 6 0 0 1 28 40Z' +
    'M44 48.5A4.5 4.5 0 0 0 41.6 56.8V61A2.4 2.4 0 0 0 46.4 61V56.8A4.5 4.5 0 0 0 44 48.5Z'
  return svgDocument(
    88,
    88,
    [],
    [
      circle(44, 44, 42, 'fill="#000" fill-opacity="0.55"'),
      circle(44, 44, 41, 'fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="2"'),
      path(
        'M32.5 41V33A11.5 11.5 0 0 1 55.5 33V41',
        'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"',
      ),
      path(body, 'fill="#fff" fill-rule="evenodd"'),
    ],
  )
}

/** 112 x 112: a white cross in a dark translucent disc with a thin white ring. */
export function closeMark() {
  return svgDocument(
    112,
    112,
    [],
    [
      circle(56, 56, 52, 'fill="#000" fill-opacity="0.45"'),
      circle(56, 56, 52, 'fill="none" stroke="#fff" stroke-opacity="0.9" stroke-width="3"'),
      path('M40 40L72 72M72 40L40 72', 'fill="none" stroke="#fff" stroke-width="6.5" stroke-linecap="round"'),
    ],
  )
}

/**
 * 300 x 300: a pointing hand with an arrow to the left and motion lines trailing behind it.
 * A soft shadow keeps the white readable over light pictures too.
 */
export function swipeLeftHint() {
  // One outline, clockwise from the tip of the raised index finger: over the curled
  // fingers' knuckles, down the side of the hand to the wrist, then the thumb folded in.
  const hand =
    'M150 112A17 17 0 0 1 184 112V168' +
    'C188 160 196 156 204 158C210 156 218 158 222 164C228 162 238 166 242 174' +
    'C248 178 252 186 252 196V226C252 254 234 272 214 278V287Q214 293 208 293H166Q160 293 160 287V278' +
    'C148 274 138 266 130 256L100 214C94 206 96 196 104 192C112 188 120 192 126 198L150 222Z'
  const creases = [
    'M184 170V204',
    'M204 162V206',
    'M222 168V210',
    'M128 202C136 212 142 220 150 226',
    'M160 206C168 211 176 211 184 206',
  ]
    .map((d) => path(d, 'fill="none" stroke="#c3c9d0" stroke-width="2.5" stroke-linecap="round"'))
    .join('')
  const motion = [
    [104, 0.9],
    [124, 0.6],
    [144, 0.35],
  ]
    .map(([y, opacity], i) =>
      path(
        `M${202 + i * 6} ${y}H${236 + i * 10}`,
        `fill="none" stroke="#fff" stroke-opacity="${opacity}" stroke-width="7" stroke-linecap="round"`,
      ),
    )
    .join('')
  const defs = [
    '<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="5" flood-color="#000" flood-opacity="0.45"/></filter>',
  ]
  return svgDocument(300, 300, defs, [
    '<g filter="url(#shadow)">',
    path(
      'M214 56H62M92 28L62 56L92 84',
      'fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"',
    ),
    motion,
    path(hand, 'fill="#fff"'),
    '</g>',
    creases,
  ])
}

/** 120 x 120: a ripe tomato with a green calyx and a short stem. */
export function tomato() {
  const defs = [
    '<radialGradient id="skin" cx="0.38" cy="0.36" r="0.75"><stop offset="0" stop-color="#ff7a61"/><stop offset="0.55" stop-color="#e8402f"/><stop offset="1" stop-color="#b3231b"/></radialGradient>',
    '<linearGradient id="leaf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5cc15a"/><stop offset="1" stop-color="#2f8a3b"/></linearGradient>',
    '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.5"/></filter>',
  ]
  // Calyx: five pointed sepals radiating from the stem.
  const sepals = []
  for (let i = 0; i < 5; i += 1) {
    const angle = (-90 + 72 * i + 36) * (Math.PI / 180)
    const length = i === 2 ? 20 : 24
    const tip = [60 + Math.cos(angle) * length * 1.25, 36 + Math.sin(angle) * length * 0.55 + 4]
    const side = angle + Math.PI / 2
    const w = 5.5
    sepals.push(
      `M${60 + Math.cos(side) * w} ${36 + Math.sin(side) * w * 0.6}Q${(60 + tip[0]) / 2 + Math.cos(side) * w} ${(36 + tip[1]) / 2 + Math.sin(side) * w} ${tip[0]} ${tip[1]}Q${(60 + tip[0]) / 2 - Math.cos(side) * w} ${(36 + tip[1]) / 2 - Math.sin(side) * w} ${60 - Math.cos(side) * w} ${36 - Math.sin(side) * w * 0.6}Z`,
    )
  }
  return svgDocument(120, 120, defs, [
    path('M60 30C85 26 108 42 108 68C108 94 86 112 60 112C34 112 12 94 12 68C12 42 35 26 60 30Z', 'fill="url(#skin)"'),
    // Shallow lobes.
    path(
      'M44 34C36 50 36 86 48 108M76 34C84 50 84 86 72 108',
      'fill="none" stroke="#a8201a" stroke-opacity="0.28" stroke-width="3" stroke-linecap="round"',
    ),
    `<g filter="url(#soft)">${path('M30 52C34 44 42 40 50 40C44 46 38 54 36 62C34 64 28 60 30 52Z', 'fill="#fff" fill-opacity="0.5"')}</g>`,
    path(sepals.join(''), 'fill="url(#leaf)"'),
    path('M60 38C60 30 62 22 68 16', 'fill="none" stroke="#2f7d35" stroke-width="5" stroke-linecap="round"'),
  ])
}
