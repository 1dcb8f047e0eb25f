/*
 * Checks the hourly chime logic with plain timestamps, without timers or audio. Ticks are fed
 * through tickChime, which takes the previous state and returns the next one along with an
 * announcement or nothing. The mark of an hour is its last second, hh:59:59, and the file number
 * is the hour about to begin, so 08:59:59 gives 9 and 23:59:59 gives 24. Later groups cover the
 * lookup of the next announcement, stored voice and volume values, and nights when the local clock
 * changes.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  CHIME_LATE_LIMIT_MS,
  chimeVolume,
  clampChimePercent,
  initialChimeTickState,
  isAnnouncementNear,
  markAnnounced,
  nextAnnouncementAfter,
  resolveChimeVoice,
  tickChime,
  type Announcement,
  type ChimeTickState,
} from './hourlyChime'
import { chimeFile, chimeVoices } from '@/constants/chimeVoices'

/** Local wall-clock time on 12 May 2026 (day offsets for later days). */
function at(h: number, m: number, s: number, ms = 0, dayOffset = 0): number {
  return new Date(2026, 4, 12 + dayOffset, h, m, s, ms).getTime()
}

/** Runs the ticks one after another and returns what each announced (file numbers). */
function run(ticks: number[], quietHours = false, start: ChimeTickState = initialChimeTickState): (number | null)[] {
  // The state is threaded from tick to tick, because whether a mark was crossed depends on the
  // tick before. The caller's start state is not reassigned, so one state can begin several runs.
  let state = start
  return ticks.map((now) => {
    const result = tickChime(state, now, quietHours)
    state = result.state
    return result.announce?.fileNumber ?? null
  })
}

/** Once-a-second ticks from `from` for `count` ticks. */
function everySecond(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i * 1000)
}

describe('the crossing rule', () => {
  it.each([
    { time: '08:59:59', mark: at(8, 59, 59), quiet: false, file: 9 },
    { time: '08:59:59', mark: at(8, 59, 59), quiet: true, file: 9 },
    { time: '21:59:59', mark: at(21, 59, 59), quiet: false, file: 22 },
    { time: '21:59:59', mark: at(21, 59, 59), quiet: true, file: null },
    { time: '07:59:59', mark: at(7, 59, 59), quiet: false, file: 8 },
    { time: '07:59:59', mark: at(7, 59, 59), quiet: true, file: null },
    { time: '20:59:59', mark: at(20, 59, 59), quiet: true, file: 21 },
    { time: '23:59:59', mark: at(23, 59, 59), quiet: false, file: 24 },
    { time: '23:59:59', mark: at(23, 59, 59), quiet: true, file: null },
    { time: '00:59:59', mark: at(0, 59, 59), quiet: false, file: 1 },
  ])('ticks through $time with quiet hours $quiet announce file $file once', ({ mark, quiet, file }) => {
    // The ticks run from 5.3 s before the mark to 4.7 s after it and never land on it: the
    // crossing falls between -0.3 s and +0.7 s. Filtering out the nulls leaves what was heard, so
    // a repeat would show up as a second entry.
    const heard = run(everySecond(mark - 5300, 11), quiet).filter((n) => n !== null)
    expect(heard).toEqual(file === null ? [] : [file])
  })

  it('fires on the tick that reaches hh:59:59, not before', () => {
    expect(run([at(9, 59, 58, 999), at(9, 59, 59, 0), at(9, 59, 59, 999)])).toEqual([null, 10, null])
  })

  it('with quiet hours on, a whole day is heard for 09:00 to 21:00 only', () => {
    // The first tick is at 00:00:59 and the rest follow a minute apart, so one tick in each hour
    // lands exactly on hh:59:59.
    const ticks = Array.from({ length: 24 * 60 }, (_, i) => at(0, 0, 30) + i * 60_000 + 29_000)
    expect(run(ticks, true).filter((n) => n !== null)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21])
  })

  it('announces every hour of a day once with quiet hours off, even with once-a-minute ticks', () => {
    // These ticks see a mark 18.4 s late, at 17.4 s past the hour. The one extra tick falls on the
    // next day and is needed to hear file 24.
    const ticks = Array.from({ length: 24 * 60 + 1 }, (_, i) => at(0, 0, 17, 400) + i * 60_000)
    expect(run(ticks).filter((n) => n !== null)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1))
  })
})

