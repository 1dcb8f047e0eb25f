/*
 * Checks how a stored mix is read and changed. The selected track holds the first place
 * throughout, and a mix has at most three different tracks. Stored data that breaks a rule is
 * replaced as a whole, while a change that would break one leaves the mix as it was or is fitted
 * to the range.
 */
import { describe, expect, it } from 'vitest'
import {
  playableLayers,
  readNoiseLayers,
  withAddedLayer,
  withLayerVolume,
  withoutLayer,
  withSelectedTrack,
} from './noiseLayers'

describe('the stored mix', () => {
  // The fallback: the selected track, 3, by itself at full volume.
  const alone = [{ index: 3, volume: 100 }]
  // One bad entry costs the whole list: with a volume of 140 in second place, the valid 80 of
  // track 3 is lost as well and it returns to 100.
  it.each([
    ['not stored', [], alone],
    [
      'a mix of two',
      [
        { index: 3, volume: 80 },
        { index: 12, volume: 40 },
      ],
      [
        { index: 3, volume: 80 },
        { index: 12, volume: 40 },
      ],
    ],
    ['not a list', { index: 3, volume: 80 }, alone],
    ['four layers', [0, 1, 2, 3].map((index) => ({ index, volume: 50 })), alone],
    [
      'a volume above 100',
      [
        { index: 3, volume: 80 },
        { index: 12, volume: 140 },
      ],
      alone,
    ],
    [
      'a track that does not exist',
      [
        { index: 3, volume: 80 },
        { index: 33, volume: 40 },
      ],
      alone,
    ],
    [
      'a fractional index',
      [
        { index: 3, volume: 80 },
        { index: 1.5, volume: 40 },
      ],
      alone,
    ],
    [
      'the same track twice',
      [
        { index: 3, volume: 80 },
        { index: 3, volume: 40 },
      ],
      alone,
    ],
    ['an entry that is no record', [{ index: 3, volume: 80 }, null], alone],
    // The selection changed without the mix: the selected track leads, at full volume.
    [
      'another track first',
      [
        { index: 5, volume: 80 },
        { index: 12, volume: 40 },
      ],
      [
        { index: 3, volume: 100 },
        { index: 12, volume: 40 },
      ],
    ],
    [
      'the selected track further down',
      [
        { index: 5, volume: 80 },
        { index: 3, volume: 40 },
      ],
      alone,
    ],
  ])('%s', (_case, stored, expected) => {
    expect(readNoiseLayers(stored, 3)).toEqual(expected)
  })
})

describe('changing the mix', () => {
  // Shared by the tests below, so the functions must return new lists; an added layer left in here
  // would upset the later expectations.
  const mix = [
    { index: 3, volume: 80 },
    { index: 12, volume: 40 },
  ]
  it('adds up to three different tracks at half volume, and never removes the selected one', () => {
    const three = withAddedLayer(mix, 20)
    expect(three).toEqual([...mix, { index: 20, volume: 50 }])
    // A fourth track and a repeated one are both refused without an error.
    expect(withAddedLayer(three, 25)).toEqual(three)
    expect(withAddedLayer(mix, 12)).toEqual(mix)
    expect(withoutLayer(three, 1)).toEqual([mix[0], { index: 20, volume: 50 }])
    expect(withoutLayer(three, 0)).toEqual(three)
  })

  it('a new selected track takes the first place, with its volume; the same track further down goes', () => {
    expect(withSelectedTrack(mix, 7)).toEqual([{ index: 7, volume: 80 }, mix[1]])
    // Track 12 takes the 80 of the first place, not its own 40, and its old entry goes so that it
    // is not there twice.
    expect(withSelectedTrack(mix, 12)).toEqual([{ index: 12, volume: 80 }])
  })

  it('keeps volumes whole percentages from 0 to 100, and plays them from 0 to 1', () => {
    expect(withLayerVolume(mix, 1, 33.4)[1].volume).toBe(33)
    expect(withLayerVolume(mix, 1, 120)[1].volume).toBe(100)
    // NaN counts as full volume, not as silence.
    expect(withLayerVolume(mix, 1, Number.NaN)[1].volume).toBe(100)
    expect(playableLayers(mix).map((layer) => [layer.track.En, layer.volume])).toEqual([
      ['summer-bug', 0.8],
      [expect.any(String), 0.4],
    ])
  })
})
