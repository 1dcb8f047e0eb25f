/*
 * Checks the countdown wording in two steps: distanceLongOf turns a day count into a distance
 * value, and countdownLine splits such a value and the event's name into the parts of the line.
 */
import { describe, expect, it } from 'vitest'
import type { Classify } from '@/i18n/types'
import type { DayCount } from '@/time/daysUntil'
import { countdownLine, distanceLongOf } from './countdown'

const ahead = (days: number): DayCount => ({ kind: 'ahead', days })
/**
 * days stays positive for past dates; the direction is in kind, and only the English result turns
 * it into a sign, as in past(2) giving -2.
 */
const past = (days: number): DayCount => ({ kind: 'past', days })

describe('countdown wording', () => {
  it.each([
    ['zh', ahead(3), '还有3'],
    ['zh', ahead(0), '还有0'],
    ['zh', past(1), '过去1'],
    ['tw', ahead(3), '還有3'],
    ['tw', past(1), '過去1'],
    ['jp', ahead(3), 'まであと3'],
    ['jp', ahead(0), 'まであと0'],
    ['jp', past(1), 'からもう1'],
    ['en', ahead(3), 3],
    ['en', ahead(0), 0],
    ['en', past(2), -2],
  ] as [Classify, DayCount, string | number][])('%s words %o as %j', (classify, count, expected) => {
    expect(distanceLongOf(classify, count)).toEqual(expected)
  })

  it.each([
    ['zh', '还有3', { before: '距离', name: '高考', after: '还有3天', tail: undefined }],
    ['tw', '過去1', { before: '距離', name: '高考', after: '過去1天', tail: undefined }],
    ['jp', 'まであと3', { before: '', name: '高考', after: '', tail: 'まであと3日' }],
    ['jp', 'からもう2', { before: '', name: '高考', after: '', tail: 'からもう2日' }],
    ['en', 3, { before: 'Till ', name: '高考', after: '', tail: '3 days' }],
    ['en', 0, { before: 'Till ', name: '高考', after: '', tail: '0 days' }],
    ['en', -2, { before: '', name: '高考', after: ' already', tail: '2 days' }],
  ] as [Classify, string | number, object][])('%s shows %j as %o', (classify, distance, line) => {
    // English picks its wording by sign: 0 still reads "Till", while -2 moves to " already" and
    // shows 2 without the minus.
    expect(countdownLine(classify, '高考', distance)).toEqual(line)
  })
})
