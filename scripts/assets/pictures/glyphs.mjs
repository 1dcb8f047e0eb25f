// Monoline digits and the letters of the app name, drawn as stroke centre lines so the
// pictures need no font. Each glyph has an advance width and a path in its own box.

/**
 * Digits: centre lines in a 100 x 160 box (the ink reaches half a stroke beyond it).
 * Only the digits the pictures use are drawn.
 */
export const DIGITS = {
  0: 'M50 0C78 0 98 24 98 56V104C98 136 78 160 50 160C22 160 2 136 2 104V56C2 24 22 0 50 0Z',
  1: 'M26 26L62 0V160',
  2: 'M4 42C4 16 24 0 50 0C76 0 96 16 96 42C96 64 82 78 62 96L4 158H98',
  3: 'M6 24C14 8 30 0 50 0C76 0 94 16 94 40C94 62 76 76 50 76C80 76 98 94 98 118C98 144 78 160 50 160C28 160 10 150 2 132',
  5: 'M92 2H16L8 74C20 64 34 60 50 60C78 60 98 80 98 108C98 138 76 160 48 160C28 160 12 150 2 134',
}

export const DIGIT_BOX = { width: 100, height: 160 }

/** Letters in a box whose baseline is y = 100 and x-height top y = 30. */
const LETTERS = {
  T: { width: 64, d: 'M0 0H64M32 0V100' },
  i: { width: 14, d: 'M7 34V100', dots: [[7, 6]] },
  k: { width: 54, d: 'M4 0V100M50 32L4 74M24 56L54 100' },
  o: { width: 72, d: 'M36 30C56 30 72 46 72 65C72 84 56 100 36 100C16 100 0 84 0 65C0 46 16 30 36 30Z' },
  r: { width: 44, d: 'M4 34V100M4 66C4 46 18 32 40 32' },
  a: { width: 72, d: 'M36 30C56 30 72 46 72 65C72 84 56 100 36 100C16 100 0 84 0 65C0 46 16 30 36 30ZM72 32V100' },
}

/**
 * The word as stroked paths, left edge at x, baseline at y, letters scaled by size / 100.
 * Returns markup and the drawn width.
 */
export function lettering(word, { x, y, size, stroke, colour, spacing = 20 }) {
  const scale = size / 100
  let cursor = 0
  const parts = []
  for (const char of word) {
    const letter = LETTERS[char]
    if (!letter) throw new Error(`no glyph for "${char}"`)
    const dots = (letter.dots ?? [])
      .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="${(stroke / scale) * 0.62}" fill="${colour}"/>`)
      .join('')
    parts.push(`<g transform="translate(${cursor} 0)"><path d="${letter.d}"/>${dots}</g>`)
    cursor += letter.width + spacing
  }
  const width = (cursor - spacing) * scale
  const markup =
    `<g transform="translate(${x} ${y - 100 * scale}) scale(${scale})" fill="none" stroke="${colour}" ` +
    `stroke-width="${stroke / scale}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`
  return { markup, width }
}

/** One digit centred on (cx, cy), height in picture units, stroke in picture units. */
export function digit(value, { cx, cy, height, stroke, colour }) {
  const scale = height / DIGIT_BOX.height
  const left = cx - (DIGIT_BOX.width * scale) / 2
  const top = cy - height / 2
  return (
    `<path d="${DIGITS[value]}" transform="translate(${left} ${top}) scale(${scale})" fill="none" stroke="${colour}" ` +
    `stroke-width="${stroke / scale}" stroke-linecap="round" stroke-linejoin="round"/>`
  )
}
