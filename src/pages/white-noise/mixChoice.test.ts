/*
 * Checks which outcome a tap in the add-sound list gives, from the mix, the lock and the network
 * state.
 */
import { describe, expect, it } from 'vitest'
import { addTap } from './mixChoice'
import type { TrackChoiceState } from './trackChoice'

describe('adding a sound to the mix', () => {
  const open: TrackChoiceState = { selected: 1, lockInForce: false, offline: false, unlocked: new Set() }
  const locked: TrackChoiceState = { ...open, lockInForce: true }
  const two = [
    { index: 1, volume: 100 },
    { index: 10, volume: 50 },
  ]
  // Track 1 yields 'none' through the layer check, since `addTap` passes -1 as the selection. Two
  // layers leave room and three do not. Track 17 is free, so the lock never reaches it.
  it.each([
    ['a free track', 17, two, locked, 'select'],
    ['a track already in the mix', 10, two, open, 'none'],
    ['the selected track', 1, two, open, 'none'],
    ['any track to a full mix', 17, [...two, { index: 20, volume: 50 }], open, 'none'],
    ['a locked track', 12, two, locked, 'unlock'],
    ['a locked track of a category unlocked this visit', 12, two, { ...locked, unlocked: new Set([1]) }, 'select'],
    ['a track that is not free, offline', 12, two, { ...open, offline: true }, 'network'],
    ['a track that is not free, nothing locked', 12, two, open, 'select'],
  ] as const)('%s: %s', (_case, index, layers, choice, expected) => {
    expect(addTap(index, layers, choice)).toBe(expected)
  })
})
