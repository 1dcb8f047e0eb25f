/*
 * Checks how the response's loosely typed button becomes a promotion entry, and that its target
 * then works with `openPromotion` on a fresh fake platform.
 */
import { describe, expect, it } from 'vitest'
import { freshPlatform } from '@/test/harness'
import { openPromotion } from '@/update/openPromotion'
import { promotionEntry } from './promotionEntry'

describe('promotion entry', () => {
  // Listing follows the truthiness of `show`: 1 counts as shown, 0 and an absent field do not.
  it.each([
    [{}, false],
    [{ show: false, name: 'X' }, false],
    [{ show: 0 }, false],
    [{ show: true, name: 'X' }, true],
    [{ show: 1, name: 'X' }, true],
  ])('%j is listed: %s', (button, listed) => {
    expect(promotionEntry(button).listed).toBe(listed)
  })

  it('reads the title and the target, leaving out wrong-typed fields', () => {
    // The numeric `url` becomes undefined instead of the text "7".
    expect(promotionEntry({ show: true, name: 'Days', page: 'down-page', packageName: 'com.d', url: 7 })).toEqual({
      listed: true,
      title: 'Days',
      target: { page: 'down-page', packageId: 'com.d', url: undefined },
    })
  })

  it('opens a promoted app that is not installed at its address with "&device=" after "?app="', async () => {
    const fake = freshPlatform()
    // This address already has a query, so the brand must be joined with "&", not with a second
    // "?".
    const { target } = promotionEntry({
      show: true,
      page: 'down-page',
      packageName: 'com.d',
      url: 'https://d.example/?app=2',
    })
    await openPromotion(target)
    expect(fake.launcher.opened).toEqual(['https://d.example/?app=2&device=TestBrand'])
  })
})
