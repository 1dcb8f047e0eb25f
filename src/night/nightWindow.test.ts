/*
 * Tests the decision whether it is night from the bottom up: the clock window, the sun's dawn and
 * dusk, the window that follows the sun, and isNightAt choosing between them. The stored record
 * and the zone table that feed this decision are covered last. Places come from the real zone
 * table, and dates and instants are fixed, so results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { defaultNightMode, readNightMode } from './nightRecord'
import { inClockWindow, inSunNight, isNightAt, minutesOf } from './nightWindow'
import { civilTwilight, type LocalDate } from './sunTimes'
import { parseZonePoints } from './zonePoint'
import { ZONE_POINTS } from './zoneCoordinates'

const points = parseZonePoints(ZONE_POINTS)

/** "HH:MM" of an instant in a time zone. */
function clockIn(zone: string, ms: number): string {
  // The h23 cycle writes midnight as 00, which minutesOf needs to give 0 and not 1440.
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(ms)
}

describe('the clock-time window', () => {
  // The start minute belongs to the window and the end minute does not. From 23:59 to 00:00 the
  // window is therefore one minute long: 1439 passes minute >= from, while 0 fails both halves of
  // the test.
  it.each([
    // from, to, time, inside
    ['22:00', '07:00', '21:59', false],
    ['22:00', '07:00', '22:00', true],
    ['22:00', '07:00', '23:30', true],
    ['22:00', '07:00', '00:00', true],
    ['22:00', '07:00', '06:59', true],
    ['22:00', '07:00', '07:00', false],
    ['22:00', '07:00', '12:00', false],
    ['01:00', '05:30', '00:59', false],
    ['01:00', '05:30', '03:00', true],
    ['01:00', '05:30', '05:30', false],
    ['00:00', '23:59', '23:58', true],
    ['23:59', '00:00', '23:59', true],
    ['23:59', '00:00', '00:00', false],
    ['08:00', '08:00', '08:00', false],
    ['08:00', '08:00', '20:00', false],
  ])('%s-%s at %s: %s', (from, to, time, inside) => {
    expect(inClockWindow(minutesOf(time), minutesOf(from), minutesOf(to))).toBe(inside)
  })
})

describe('civil dawn and dusk', () => {
  it.each([
    // zone, date, dawn and dusk local time within five minutes (published civil twilight)
    ['Asia/Shanghai', { year: 2026, month: 6, day: 21 }, '04:22', '19:29'],
    ['Asia/Shanghai', { year: 2026, month: 12, day: 21 }, '06:24', '17:21'],
    ['Europe/Oslo', { year: 2026, month: 12, day: 21 }, '08:19', '16:11'],
    ['America/New_York', { year: 2026, month: 3, day: 20 }, '06:38', '19:37'],
    ['Australia/Sydney', { year: 2026, month: 6, day: 21 }, '06:33', '17:21'],
  ])('%s on %o: %s to %s', (zone, date, dawn, dusk) => {
    const day = civilTwilight(date, points.get(zone)!)
    expect(day.kind).toBe('normal')
    // The expectation above already fails for another kind; this return narrows the union so that
    // dawn and dusk can be read.
    if (day.kind !== 'normal') return
    // The difference is taken on minutes of the day without wrapping, which suits these rows
    // because none of their times is near midnight.
    expect(Math.abs(minutesOf(clockIn(zone, day.dawn)) - minutesOf(dawn))).toBeLessThanOrEqual(5)
    expect(Math.abs(minutesOf(clockIn(zone, day.dusk)) - minutesOf(dusk))).toBeLessThanOrEqual(5)
  })

  it('keeps a short night at Oslo at midsummer, when the sun only just sinks 6° below the horizon', () => {
    const day = civilTwilight({ year: 2026, month: 6, day: 21 }, points.get('Europe/Oslo')!)
    expect(day.kind).toBe('normal')
    if (day.kind !== 'normal') return
    // Dusk after midnight of the next day, dawn of the same date a little after 2 a.m.: under two hours apart.
    const night = day.dawn + 86_400_000 - day.dusk
    // The cosine of the hour angle is about -0.976 here, just short of the -1 below which polar
    // day begins. That puts dawn and dusk about 167.4° from noon, at 4 minutes a degree, and
    // leaves a night of about 101 minutes.
    expect(night).toBeGreaterThan(30 * 60_000)
    expect(night).toBeLessThan(2 * 3_600_000)
  })

  // At 78° north the cosine of the hour angle is about -2.59 in June and 1.49 in December, beyond
  // the range acos accepts, so no dawn or dusk exists. McMurdo, in the south, has the seasons
  // reversed.
  it.each([
    ['Arctic/Longyearbyen', { year: 2026, month: 6, day: 21 }, 'polarDay'],
    ['Arctic/Longyearbyen', { year: 2026, month: 12, day: 21 }, 'polarNight'],
    ['Antarctica/McMurdo', { year: 2026, month: 12, day: 21 }, 'polarDay'],
    ['Antarctica/McMurdo', { year: 2026, month: 6, day: 21 }, 'polarNight'],
  ])('%s on %o: %s', (zone, date, kind) => {
    expect(civilTwilight(date, points.get(zone)!).kind).toBe(kind)
  })
})

