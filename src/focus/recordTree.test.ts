/*
 * Checks how a stored focus record tree is cleaned on reading and how its minutes are counted. The
 * first group passes malformed trees to readRecordTree and compares what survives, then looks for
 * the dropped key in the recent log lines. The second group checks that minutesOf and treeMinutes
 * count a value outside its bounds as no time, even in a tree that was not cleaned first.
 */
import { describe, expect, it } from 'vitest'
import { recentLogLines } from '@/platform/log'
import { MAX_MINUTES, minutesOf, readRecordTree, treeMinutes } from './recordTree'

describe('readRecordTree', () => {
  // A bad node loses its whole subtree, while a bad value costs only its own field: day 2 stays as
  // {} after 42630 (over the 1440 minutes of a day) and the text '5' are left out.
  it.each([
    {
      name: 'a year that is a number',
      stored: { 2026: 5, 2025: { 0: { 1: { awayphone: 3 } } } },
      kept: { 2025: { 0: { 1: { awayphone: 3 } } } },
    },
    {
      name: 'a day that is text',
      stored: { 2026: { 11: { 30: 'x', 29: { promodoro: 25 } } } },
      kept: { 2026: { 11: { 29: { promodoro: 25 } } } },
    },
    {
      name: 'a month that is a list',
      stored: { 2026: { 11: [{ awayphone: 1 }], 10: {} } },
      kept: { 2026: { 10: {} } },
    },
    { name: 'a year that is null', stored: { 2026: null }, kept: {} },
    {
      name: 'keys out of range',
      stored: { abc: {}, 2026: { 12: {}, 0: { 0: {}, 32: {}, 31: { awayphone: 1 } } } },
      kept: { 2026: { 0: { 31: { awayphone: 1 } } } },
    },
    {
      name: 'years no clock date reaches',
      stored: { 0: {}, 275761: {}, 10000: { 0: { 1: { awayphone: 2 } } }, 275760: {} },
      kept: { 10000: { 0: { 1: { awayphone: 2 } } }, 275760: {} },
    },
    {
      name: 'values out of range',
      stored: {
        2026: {
          0: {
            1: { awayphone: -277777778 * 60, promodoro: 1e306 },
            2: { awayphone: 42630, promodoro: '5' },
            3: { awayphone: 1440, promodoro: 90 },
          },
        },
      },
      kept: { 2026: { 0: { 1: {}, 2: {}, 3: { awayphone: 1440, promodoro: 90 } } } },
    },
  ])('drops $name and keeps the rest', ({ stored, kept }) => {
    expect(readRecordTree(stored)).toEqual(kept)
  })

  it('logs what it drops', () => {
    readRecordTree({ 2026: 5 })
    expect(
      recentLogLines().some((line) => line.includes('malformed focus record node dropped') && line.includes('2026')),
    ).toBe(true)
  })

  it.each([5, 'x', null, [1]])('gives no tree for %j', (stored) => {
    expect(readRecordTree(stored)).toBeUndefined()
  })
})

describe('minutesOf', () => {
  it.each([
    [{ promodoro: 75 }, 75],
    [{ promodoro: -5 }, 0],
    [{ promodoro: MAX_MINUTES + 1 }, 0],
    [{ promodoro: Number.NaN }, 0],
    [{}, 0],
  ])('reads %j as %d minutes', (record, minutes) => {
    expect(minutesOf(record, 'promodoro')).toBe(minutes)
    // The same record as the only day of a tree must give the same number, so the sum has to apply
    // the bounds too.
    expect(treeMinutes({ 2026: { 0: { 1: record } } }, 'promodoro')).toBe(minutes)
  })
})
