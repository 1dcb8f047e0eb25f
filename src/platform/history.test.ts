import { describe, expect, it } from 'vitest'
import { addressFromHash, hashOfAddress } from './history'

describe('screen addresses in the address bar', () => {
  it.each([
    ['pages/pomodoro/pomodoro', '#/pages/pomodoro/pomodoro'],
    ['pages/b/b?x=1&y=two+words', '#/pages/b/b?x=1&y=two+words'],
    ['pages/c/c?name=%E6%97%A5', '#/pages/c/c?name=%25E6%2597%25A5'],
    ['', ''],
  ])('%s is shown as "%s" and read back whole', (address, hash) => {
    expect(hashOfAddress(address)).toBe(hash)
    expect(addressFromHash(hash)).toBe(address || undefined)
  })

  it.each(['', '#', '#/', '#pages/a/a', '#/%E0%A4%A', '#/a#b'])('"%s" names no screen', (hash) => {
    expect(addressFromHash(hash)).toBeUndefined()
  })
})