describe('the sun-following window', () => {
  const shanghai = points.get('Asia/Shanghai')!
  const june21: LocalDate = { year: 2026, month: 6, day: 21 }
  const at = (iso: string) => Date.parse(iso)

  // The offset in each string fixes the instant whatever the device's zone. The times near dawn
  // and dusk stay several minutes clear of them, as the sun's times are approximate.
  it.each([
    ['2026-06-21T04:00:00+08:00', true],
    ['2026-06-21T04:40:00+08:00', false],
    ['2026-06-21T12:00:00+08:00', false],
    ['2026-06-21T19:20:00+08:00', false],
    ['2026-06-21T19:40:00+08:00', true],
    ['2026-06-21T23:59:00+08:00', true],
  ])('Shanghai, 21 June at %s: night %s', (iso, night) => {
    expect(inSunNight(at(iso), june21, shanghai)).toBe(night)
  })

  it('holds all day in polar night and never in polar day', () => {
    const longyearbyen = points.get('Arctic/Longyearbyen')!
    for (const hour of [0, 6, 12, 18, 23]) {
      const noonish = Date.UTC(2026, 11, 21, hour)
      expect(inSunNight(noonish, { year: 2026, month: 12, day: 21 }, longyearbyen)).toBe(true)
      // 183 days before 21 December is 21 June, matching the date passed.
      expect(inSunNight(noonish - 183 * 86_400_000, { year: 2026, month: 6, day: 21 }, longyearbyen)).toBe(false)
    }
  })

  it('falls back to the clock-time window when no place is known, and is off while night mode is off', () => {
    const record = { ...defaultNightMode(), on: true, sun: true }
    const local = { date: june21, minute: minutesOf('23:00') }
    // An instant of 0 does no harm: without a place only the local minute counts, and 1380 lies
    // past the 22:00 start at 1320.
    expect(isNightAt(record, 0, undefined, local)).toBe(true)
    expect(isNightAt(record, at('2026-06-21T12:00:00+08:00'), shanghai, { date: june21, minute: 720 })).toBe(false)
    expect(isNightAt({ ...record, on: false }, 0, undefined, local)).toBe(false)
  })
})

describe('the stored record', () => {
  it('gives the defaults for nothing stored or a value that is not a record, logging the latter', () => {
    const logs: unknown[][] = []
    const log = (...parts: unknown[]) => logs.push(parts)
    expect(readNightMode(undefined, log)).toEqual(defaultNightMode())
    expect(readNightMode('on', log)).toEqual(defaultNightMode())
    expect(readNightMode([true], log)).toEqual(defaultNightMode())
    // The string and the array are logged once each; undefined means nothing was stored and stays
    // silent.
    expect(logs).toHaveLength(2)
  })

  it('keeps good fields and mends each bad one with its default', () => {
    const logs: unknown[][] = []
    const record = readNightMode(
      {
        on: true,
        from: '25:00',
        to: '06:30',
        sun: 'yes',
        level: 80,
        tint: 'amber',
        shift: false,
        place: { latitude: 91 },
      },
      (...parts) => logs.push(parts),
    )
    // A bad place has no default to fall back on, so the key is simply left out.
    expect(record).toEqual({ ...defaultNightMode(), on: true, to: '06:30', tint: 'amber', shift: false })
    expect(logs).toHaveLength(1)
    // Names follow the order of FIELD_CHECKS, with place added last; quietChime is listed because
    // a missing field counts as bad.
    expect(String(logs[0])).toContain('from, sun, level, quietChime, place')
  })

  it('keeps a stored place', () => {
    // The log callback throws, so a complaint about this complete record would fail the test.
    const record = readNightMode({ ...defaultNightMode(), place: { latitude: 59.9, longitude: 10.7 } }, () => {
      throw new Error('nothing to log')
    })
    expect(record.place).toEqual({ latitude: 59.9, longitude: 10.7 })
  })
})

describe('the zone table', () => {
  it('has the zones browsers report, old names included, at their own places', () => {
    // One decimal digit allows a difference under 0.05°; the table's 3595 minutes of arc are
    // 59.917°.
    expect(points.get('Europe/Oslo')!.latitude).toBeCloseTo(59.92, 1)
    expect(points.get('Arctic/Longyearbyen')!.latitude).toBeCloseTo(78, 1)
    expect(points.get('Asia/Calcutta')).toEqual(points.get('Asia/Kolkata'))
    // With no point for a zone, isNightAt gets no place and uses the clock-time window.
    expect(points.get('UTC')).toBeUndefined()
  })
})
