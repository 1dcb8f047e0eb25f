// The dial ring and the three hands as SVG in the current colour (the same artwork as the
// main screen's dial). Static markup only: nothing of the configuration goes into it.

const ticks = Array.from({ length: 60 }, (_, i) => {
  const major = i % 5 === 0
  return (
    `<line x1="270" y1="${major ? 14 : 16}" x2="270" y2="${major ? 31 : 24}" stroke="currentColor" ` +
    `stroke-width="${major ? 6 : 2}" stroke-linecap="round" opacity="${major ? 1 : 0.55}" ` +
    `transform="rotate(${i * 6} 270 270)"/>`
  )
}).join('')

export const DIAL_RING_SVG =
  '<svg viewBox="0 0 540 540" aria-hidden="true" focusable="false">' +
  '<circle cx="270" cy="270" r="262" fill="none" stroke="currentColor" stroke-width="6"/>' +
  '<circle cx="270" cy="270" r="246" fill="none" stroke="currentColor" stroke-width="1.5" opacity="0.35"/>' +
  ticks +
  '</svg>'

export interface HandArt {
  svg: string
  /** Width over height of the glyph. */
  aspect: number
  /** Where the hand turns, as a fraction of its height from the top. */
  pivot: number
}

export const HAND_ART: Readonly<Record<'hour' | 'minute' | 'second', HandArt>> = {
  hour: {
    svg: '<svg viewBox="0 0 20 130" preserveAspectRatio="none" aria-hidden="true" focusable="false"><path d="M10 0 L17 14 L15 130 L5 130 L3 14 Z" fill="currentColor"/></svg>',
    aspect: 20 / 130,
    pivot: 120 / 130,
  },
  minute: {
    svg: '<svg viewBox="0 0 14 190" preserveAspectRatio="none" aria-hidden="true" focusable="false"><path d="M7 0 L12 12 L10.5 190 L3.5 190 L2 12 Z" fill="currentColor"/></svg>',
    aspect: 14 / 190,
    pivot: 180 / 190,
  },
  second: {
    svg: '<svg viewBox="0 0 16 260" preserveAspectRatio="none" aria-hidden="true" focusable="false"><rect x="6.5" y="0" width="3" height="232" rx="1.5" fill="currentColor"/><circle cx="8" cy="210" r="7" fill="currentColor"/><rect x="5" y="222" width="6" height="38" rx="3" fill="currentColor"/></svg>',
    aspect: 16 / 260,
    pivot: 210 / 260,
  },
}
