/*
 * Checks how a tap on a track is resolved, which tracks carry a lock mark, and how categories map
 * to track positions and tabs. The cases run against the real track list, so adding, moving or
 * freeing a track changes the expected numbers.
 */
import { describe, expect, it } from 'vitest'
import { musicArr } from '@/constants/tracks'
import { showsLock, tabOf, trackTap, tracksOfCategory, type TrackChoiceState } from './trackChoice'

const state = (overrides: Partial<TrackChoiceState> = {}): TrackChoiceState => ({
  selected: 0,
  lockInForce: false,
  offline: false,
  unlocked: new Set(),
  ...overrides,
})

describe('trackTap', () => {
  // The rows pin the order of the checks in `trackTap`: selected, free, offline, locked. Being
  // offline therefore wins over an unlocked category, and track 12 gives 'network' even with
  // category 1 unlocked.
  it.each([
    ['the selected track, even locked and offline', 12, { selected: 12, lockInForce: true, offline: true }, 'none'],
    ['a free track while offline and locked', 17, { lockInForce: true, offline: true }, 'select'],
    ['a locked track while offline', 12, { lockInForce: true, offline: true }, 'network'],
    ['an unlockable track while offline with nothing configured', 12, { offline: true }, 'network'],
    [
      'a track of an unlocked category while offline',
      12,
      { offline: true, lockInForce: true, unlocked: new Set([1]) },
      'network',
    ],
    ['a locked track', 12, { lockInForce: true }, 'unlock'],
    ['a track of another category than the unlocked one', 20, { lockInForce: true, unlocked: new Set([1]) }, 'unlock'],
    ['a track of the unlocked category', 15, { lockInForce: true, unlocked: new Set([1]) }, 'select'],
    ['any track when nothing is locked', 32, {}, 'select'],
  ] as const)('%s: %s', (_label, position, overrides, expected) => {
    expect(trackTap(position, state(overrides))).toBe(expected)
  })

  it('marks every track but the four free ones while offline', () => {
    const offline = state({ offline: true })
    const open = musicArr.map((_, position) => position).filter((position) => !showsLock(position, offline))
    expect(open).toEqual([0, 1, 10, 17])
  })

  it('keeps the lock marks of other categories after an unlock', () => {
    const afterUnlock = state({ lockInForce: true, selected: 11, unlocked: new Set([1]) })
    const locked = musicArr.map((_, position) => position).filter((position) => showsLock(position, afterUnlock))
    expect(locked.filter((position) => position >= 10 && position <= 16)).toEqual([])
    // Of 33 tracks, 4 are free. Category 1 holds seven, 10 to 16, of which 10 is already counted
    // as free, so the unlock clears 6 more and 23 stay marked.
    expect(locked).toHaveLength(33 - 4 - 6)
  })
})

describe('categories', () => {
  // The last category has no following start, so its end falls back to the track count: 33 - 25
  // gives eight tracks.
  it.each([
    [0, 0, 9],
    [1, 10, 16],
    [2, 17, 24],
    [3, 25, 32],
  ])('tab %i lists the tracks %i to %i', (category, first, last) => {
    const tracks = tracksOfCategory(category)
    expect(tracks[0]).toBe(first)
    expect(tracks.at(-1)).toBe(last)
    expect(tracks).toHaveLength(last - first + 1)
  })

  // 4 is one past the last tab, and 1.5 lies in range but is not an integer.
  it.each([
    [2, 2],
    [4, 0],
    [-1, 0],
    [1.5, 0],
  ])('a stored tab %s opens tab %i', (stored, tab) => {
    expect(tabOf(stored)).toBe(tab)
  })
})
