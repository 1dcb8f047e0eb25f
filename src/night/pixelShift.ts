/**
 * Pixel shift against burn-in: once a minute the clock steps along a figure of eight that starts
 * and ends at the centre each hour, at most 2 % of the window's short side away, and never so far
 * that the clock's margins to the window's edges run out.
 */

/** The farthest share of the window's short side the clock moves. */
export const SHIFT_SHARE = 0.02

/** Minutes of one round of the path, back at the centre. */
export const SHIFT_PERIOD_MINUTES = 60

/** The offset in px at `minute` (counted from any full hour) for the given reach. */
export function shiftOffset(minute: number, reach: number): { x: number; y: number } {
  const phase =
    (2 * Math.PI * (((minute % SHIFT_PERIOD_MINUTES) + SHIFT_PERIOD_MINUTES) % SHIFT_PERIOD_MINUTES)) /
    SHIFT_PERIOD_MINUTES
  const clean = (value: number) => Math.round(value * 100) / 100 || 0
  return { x: clean(reach * Math.sin(phase)), y: clean(reach * Math.sin(2 * phase)) }
}

/** How far the clock may move: 2 % of the short side, kept within the free margin around it. */
export function shiftReach(window: { width: number; height: number }, margin: number): number {
  return Math.max(0, Math.min(SHIFT_SHARE * Math.min(window.width, window.height), margin))
}
