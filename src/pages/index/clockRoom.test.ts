/*
 * Checks the layout arithmetic of the main screen with plain numbers, without drawing anything.
 * The tables pair a window size and line heights with the expected clock room or panel overlap.
 */
import { describe, expect, it } from 'vitest'
import { LINE_GAP, SIDE_MARGIN, clockRoom, quoteUnderPanel, rotatedLandscape } from './clockRoom'

describe('the clock room of the main screen', () => {
  it.each([
    // 844 x 390 landscape: date line 30..60, quote 300..360 (two lines).
    [
      'landscape, two-line quote',
      { width: 844, height: 390 },
      false,
      { date: 30, quote: 60 },
      true,
      300 - 195 - LINE_GAP,
    ],
    ['landscape, no quote', { width: 844, height: 390 }, false, { date: 30, quote: 60 }, false, 195 - 60 - LINE_GAP],
    [
      'portrait, one-line quote',
      { width: 390, height: 844 },
      true,
      { date: 30, quote: 30 },
      true,
      422 - 168.8 - 30 - LINE_GAP,
    ],
    ['a window too small for anything', { width: 100, height: 40 }, false, { date: 30, quote: 30 }, true, 0],
  ] as const)('%s', (_, view, portrait, lines, quoteShown, halfHeight) => {
    // In the 100 x 40 window the middle is 20 and the date line ends at 60, so the room above is
    // 20 - 60 - 8 = -48, which is clamped to 0.
    const room = clockRoom({ view, portrait, lines, quoteShown })
    expect(room.width).toBe(Math.max(0, view.width - 2 * SIDE_MARGIN))
    expect(room.halfHeight).toBeCloseTo(halfHeight)
  })

  it.each([
    ['landscape: the quote stands 30 px over the bottom', { width: 844, height: 390 }, false, 0.5, true],
    ['portrait phone: the quote stands above the panel', { width: 390, height: 844 }, true, 390 / 750, false],
    ['small portrait window', { width: 320, height: 568 }, true, 320 / 750, true],
  ] as const)('the panel covers the quote: %s', (_, view, portrait, unit, covered) => {
    // On the 390 x 844 phone the quote's lower edge is at 168.8 - 15 = 153.8 and the panel reaches
    // 274 * 0.52 = 142.48, so the quote stays visible.
    expect(quoteUnderPanel({ view, portrait, lines: { date: 30, quote: 30 } }, unit)).toBe(covered)
  })

  it('turns the screen on its side only in a portrait window', () => {
    expect(rotatedLandscape({ width: 390, height: 844 })).toBe(true)
    expect(rotatedLandscape({ width: 844, height: 390 })).toBe(false)
  })
})
