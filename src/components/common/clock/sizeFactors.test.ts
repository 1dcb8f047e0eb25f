/*
 * Pins the thresholds, caps and tolerance of the size factors, and which of them the cards and the
 * gaps share.
 */
import { describe, expect, it } from 'vitest'
import { biaopanScaleOf, digitFactor, gapFactor, isPortraitTurn, scaleOf, screenSizeOf, turnOf } from './sizeFactors'

describe('size factors', () => {
  // The pairs sit on either side of the steps: 450 still gives 1, while 500 and 600 already belong
  // to the next class.
  it.each([
    [390, 1],
    [450, 1],
    [451, 1.2],
    [480, 1.2],
    [500, 1.4],
    [599, 1.4],
    [600, 1.5],
    [1024, 1.5],
  ])('a shorter side of %i px gives screenSize %s', (side, factor) => {
    expect(screenSizeOf(side)).toBe(factor)
  })

  // Swapping width and height changes nothing. 1080 x 2520 would give 1.3125 and is capped at 1.3.
  it.each([
    [1080, 1920, 1],
    [1920, 1080, 1],
    [1080, 2400, 1.25],
    [390, 844, (1080 * 844) / 390 / 1920],
    [1080, 2520, 1.3],
  ])('a %ix%i window gives scale %s', (width, height, scale) => {
    expect(scaleOf(width, height)).toBeCloseTo(scale, 10)
  })

  it('turns the clock to 0.65 / scale in portrait and 1 in landscape', () => {
    expect(turnOf(1080, 2400, 1.25)).toBeCloseTo(0.52, 10)
    expect(isPortraitTurn(turnOf(1080, 2400, 1.25), 1.25)).toBe(true)
    expect(turnOf(2400, 1080, 1.25)).toBe(1)
    expect(isPortraitTurn(1, 1.25)).toBe(false)
    // The same turn reached another way (0.65 / 1.1 = 0.5909…) still counts as portrait.
    expect(isPortraitTurn((0.65 * 10) / 11, 1.1)).toBe(true)
    // An offset of 0.001 is far above the 1e-9 tolerance, so this turn is not portrait.
    expect(isPortraitTurn(0.65 / 1.1 + 0.001, 1.1)).toBe(false)
    expect(biaopanScaleOf(1)).toBe(0.78)
    expect(biaopanScaleOf(0.52)).toBe(1)
  })

  it('gives 120 x 244 rpx cards, 9.6 rpx bars and 48 rpx gaps at size factor 0.8', () => {
    const size = { scale: 1, turn: 1, fontSizeIndex: 0.8, screenSize: 1 }
    expect(150 * digitFactor(size)).toBeCloseTo(120)
    expect(305 * digitFactor(size)).toBeCloseTo(244)
    expect(12 * gapFactor(size)).toBeCloseTo(9.6)
    expect(60 * gapFactor(size)).toBeCloseTo(48)
    // The screen class leaves the gap factor at 0.8; digitFactor would rise to 1.2.
    expect(gapFactor({ ...size, screenSize: 1.5 })).toBeCloseTo(0.8)
  })
})
