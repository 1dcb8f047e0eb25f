/*
 * Keeps the four language catalogues in step, with English as the reference. Each catalogue is
 * flattened to dotted key paths, so a text that is missing or extra in one language shows up as a
 * difference between two sorted lists. The English ordinal suffixes and the limits on the default
 * quotes are tested here too.
 */
import { describe, it, expect } from 'vitest'
import { DEFAULT_QUOTES } from '../constants/quotes'
import { ordinalDay } from './doFn'
import { en } from './en'
import { ja } from './ja'
import type { LanguageCode, LanguageTable } from './types'
import { zh } from './zh'
import { zhTW } from './zhTW'

const tables: Record<LanguageCode, LanguageTable> = { zh, zhTW, en, ja }
const codes = Object.keys(tables) as LanguageCode[]

/** Leaf key paths of a catalogue, paired with their values. */
function leaves(node: object, prefix = ''): Array<[string, unknown]> {
  // A nested object recurses with its key added to the prefix, so { pomodoro: { confirm: 'OK' } }
  // yields ['pomodoro.confirm', 'OK'].
  return Object.entries(node).flatMap(([key, value]): Array<[string, unknown]> => {
    const path = prefix + key
    return typeof value === 'object' && value !== null ? leaves(value, `${path}.`) : [[path, value]]
  })
}

function keyPaths(table: LanguageTable): string[] {
  // Sorted, so the order in which a catalogue writes its keys does not matter.
  return leaves(table.language)
    .map(([path]) => path)
    .sort()
}

describe('message catalogues', () => {
  const englishPaths = keyPaths(en)

  it('English has 263 texts', () => {
    // An exact count: adding or removing an English text means changing this number and the test's
    // name.
    expect(englishPaths).toHaveLength(263)
  })

  it.each(codes)('%s has exactly the English key paths', (code) => {
    expect(keyPaths(tables[code])).toEqual(englishPaths)
  })

  it.each(codes)('%s holds only non-empty texts', (code) => {
    // Collects the offending pairs instead of a flag, so a failure shows which key paths are at
    // fault.
    const bad = leaves(tables[code].language).filter(([, value]) => typeof value !== 'string' || value.trim() === '')
    expect(bad).toEqual([])
  })

  it.each([
    ['zh', 'zh'],
    ['zhTW', 'tw'],
    ['en', 'en'],
    ['ja', 'jp'],
  ] as const)('%s is classified as %s', (code, classify) => {
    expect(tables[code].language.classify).toBe(classify)
  })
})

describe('ordinalDay', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('%i → %s', (day, text) => {
    expect(ordinalDay(day)).toBe(text)
  })
})

describe('default quotes', () => {
  it.each([
    ['zh', 58],
    ['zhTW', 58],
    ['en', 51],
    ['ja', 58],
  ] as const)('%s has %i distinct single-line texts of at most 61 characters', (code, count) => {
    const quotes = DEFAULT_QUOTES[code]
    expect(quotes).toHaveLength(count)
    // A Set drops duplicates, so an unchanged size proves that no quote is repeated.
    expect(new Set(quotes).size).toBe(count)
    expect(quotes.filter((q) => q.trim() === '' || q.length > 61 || /[\r\n]/.test(q))).toEqual([])
  })
})
