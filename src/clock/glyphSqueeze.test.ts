import { describe, expect, it } from 'vitest'
import { digitFitOf, digitFitStyle } from './glyphSqueeze'

describe('digit fit', () => {
  it('keeps the table squeeze and the line box centring while a font is not measured', () => {
    expect(digitFitOf('clock', 280, undefined)).toEqual({ squeeze: [0.55, 0.82], shift: [0, 0] })
    expect(digitFitOf('BEBAS-G2', 250, undefined)).toEqual({ squeeze: [1, 1], shift: [0, 0] })
  })

  it('moves measured ink onto the middle of the cell', () => {
    // Ink 0.4 em wide and 0.7 em high, lying 0.1 em above the line centre and 0.02 em left.
    const fit = digitFitOf('BEBAS-G2', 250, { left: -0.22, right: 0.18, top: -0.45, bottom: 0.25 })
    expect(fit.squeeze).toEqual([1, 1])
    expect(fit.shift[0]).toBeCloseTo(0.02)
    expect(fit.shift[1]).toBeCloseTo(0.1)
    expect(digitFitStyle(fit)).toEqual({ scale: '1 1', translate: '0.0200em 0.1000em' })
  })

  it('narrows a face whose digits are wider than the card, and shifts by the squeezed ink', () => {
    // A slanted script: 0.8 em of ink on a 150-unit card at 270 units (0.556 em).
    const fit = digitFitOf('Playlist', 270, { left: -0.3, right: 0.5, top: -0.4, bottom: 0.3 })
    const width = 0.8 * fit.squeeze[0] * 270
    expect(width).toBeLessThanOrEqual(0.92 * 150 + 1e-9)
    expect(fit.shift[0]).toBeCloseTo(-0.1 * fit.squeeze[0])
  })
})
