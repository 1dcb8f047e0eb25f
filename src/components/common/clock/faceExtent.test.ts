/*
 * Checks the measured size of the faces and the factor that shrinks them into a room. The extent
 * cases vary one base config at unit size, so expected values read as layout units. The last test
 * runs the whole path: config to fitted size, and back through faceExtent to confirm the result.
 */
import { describe, expect, it } from 'vitest'
import type { ClockConfig } from './clockConfig'
import { faceExtent, fitFactor, fittedClockSize } from './faceExtent'

const base: ClockConfig = {
  face: 1,
  animation: 1,
  color: '#ffffff',
  fontIndex: 0,
  hour24: true,
  showSeconds: true,
  size: { kind: 'window', unit: 1, turn: 1, scale: 1, screenSize: 1, fontSizeIndex: 1 },
}
const unitSize = { unit: 1, turn: 1, scale: 1, screenSize: 1, fontSizeIndex: 1 }

describe('face extent', () => {
  // The 12-hour cases add the label to the half height, by face: 152.5 + 50 for flip, 150 + 60 for
  // plain, 150 + 90 for blocks. The dial takes 0.78 because turn is exactly 1.
  it.each([
    ['flip with seconds', { face: 1, animation: 1 }, 6 * 150 + 2 * 60, 152.5],
    ['flip, 12-hour, no seconds', { face: 1, animation: 1, hour24: false, showSeconds: false }, 4 * 150 + 60, 202.5],
    ['plain with seconds', { face: 2, animation: 0 }, 1040, 150],
    ['plain, 12-hour', { face: 3, animation: 2, hour24: false }, 1040, 210],
    ['blocks, 12-hour, no seconds', { face: 4, animation: 0, hour24: false, showSeconds: false }, 660, 240],
    ['blocks of style 1 with an animation', { face: 1, animation: 3 }, 1020, 150],
    ['dial in landscape', { face: 5, animation: 0 }, 540 * 0.78, 270 * 0.78],
  ] as const)('%s', (_, change, width, halfHeight) => {
    const extent = faceExtent({ ...base, ...change }, unitSize)
    expect(extent.width).toBeCloseTo(width)
    expect(extent.halfHeight).toBeCloseTo(halfHeight)
  })

  // With unit 0.5 and screen class 1.2 the width is (1080 + 120) * 0.5 = 600 and the half height
  // (183 + 50) * 0.5 = 116.5.
  it('scales the flip cards with the screen class but its gaps and label without it', () => {
    const extent = faceExtent({ ...base, hour24: false }, { ...unitSize, unit: 0.5, screenSize: 1.2 })
    expect(extent.width).toBeCloseTo((6 * 150 * 1.2 + 2 * 60) * 0.5)
    expect(extent.halfHeight).toBeCloseTo((152.5 * 1.2 + 50) * 0.5)
  })
})

describe('fitting a face into its room', () => {
  // The tighter side decides: 50 / 200 = 0.25 wins although the width fits. Spare room does not
  // enlarge a face, as the factor stops at 1.
  it.each([
    ['no room named', { width: 500, halfHeight: 100 }, undefined, 1],
    ['it fits', { width: 500, halfHeight: 100 }, { width: 600, halfHeight: 120 }, 1],
    ['too wide', { width: 1000, halfHeight: 100 }, { width: 500, halfHeight: 120 }, 0.5],
    ['too high', { width: 500, halfHeight: 200 }, { width: 600, halfHeight: 50 }, 0.25],
    ['no room at all', { width: 500, halfHeight: 200 }, { width: 0, halfHeight: 0 }, 0],
  ] as const)('%s', (_, extent, room, fit) => {
    expect(fitFactor(extent, room)).toBeCloseTo(fit)
  })

  it('shrinks a clock of a 480 px portrait window at the largest size into the window', () => {
    // rpx 0.64, screen class 1.2, size XL: the cards alone would be 524 px wide.
    const size = {
      kind: 'window',
      unit: 480 / 750,
      turn: 0.65,
      scale: 1,
      screenSize: 1.2,
      fontSizeIndex: 1.05,
      room: { width: 456, halfHeight: 300 },
    } as const
    const config = { ...base, size }
    const fitted = fittedClockSize(config)
    // The fit is about 456 / 524.2 = 0.87. It enters both the card and the gap factor, so
    // measuring again with the fitted size gives the room's width.
    expect(faceExtent(config, fitted).width).toBeCloseTo(456)
    expect(fittedClockSize({ ...config, size: { ...size, room: undefined } }).fit).toBe(1)
  })
})
