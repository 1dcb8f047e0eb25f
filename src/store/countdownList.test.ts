/*
 * Seeds a fake storage with broken countdown lists and checks what the settings store makes of
 * them, and what the first save afterwards writes. The platform has to be set up before the store
 * is created, because the store reads its fields while it is being built.
 */
import { describe, expect, it } from 'vitest'
import { recentLogLines } from '@/platform/log'
import { freshPlatform, settle } from '@/test/harness'
import { useSettingsStore } from './settings'

const record = (input: unknown, extra: Record<string, unknown> = {}) => ({
  input,
  time: '2025-01-01',
  select: false,
  timestamp: Date.UTC(2025, 0, 1),
  index: 0,
  ...extra,
})

describe('the stored countdown list as the store reads it', () => {
  it.each([
    ['a record', { a: 1 }],
    ['a text', 'saveDateSet'],
    ['a number', 5],
    ['null', null],
  ])('reads %s instead of a list as empty', (_, stored) => {
    freshPlatform({ storage: { saveDateSet: stored } })
    expect(useSettingsStore().memoryDateArr).toEqual([])
  })

  it('keeps the usable entries, five at most, newest first, with only the first switched-on one on', async () => {
    // Five of the eleven fail the check: no date, the bare text, the empty name, the number 7 as a
    // name, and the last one. That leaves 'one' to 'six', and 'six' is cut by the limit. 'two' is
    // the first switched on, so 'three' goes off; 'five' is off because only a real `true` counts.
    const stored = [
      record('no date', { time: undefined }),
      record('one'),
      'garbage',
      record('', {}),
      record('two', { select: true }),
      record(7),
      record('three', { select: true }),
      record('four', { timestamp: 'soon', time: '2024-03-07' }),
      record('five', { select: 'yes' }),
      record('six', { select: true }),
      record('no timestamp, no date', { timestamp: undefined, time: 'someday' }),
    ]
    const fake = freshPlatform({ storage: { saveDateSet: stored } })
    const store = useSettingsStore()
    expect(store.memoryDateArr.map((r) => [r.input, r.select])).toEqual([
      ['one', false],
      ['two', true],
      ['three', false],
      ['four', false],
      ['five', false],
    ])
    // A timestamp that is not a number is read from the date text.
    expect(store.memoryDateArr[3].timestamp).toBe(Date.parse('2024-03-07'))
    expect(recentLogLines().some((line) => line.includes('beyond five'))).toBe(true)
    expect(recentLogLines().some((line) => line.includes('more than one stored countdown'))).toBe(true)
    // Reading leaves the stored value alone until the list is changed.
    await settle()
    expect(fake.storage.getSync('saveDateSet')).toEqual(stored.map((entry) => JSON.parse(JSON.stringify(entry))))
  })

  it('gives a list of one record on the first save after a broken value', async () => {
    const fake = freshPlatform({ storage: { saveDateSet: 'broken' } })
    const store = useSettingsStore()
    const fresh = { input: 'new', time: '2025-01-01', select: true, timestamp: Date.UTC(2025, 0, 1), index: 0 }
    // The text was read as an empty list, so the record is put in front of nothing.
    store.commit('saveDateSet', fresh)
    await settle()
    expect(fake.storage.getSync('saveDateSet')).toEqual([fresh])
  })
})
