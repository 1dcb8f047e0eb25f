/*
 * Pins the four text pieces of a countdown row for each language and for targets ahead and past.
 * The name is Chinese in every row, so it must come through untouched whatever the language.
 */
import { describe, expect, it } from 'vitest'
import type { Classify } from '@/i18n/types'
import type { DayCount } from '@/time/daysUntil'
import { distanceTextOf } from './distanceText'

describe('distance text of a countdown row', () => {
  // English changes the words around the name when the target is past, Chinese keeps its lead and
  // changes the tail, and Japanese puts all its words into the tail.
  it.each([
    ['zh', { kind: 'ahead', days: 11 }, { before: '距离 ', name: '高考', after: '', tail: '还有11天' }],
    ['zh', { kind: 'past', days: 3 }, { before: '距离 ', name: '高考', after: '', tail: '过去3天' }],
    ['tw', { kind: 'ahead', days: 0 }, { before: '距離 ', name: '高考', after: '', tail: '還有0天' }],
    ['tw', { kind: 'past', days: 3 }, { before: '距離 ', name: '高考', after: '', tail: '過去3天' }],
    ['en', { kind: 'ahead', days: 11 }, { before: 'Till ', name: '高考', after: '', tail: '11 days' }],
    ['en', { kind: 'past', days: 3 }, { before: '', name: '高考', after: ' already', tail: '3 days' }],
    ['jp', { kind: 'ahead', days: 11 }, { before: '', name: '高考', after: '', tail: 'まであと11日' }],
    ['jp', { kind: 'past', days: 3 }, { before: '', name: '高考', after: '', tail: 'からもう3日' }],
  ] as [Classify, DayCount, object][])('%s words %o', (classify, count, expected) => {
    expect(distanceTextOf(classify, '高考', count)).toEqual(expected)
  })
})
