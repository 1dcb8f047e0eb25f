/*
 * Checks that key-value storage applies grouped changes entirely or not at all, keeps queued
 * writes in order and drops changes once held. Each test wraps a size-limited in-memory store in
 * `createKeyValueStorage`, then compares the raw map beneath it, so expected values are JSON text:
 * the string x appears as `"x"` with its quotes.
 */
import { describe, expect, it } from 'vitest'
import { createKeyValueStorage, createMemoryStringStore, type StringStore } from './storage'

/** A string store that refuses to hold more than `quota` characters in all, as a full localStorage does. */
function limitedStore(quota: number, initial: Record<string, string> = {}) {
  const inner = createMemoryStringStore(initial)
  const used = (): number => [...inner.data].reduce((sum, [key, value]) => sum + key.length + value.length, 0)
  const store: StringStore = {
    getItem: inner.getItem,
    removeItem: inner.removeItem,
    setItem(key, value) {
      const old = inner.data.get(key)
      // Replacing a value counts only the difference: `a` going from `1` to `"aaaaaaa"` adds 10 -
      // 2 = 8. The check comes before the write, so a refused write leaves the map untouched,
      // which the rollback relies on.
      const grows = key.length + value.length - (old === undefined ? 0 : key.length + old.length)
      if (used() + grows > quota) throw new Error('QuotaExceededError')
      inner.setItem(key, value)
    },
  }
  return { store, data: inner.data }
}

describe('setMany', () => {
  it('writes every value, in order with the single writes', async () => {
    const { store, data } = limitedStore(1000)
    const storage = createKeyValueStorage(store)
    // Left unawaited so that both changes are queued together; the final 2 shows that `setMany`
    // waited its turn.
    void storage.set('a', 1)
    await storage.setMany([
      ['a', 2],
      ['b', 'x'],
    ])
    expect(Object.fromEntries(data)).toEqual({ a: '2', b: '"x"' })
  })

  // The old values take 5 characters. Writing `a` makes 13 and `b` would make 22, so a quota of 15
  // fails at `b`, while 40 lets both in and fails at `c`.
  it.each([
    { name: 'the last key', quota: 40 },
    { name: 'the second key', quota: 15 },
  ])('puts the old values back when $name does not fit', async ({ quota }) => {
    const { store, data } = limitedStore(quota, { a: '1', b: '22' })
    const storage = createKeyValueStorage(store)
    await expect(
      storage.setMany([
        ['a', 'aaaaaaa'],
        ['b', 'bbbbbbbbb'],
        ['c', 'cccccccccccccccccccc'],
      ]),
    ).rejects.toThrow('QuotaExceededError')
    expect(Object.fromEntries(data)).toEqual({ a: '1', b: '22' })
    // The queue goes on after a refused change.
    await storage.set('d', 1)
    expect(data.get('d')).toBe('1')
  })
})

describe('setMany with removals', () => {
  it('deletes the removed keys in the same change', async () => {
    const { store, data } = limitedStore(1000, { a: '1', gone: '"x"' })
    const storage = createKeyValueStorage(store)
    await storage.setMany([['a', 2]], ['gone'])
    expect(Object.fromEntries(data)).toEqual({ a: '2' })
  })

  it('puts a removed key back when a write of the change does not fit', async () => {
    // Removing `gone` frees 7 of the 9 characters used, yet `b` alone exceeds 20, so the rollback
    // has a deletion to undo.
    const { store, data } = limitedStore(20, { gone: '"x"', a: '1' })
    const storage = createKeyValueStorage(store)
    await expect(storage.setMany([['b', 'bbbbbbbbbbbbbbbbbbbbbbbb']], ['gone'])).rejects.toThrow('QuotaExceededError')
    expect(Object.fromEntries(data)).toEqual({ gone: '"x"', a: '1' })
  })
})

describe('hold', () => {
  it('drops every write and delete asked for after it', async () => {
    const { store, data } = limitedStore(1000, { a: '1' })
    const storage = createKeyValueStorage(store)
    storage.hold()
    storage.setSync('b', 1)
    storage.removeSync('a')
    // Queued calls still resolve while held; they just change nothing.
    await storage.set('c', 1)
    await storage.setMany([['d', 1]], ['a'])
    await storage.remove('a')
    expect(Object.fromEntries(data)).toEqual({ a: '1' })
  })
})
