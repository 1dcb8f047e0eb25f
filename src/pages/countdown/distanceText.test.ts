import { describe, expect, it } from 'vitest'
import type { Classify } from '@/i18n/types'
import type { DayCount } from '@/time/daysUntil'
import { distanceTextOf } from './distanceText'

describe('distance text of a countdown row', () => {
  it.each([
    ['zh', { kind: 'ahead', days: 11 }, { lead: '距离 高考', tail: '还有11天' }],
    ['zh', { kind: 'past', days: 3 }, { lead: '距离 高考', tail: '过去3天' }],
    ['tw', { kind: 'ahead', days: 0 }, { lead: '距離 高考', tail: '還有0天' }],
    ['tw', { kind: 'past', days: 3 }, { lead: '距離 高考', tail: '過去3天' }],
    ['en', { kind: 'ahead', days: 11 }, { lead: 'Till 高考', tail: '11 days' }],
    ['en', { kind: 'past', days: 3 }, { lead: '高考 already', tail: '3 days' }],
    ['jp', { kind: 'ahead', days: 11 }, { lead: '高考', tail: 'まであと11日' }],
    ['jp', { kind: 'past', days: 3 }, { lead: '高考', tail: 'からもう3日' }],
  ] as [Classify, DayCount, object][])('%s words %o', (classify, count, expected) => {
    expect(distanceTextOf(classify, '高考', count)).toEqual(expected)
  })
})