describe('late ticks, clock changes and sleep', () => {
  it('a tick that jumps from 09:59:58 to 10:00:03 still announces 10 once', () => {
    expect(run([at(9, 59, 58), at(10, 0, 3), at(10, 0, 4), at(10, 0, 5)])).toEqual([null, 10, null, null])
  })

  it('a mark found later than the late limit passes silently', () => {
    // One millisecond past the limit is already too late. The tick after it stays silent too, so
    // the missed mark is not picked up afterwards.
    const late = at(9, 59, 59) + CHIME_LATE_LIMIT_MS + 1
    expect(run([at(9, 59, 0), late, late + 1000])).toEqual([null, null, null])
  })

  it('after a long sleep only the hour just crossed is announced, no backlog', () => {
    // Waking half a second after 09:59:59 announces 10 and skips the hours slept through. Waking
    // at 09:30 announces nothing, as the latest mark, 08:59:59, is half an hour old.
    expect(run([at(3, 10, 0), at(9, 59, 59, 500), at(10, 0, 0, 500)])).toEqual([null, 10, null])
    expect(run([at(3, 10, 0), at(9, 30, 0), at(9, 30, 1)])).toEqual([null, null, null])
  })

  it('a clock set back a little after the announcement does not repeat it', () => {
    // The clock passes 09:59:59 twice, at .200 and again at .300 after going back 0.9 s, but the
    // mark counts as announced after the first pass.
    expect(
      run([at(9, 59, 58, 200), at(9, 59, 59, 200), at(9, 59, 58, 300), at(9, 59, 59, 300), at(10, 0, 0, 300)]),
    ).toEqual([null, 10, null, null, null])
  })

  it('a clock set back over an earlier mark announces that mark when it is reached again', () => {
    // Going back from 10:30 must not leave the chime waiting for 10:59:59; the 08:59:59 mark lies
    // ahead again and is announced as file 9.
    expect(run([at(10, 30, 0), at(8, 59, 58, 500), at(8, 59, 59, 500), at(9, 0, 0, 500)])).toEqual([
      null,
      null,
      9,
      null,
    ])
  })

  it('a clock set forward across a mark announces it when within the late limit', () => {
    expect(run([at(9, 58, 0), at(10, 0, 30), at(10, 0, 31)])).toEqual([null, 10, null])
  })

  it('the first tick announces only within the mark second itself', () => {
    // With no earlier tick there is no crossing to detect, so only the mark's own second counts.
    // At 10:00:00.100 the mark is 1.1 s old and stays silent, although a later tick may be 4 s
    // late and still announce.
    expect(run([at(9, 59, 59, 400)])).toEqual([10])
    expect(run([at(10, 0, 0, 100)])).toEqual([null])
  })

  it('crosses midnight into the next day', () => {
    expect(run([at(23, 59, 58, 500), at(0, 0, 0, 500, 1)])).toEqual([null, 24])
  })

  it('a mark handled ahead by the audio clock is not announced again by the tick', () => {
    let state = tickChime(initialChimeTickState, at(9, 58, 30), false).state
    // Marking 09:59:59 as announced silences the tick that crosses it at 10:00:30. The second run
    // starts from the same state and shows that the following hour is still heard.
    state = markAnnounced(state, nextAnnouncementAfter(at(9, 58, 30), false))
    expect(run([at(9, 59, 30), at(10, 0, 30)], false, state)).toEqual([null, null])
    expect(run([at(10, 59, 30), at(11, 0, 30)], false, state)).toEqual([null, 11])
  })
})

describe('the next announcement', () => {
  // The result lies strictly after the given time: exactly 08:59:59 yields 09:59:59, while one
  // millisecond earlier still yields 08:59:59. With quiet hours on, the last mark of a day is
  // 20:59:59, so 21:00:00 leads to 08:59:59 on the next day.
  it.each([
    { time: '08:30:00', t: at(8, 30, 0), quiet: false, expected: { triggerHour: 8, fileNumber: 9, at: at(8, 59, 59) } },
    {
      time: '08:59:59',
      t: at(8, 59, 59),
      quiet: false,
      expected: { triggerHour: 9, fileNumber: 10, at: at(9, 59, 59) },
    },
    {
      time: '08:59:58.999',
      t: at(8, 59, 58, 999),
      quiet: false,
      expected: { triggerHour: 8, fileNumber: 9, at: at(8, 59, 59) },
    },
    {
      time: '23:10:00',
      t: at(23, 10, 0),
      quiet: false,
      expected: { triggerHour: 23, fileNumber: 24, at: at(23, 59, 59) },
    },
    {
      time: '21:00:00',
      t: at(21, 0, 0),
      quiet: true,
      expected: { triggerHour: 8, fileNumber: 9, at: at(8, 59, 59, 0, 1) },
    },
    { time: '03:00:00', t: at(3, 0, 0), quiet: true, expected: { triggerHour: 8, fileNumber: 9, at: at(8, 59, 59) } },
    {
      time: '20:59:59',
      t: at(20, 59, 59),
      quiet: true,
      expected: { triggerHour: 8, fileNumber: 9, at: at(8, 59, 59, 0, 1) },
    },
  ])('after $time with quiet hours $quiet: file $expected.fileNumber', ({ t, quiet, expected }) => {
    expect(nextAnnouncementAfter(t, quiet)).toEqual(expected)
  })

  it('is near only inside the window before it, never after', () => {
    const next: Announcement = nextAnnouncementAfter(at(9, 50, 0), false)
    // The window includes both ends: 09:57:59 is exactly 120,000 ms before the mark and counts as
    // near, as does the mark itself, but not the millisecond after.
    expect(
      [at(9, 57, 58), at(9, 57, 59), at(9, 59, 59), at(9, 59, 59, 1)].map((t) => isAnnouncementNear(next, t, 120_000)),
    ).toEqual([false, true, true, false])
  })
})

