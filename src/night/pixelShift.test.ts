/*
 * Walks a whole hour of the shift path minute by minute to check its start, step size and bounds,
 * then checks how the reach follows from window size and margin.
 */
import { describe, expect, it } from 'vitest'
import { shiftOffset, shiftReach } from './pixelShift'

describe('pixel shift', () => {
  it('starts each hour at the centre, moves every minute and never passes its reach', () => {
    const reach = 7.8
    const path = Array.from({ length: 61 }, (_, minute) => shiftOffset(minute, reach))
    expect(path[0]).toEqual({ x: 0, y: 0 })
    expect(path[60]).toEqual({ x: 0, y: 0 })
    for (let minute = 1; minute < 60; minute += 1) {
      // The longest steps are at the centre: from minute 0 to 1 the clock moves about 1.8 px,
      // under the 2.6 px limit.
      const [before, now] = [path[minute - 1], path[minute]]
      expect(Math.hypot(now.x - before.x, now.y - before.y)).toBeGreaterThan(0)
      // A slow path: each step is a small part of the reach.
      expect(Math.hypot(now.x - before.x, now.y - before.y)).toBeLessThan(reach / 3)
      expect(Math.abs(now.x)).toBeLessThanOrEqual(reach)
      expect(Math.abs(now.y)).toBeLessThanOrEqual(reach)
    }
    expect(shiftOffset(125, reach)).toEqual(shiftOffset(5, reach))
  })

  it.each([
    [{ width: 390, height: 844 }, 12, 7.8],
    [{ width: 844, height: 390 }, 12, 7.8],
    [{ width: 1920, height: 1080 }, 12, 12],
    [{ width: 390, height: 844 }, 0, 0],
  ])('in a %o window with %s px margin reaches %s px', (window, margin, reach) => {
    // 2 % of 390 is 7.8 in either orientation; 2 % of 1080 is 21.6, so the 12 px margin caps it.
    expect(shiftReach(window, margin)).toBeCloseTo(reach, 5)
  })
})
