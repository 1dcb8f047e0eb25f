/*
 * Checks the arithmetic that turns an item into a slot and the slot into a scroll offset,
 * including items too near the start to be centred.
 */
import { describe, expect, it } from 'vitest'
import { centreOffset, slotOf } from './centring'

describe('centring a list item', () => {
  // Theme 5 is slot 4: 25 + 4 × 195 + 90 = 895, less half the window, 375, gives 520.
  it.each([
    // On a 750 px window one layout unit is one pixel.
    ['theme', 1, 180, 750, 0],
    ['theme', 5, 180, 750, 520],
    ['color', 2, 100, 750, 0.01],
    ['color', 20, 100, 750, 25 + 20 * 110 + 50 - 375],
    ['font', 13, 140, 390, 25 + 13 * 155 + 70 - 195],
  ] as const)('%s slot of item %s (%s px) on %s px → %s', (list, item, px, width, expected) => {
    const slot = slotOf(list, item, 0)
    expect(centreOffset(list, slot, px, width)).toBeCloseTo(expected, 6)
  })

  // Photos and one further slot come before the pictures: background 10 with 2 photos is 2 + 1 + 9
  // = 12.
  it.each([
    ['theme', 7, 0, 6],
    ['font', 4, 3, 4],
    ['size', 2, 0, 2],
    ['background', 1, 0, 1],
    ['background', 10, 2, 12],
    ['background', 88, 2, 0],
    ['background', 89, 2, 1],
    ['background', 88, 0, undefined],
  ] as const)('slot of %s %s with %s photos is %s', (list, item, photos, slot) => {
    expect(slotOf(list, item, photos)).toBe(slot)
  })

  it('does not measure an own-photo index while the list is empty', () => {
    expect(centreOffset('background', slotOf('background', 88, 0), 180, 750)).toBe(0.01)
  })
})