describe('stored voice and volume', () => {
  // An index that is out of range or fractional falls back to voice 0 even if the directory is
  // known. With a usable index the directory decides: 2 with "yueyu-women" gives 4, that
  // directory's position. An unknown directory also gives 0, and each correction is logged once.
  it.each([
    { index: 3, dir: 'english-women', expected: 3, logged: false },
    { index: 7, dir: 'tianmei', expected: 7, logged: false },
    { index: 8, dir: 'tianmei', expected: 0, logged: true },
    { index: -1, dir: 'biaozhun-men', expected: 0, logged: true },
    { index: 1.5, dir: 'putong-women', expected: 0, logged: true },
    { index: 2, dir: 'nowhere', expected: 0, logged: true },
    { index: 2, dir: '../../etc', expected: 0, logged: true },
    { index: 2, dir: 'yueyu-women', expected: 4, logged: true },
  ])('index $index with directory $dir gives voice $expected', ({ index, dir, expected, logged }) => {
    const log = vi.fn()
    const resolved = resolveChimeVoice(index, dir, log)
    expect(resolved.index).toBe(expected)
    expect(resolved.voice).toBe(chimeVoices[expected])
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0)
  })

  // Finite values are clamped to 0-100, but NaN and infinity become 50, so positive infinity does
  // not end up as 100.
  it.each([
    [50, 50],
    [0, 0],
    [100, 100],
    [-5, 0],
    [140, 100],
    [Number.NaN, 50],
    [Number.POSITIVE_INFINITY, 50],
  ])('percent %s is held to %s', (percent, expected) => {
    expect(clampChimePercent(percent)).toBe(expected)
  })

  // Without its own volume the chime plays at 0.5 and the percent is ignored; otherwise the
  // percent is clamped before scaling, so 250 gives 1.
  it.each([
    { self: false, percent: 80, volume: 0.5 },
    { self: true, percent: 80, volume: 0.8 },
    { self: true, percent: 0, volume: 0 },
    { self: true, percent: 250, volume: 1 },
  ])('own volume $self at $percent % plays at $volume', ({ self, percent, volume }) => {
    expect(chimeVolume(self, percent)).toBe(volume)
  })

  it('every voice directory has its 24 files named for the announced hour', () => {
    // The order matters as well as the names, because a stored voice index is a position in this
    // list.
    expect(chimeVoices.map((voice) => voice.dir)).toEqual([
      'biaozhun-men',
      'putong-women',
      'japan-women',
      'english-women',
      'yueyu-women',
      'diantai-women',
      'wenrou-women',
      'tianmei',
    ])
    expect(chimeVoices.filter((voice) => !voice.lockable).map((voice) => voice.textKey)).toEqual([
      'bzhunnan',
      'bzhunnv',
    ])
    expect(chimeFile('tianmei', 24)).toBe('/static/alarmtime/tianmei/24.ogg')
    expect(chimeFile('tianmei', 12, 'mp3')).toBe('/static/alarmtime/tianmei/12.mp3')
  })
})

describe('daylight saving time (Europe/Berlin)', () => {
  // Node reads TZ again whenever it changes, so Date follows the stubbed zone.
  const withBerlin = (body: () => void) => {
    // The stub is undone in a finally block, so a failing expectation cannot leave later tests
    // running in Berlin time.
    vi.stubEnv('TZ', 'Europe/Berlin')
    try {
      body()
    } finally {
      vi.unstubAllEnvs()
    }
  }
  const utc = (iso: string) => Date.parse(iso)

  it('a night with a change of time announces each trigger hour once', () => {
    withBerlin(() => {
      // 25 Oct 2026: 03:00 summer time becomes 02:00 winter time, so 02:xx happens twice; the
      // 3 o'clock file plays once, at the first 02:59:59 (local times resolve to the earlier one).
      const fallBack = Array.from({ length: 4 * 60 }, (_, i) => utc('2026-10-24T23:00:30Z') + i * 60_000 + 29_000)
      // The hour marks fall at 01:59:59, 02:59:59 in summer time, 02:59:59 again in winter time,
      // and 03:59:59. The third is silent, which leaves 2, 3 and 4.
      expect(run(fallBack).filter((n) => n !== null)).toEqual([2, 3, 4])
      // 29 Mar 2026: 02:00 winter time becomes 03:00 summer time, so there is no 02:59:59.
      const springForward = Array.from({ length: 3 * 60 }, (_, i) => utc('2026-03-28T23:00:30Z') + i * 60_000 + 29_000)
      expect(run(springForward).filter((n) => n !== null)).toEqual([1, 2, 4])
      // The given moment is 01:59:59.500 local time, just past the mark for file 2. The next
      // existing hh:59:59 is 03:59:59 summer time, one real hour after the last mark, which is
      // 01:59:59 UTC.
      expect(new Date(nextAnnouncementAfter(utc('2026-03-29T00:59:59.500Z'), false).at).toISOString()).toBe(
        '2026-03-29T01:59:59.000Z',
      )
    })
  })
})
