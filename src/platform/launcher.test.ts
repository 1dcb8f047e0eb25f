/*
 * Checks that only http and https addresses reach `window.open`, and that other schemes and
 * unparsable text resolve to false.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebLauncher } from './launcher'

describe('web launcher', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com/page', true],
    ['vivomarket://details?id=com.example', false],
    ['tmast://appdetails?pname=com.example', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('opens %s: %s', async (url, opens) => {
    // Null is also what a `noopener` call returns, yet web addresses must still resolve true.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(await createWebLauncher().openUrl(url)).toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
  })
})
