/*
 * Pins the interval labels in four languages and the fallback for stored indexes: seven rows take
 * 0 to 6, so 6 is kept while 7, -1 and 2.5 become 0.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import { intervalIndex, intervalLabels } from './quoteIntervals'

describe('refresh interval labels', () => {
  it.each([
    ['en', ['10sec', '30sec', '1mins', '2mins', '5mins', '10mins', '30mins']],
    ['zh', ['10秒', '30秒', '1分钟', '2分钟', '5分钟', '10分钟', '30分钟']],
    ['zhTW', ['10秒', '30秒', '1分鐘', '2分鐘', '5分鐘', '10分鐘', '30分鐘']],
    ['ja', ['10秒', '30秒', '1分', '2分', '5分', '10分', '30分']],
  ] as const)('in %s', (code, labels) => {
    expect(intervalLabels(LANGUAGE_TABLES[code].language)).toEqual(labels)
  })

  it.each([
    [6, 6],
    [7, 0],
    [-1, 0],
    [2.5, 0],
  ])('a stored index %s counts as %i', (stored, index) => {
    expect(intervalIndex(stored)).toBe(index)
  })
})
