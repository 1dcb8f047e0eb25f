import { describe, expect, it } from 'vitest'
import { DAY_MS, daysUntilOrSince } from './daysUntil'

const NOW = new Date(2024, 0, 5, 12, 0, 0).getTime()
const HOUR = 3600000

describe('daysUntilOrSince', () => {
  it.each([
    [2.3 * DAY_MS, { kind: 'ahead', days: 3 }],
    [1, { kind: 'ahead', days: 1 }],
    [0, { kind: 'ahead', days: 0 }],
    [-5 * HOUR, { kind: 'ahead', days: 0 }],
    [-DAY_MS + 1, { kind: 'ahead', days: 0 }],
    [-DAY_MS, { kind: 'past', days: 1 }],
    [-1.5 * DAY_MS, { kind: 'past', days: 1 }],
    [-10.9 * DAY_MS, { kind: 'past', days: 10 }],
  ])('a target %i ms away gives %o', (offset, expected) => {
    expect(daysUntilOrSince(NOW + offset, NOW)).toEqual(expected)
  })
})
