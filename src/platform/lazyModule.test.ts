/*
 * Checks that the loader runs once for calls made together or later, and that a rejected load is
 * followed by a fresh one.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyModule } from './lazyModule'

describe('lazyModule', () => {
  it('loads once and shares the module between uses', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'widgets' }))
    const get = lazyModule(load)
    // Both calls start before the load settles, so they have to share the pending promise, not
    // just a stored result.
    const [first, second] = await Promise.all([get(), get()])
    expect(first).toBe(second)
    await get()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries again after a failed load instead of keeping the failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('widgets')
    const get = lazyModule(load)
    await expect(get()).rejects.toThrow('offline')
    await expect(get()).resolves.toBe('widgets')
    await expect(get()).resolves.toBe('widgets')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
