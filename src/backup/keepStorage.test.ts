/*
 * Checks that only a definite no from `isKept` leads to a request, and that a second call makes
 * none.
 */
import { describe, expect, it } from 'vitest'
import { freshPlatform } from '@/test/harness'
import { keepStorage } from './keepStorage'

describe('keepStorage', () => {
  it.each([
    ['storage the browser may clear', false, 1],
    ['storage already kept', true, 0],
    ['a browser that cannot say', undefined, 0],
  ])('asks once a run for %s', async (_name, kept, requests) => {
    const fake = freshPlatform()
    fake.storageKeeping.kept = kept
    await keepStorage()
    // With the same answer again, only the `asked` set prevents a second request.
    fake.storageKeeping.kept = kept
    await keepStorage()
    expect(fake.storageKeeping.requests).toBe(requests)
  })
})
