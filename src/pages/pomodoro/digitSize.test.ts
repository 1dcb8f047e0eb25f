/*
 * Runs every clock font through digitFontSize in five window sizes, portrait and landscape, and
 * pins the scale that screenSizeOf gives by the shorter window side.
 */
import { describe, expect, it } from 'vitest'
import { FONTARR } from '@/constants/fonts'
import { digitFontSize, TIME_WIDTH_EM } from './digitSize'
import { screenSizeOf } from '@/components/common/clock/sizeFactors'

const WINDOWS = [
  [390, 844],
  [844, 390],
  [360, 640],
  [768, 1024],
  [1280, 800],
] as const

describe('timer digit size', () => {
  it.each(WINDOWS)('keeps every font inside a %i x %i window', (windowWidth, windowHeight) => {
    const screenSize = screenSizeOf(Math.min(windowWidth, windowHeight))
    for (const font of FONTARR) {
      const size = digitFontSize({ fontIndex: font.index, windowWidth, windowHeight, screenSize })
      // digitFontSize caps the width at 0.88, so a 390 px wide window allows 343.2 px against the
      // 351 px checked here.
      expect(size * TIME_WIDTH_EM[font.index]).toBeLessThan(windowWidth * 0.9)
      expect(size).toBeLessThan(windowHeight / 2)
      expect(size).toBeGreaterThan(40)
    }
  })

  it.each([
    [390, 844, 1],
    [480, 800, 1.2],
    [540, 960, 1.4],
    [768, 1024, 1.5],
    [1024, 768, 1.5],
  ])('screenSize of a %i x %i window is %d', (width, height, factor) => {
    expect(screenSizeOf(Math.min(width, height))).toBe(factor)
  })
})
