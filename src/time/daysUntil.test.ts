/*
 * Checks the countdown's day arithmetic and the date helpers beneath it. The day counts run under
 * stubbed time zones on both sides of UTC, because the current day comes from the local calendar
 * while a target's timestamp is 00:00 UTC. Further cases cover unreadable date texts, a 23-hour
 * day and the text and timestamp conversions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { countdownDays, dateTextOf, parseDateText, utcDateOf, utcMidnightOf } from './daysUntil'

describe('countdown days on the local calendar', () => {
  const zones = ['Asia/Shanghai', 'America/New_York'] as const
  // Node reads the process time zone again whenever TZ is set.
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  // Local wall-clock times on 7 March 2024 (no daylight-saving change near it in either zone).
  describe.each(zones)('in %s', (zone) => {
    beforeEach(() => {
      vi.stubEnv('TZ', zone)
      // Proves the stub took effect: getTimezoneOffset is UTC minus local in minutes, so UTC+8
      // reads -480 and UTC-5 reads 300.
      expect(new Date(2024, 2, 7).getTimezoneOffset()).toBe(zone === 'Asia/Shanghai' ? -480 : 300)
    })

    // 00:30 in Shanghai is still 6 March in UTC, and 23:30 in New York is already 8 March, so
    // counting from the UTC day would miss by one.
    it.each([
      ['2024-03-07', 0, 30, { kind: 'ahead', days: 0 }],
      ['2024-03-07', 23, 30, { kind: 'ahead', days: 0 }],
      ['2024-03-08', 0, 30, { kind: 'ahead', days: 1 }],
      ['2024-03-08', 23, 30, { kind: 'ahead', days: 1 }],
      ['2024-03-06', 0, 30, { kind: 'past', days: 1 }],
      ['2024-03-06', 23, 30, { kind: 'past', days: 1 }],
      ['2024-03-17', 12, 0, { kind: 'ahead', days: 10 }],
      ['2024-03-04', 12, 0, { kind: 'past', days: 3 }],
    ])('target %s seen at %i:%i local', (time, hours, minutes, expected) => {
      const now = new Date(2024, 2, 7, hours, minutes)
      const timestamp = utcMidnightOf(parseDateText(time)!)
      expect(countdownDays({ time, timestamp }, now)).toEqual(expected)
    })

    it('counts across a year end and a leap day', () => {
      // Timestamp 0 is 1 January 1970, so a count of 1 can only come from the date text.
      expect(countdownDays({ time: '2025-01-01', timestamp: 0 }, new Date(2024, 11, 31, 23, 59))).toEqual({
        kind: 'ahead',
        days: 1,
      })
      expect(countdownDays({ time: '2024-03-01', timestamp: 0 }, new Date(2024, 1, 28, 8))).toEqual({
        kind: 'ahead',
        days: 2,
      })
    })

    it('falls back to the timestamp when the date text does not parse', () => {
      const timestamp = Date.UTC(2024, 2, 9)
      expect(countdownDays({ time: 'next Friday', timestamp }, new Date(2024, 2, 7, 22))).toEqual({
        kind: 'ahead',
        days: 2,
      })
      // This text fits the pattern, but Date.UTC rolls 30 February over to 1 March; the mismatch
      // rejects it and the timestamp's 9 March is used.
      expect(countdownDays({ time: '2024-02-30', timestamp }, new Date(2024, 2, 7, 1))).toEqual({
        kind: 'ahead',
        days: 2,
      })
    })
  })

  it('counts a spring-forward day as one day', () => {
    // Local midnights are 23 hours apart here, whereas the same dates on the UTC axis are a full
    // 24.
    vi.stubEnv('TZ', 'America/New_York')
    // 10 March 2024 has 23 hours in New York.
    expect(countdownDays({ time: '2024-03-11', timestamp: 0 }, new Date(2024, 2, 10, 0, 30))).toEqual({
      kind: 'ahead',
      days: 1,
    })
  })

  it.each([
    ['2024-03-07', { year: 2024, month: 3, day: 7 }],
    ['2024-3-7', { year: 2024, month: 3, day: 7 }],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['20240307', undefined],
    ['', undefined],
  ])('reads %j as %o', (text, expected) => {
    expect(parseDateText(text)).toEqual(expected)
  })

  it('writes the zero-padded text and 00:00 UTC of a date', () => {
    const date = { year: 2024, month: 3, day: 7 }
    expect(dateTextOf(date)).toBe('2024-03-07')
    expect(utcMidnightOf(date)).toBe(Date.parse('2024-03-07'))
    expect(utcDateOf(Date.parse('2024-03-07'))).toEqual(date)
  })
})
