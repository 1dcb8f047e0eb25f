/*
 * Checks the matrix string by pushing sample colours through a small stand-alone version of the
 * filter's arithmetic, then checks that the plain-colour function gives the same results.
 */
import { describe, expect, it } from 'vitest'
import { nightColorMatrix, nightDimColor } from './nightLook'

/** Applies a feColorMatrix to an sRGB colour of 0-255 channels. */
function apply(matrix: string, [r, g, b]: number[]): number[] {
  const m = matrix.split(' ').map(Number)
  // Each row holds five numbers, so row * 5 finds its start; the alpha and offset columns are
  // skipped because they are zero in the colour rows.
  return [0, 1, 2].map((row) =>
    Math.round(255 * (m[row * 5] * (r / 255) + m[row * 5 + 1] * (g / 255) + m[row * 5 + 2] * (b / 255))),
  )
}

describe('the night colour matrix', () => {
  it.each([
    ['red', 20, [255, 255, 255], [51, 12, 6]],
    ['amber', 20, [255, 255, 255], [51, 35, 6]],
    ['red', 60, [255, 255, 255], [153, 35, 19]],
    ['unchanged', 20, [255, 128, 0], [51, 26, 0]],
    ['red', 20, [0, 0, 0], [0, 0, 0]],
  ] as const)('%s at %s %% turns %o into %o', (tint, level, input, output) => {
    expect(apply(nightColorMatrix(tint, level), [...input])).toEqual(output)
  })

  it('never makes any colour brighter than the level allows', () => {
    const matrix = nightColorMatrix('amber', 20)
    for (const colour of [
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [41, 41, 41],
      [255, 255, 255],
    ]) {
      // 51 is 20 % of 255, the brightest channel this level permits.
      expect(Math.max(...apply(matrix, colour))).toBeLessThanOrEqual(51)
    }
  })

  it('gives the same colour as a plain value for what is drawn outside it', () => {
    expect(nightDimColor('red', 20, '#ffffff')).toBe('rgb(51, 12, 6)')
    // Half of 255 is 127.5, which rounds up to 128.
    expect(nightDimColor('unchanged', 50, '#ff8000')).toBe('rgb(128, 64, 0)')
  })
})
