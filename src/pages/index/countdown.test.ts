import { describe, expect, it } from 'vitest'
import type { Classify } from '@/i18n/types'
import type { DayCount } from '@/time/daysUntil'
import { countdownLine, distanceLongOf } from './countdown'

const ahead = (days: number): DayCount => ({ kind: 'ahead', days })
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
    ['zh', '还有3', { lead: '距离高考还有3天', tail: undefined }],
    ['tw', '過去1', { lead: '距離高考過去1天', tail: undefined }],
    ['jp', 'まであと3', { lead: '高考', tail: 'まであと3日' }],
    ['jp', 'からもう2', { lead: '高考', tail: 'からもう2日' }],
    ['en', 3, { lead: 'Till 高考', tail: '3 days' }],
    ['en', 0, { lead: 'Till 高考', tail: '0 days' }],
    ['en', -2, { lead: '高考 already', tail: '2 days' }],
  ] as [Classify, string | number, object][])('%s shows %j as %o', (classify, distance, line) => {
    expect(countdownLine(classify, '高考', distance)).toEqual(line)
  })
})
