import { describe, expect, it } from 'vitest'
import type { Classify } from '@/i18n/types'
import { DAY_MS } from '@/time/daysUntil'
import { countdownLine, distanceLongOf } from './countdown'

const NOW = new Date(2024, 0, 5, 12, 0, 0).getTime()
const HOUR = 3600000

describe('countdown wording', () => {
  it.each([
    ['zh', 2.3 * DAY_MS, '还有3'],
    ['zh', -5 * HOUR, '还有0'],
    ['zh', -1.5 * DAY_MS, '过去1'],
    ['tw', 2.3 * DAY_MS, '還有3'],
    ['tw', -1.5 * DAY_MS, '過去1'],
    ['jp', 2.3 * DAY_MS, 'までぁと3'],
    ['jp', -5 * HOUR, 'までぁと0'],
    ['jp', -1.5 * DAY_MS, 'かちもぅ1'],
    ['en', 2.3 * DAY_MS, 3],
    ['en', -5 * HOUR, 0],
    ['en', -1.5 * DAY_MS, -1.5],
  ] as [Classify, number, string | number][])('%s words a target %i ms away as %j', (classify, offset, expected) => {
    expect(distanceLongOf(classify, NOW + offset, NOW)).toEqual(expected)
  })

  it.each([
    ['zh', '还有3', { lead: '距离高考还有3天', tail: undefined }],
    ['tw', '過去1', { lead: '距離高考過去1天', tail: undefined }],
    ['jp', 'までぁと3', { lead: '高考', tail: 'までぁと3 天' }],
    ['en', 3, { lead: 'Till 高考', tail: '3 days' }],
    ['en', 0, { lead: 'Till 高考', tail: '0 days' }],
    ['en', -1.5, { lead: '高考 already', tail: '1 days' }],
  ] as [Classify, string | number, object][])('%s shows %j as %o', (classify, distance, line) => {
    expect(countdownLine(classify, '高考', distance)).toEqual(line)
  })
})
