/*
 * Checks which hour the chime announces, when it sounds, how loud it is and what happens to the
 * white noise meanwhile. Time is mocked: a case moves the clock and calls tick itself, in place of
 * the app's interval. An announcement can show up in two places, as a sound set ahead in
 * `audio.scheduled` or as a one-shot player in `audio.players`, so cases look at one or both. The
 * last group replaces the chime with mocks and tests only the interval that AppObject runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FakePlatform } from '@/platform/fake'
import { recentLogLines } from '@/platform/log'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { createMusicControl, type MusicControl } from '@/utils/musicControl'
import { CHIME_AHEAD_MS, createAppChime, type AppChime } from './appChime'
import { AppObject } from './appObject'

/**
 * Local time on 7 March 2024 unless another day is given; months count from zero, so 2 is March.
 */
const at = (hour: number, minute: number, second: number, day = 7): number =>
  new Date(2024, 2, day, hour, minute, second).getTime()

interface Setup {
  fake: FakePlatform
  store: SettingsStore
  music: MusicControl
  chime: AppChime
}

function setUp(start: number, storage: Record<string, unknown> = {}): Setup {
  // The clock is mocked before anything else is created, so every time read and every timer set
  // later belongs to it. `storage` is in place before the store is made, so its keys act as
  // settings saved by an earlier run.
  vi.useFakeTimers({ now: start })
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const music = createMusicControl()
  const chime = createAppChime({ store, music })
  return { fake, store, music, chime }
}

/** Runs the chime timer once a second (or every `everyMs`) until `until`. */
function tickUntil(chime: AppChime, until: number, everyMs = 1000): void {
  // The clock moves first and the tick follows, so there is no tick at the starting moment and
  // none after `until`. From 09:59:54 to 09:59:57 this gives ticks at :55, :56 and :57.
  while (Date.now() + everyMs <= until) {
    vi.advanceTimersByTime(everyMs)
    chime.tick()
  }
}

/** What is heard: sounds set on the audio clock (not withdrawn) and one-shot players, with their start. */
function heard(fake: FakePlatform, started: Map<unknown, number>): { file: string; at: number }[] {
  // For a sound set ahead, `at` is the moment it was set for, not the moment it was created.
  // Withdrawn sounds are left out because they are not heard.
  const scheduled = fake.audio.scheduled.filter((s) => !s.cancelled).map((s) => ({ file: s.src, at: s.at }))
  // The path test keeps other sounds out of the list. A start of -1 marks a player missing from
  // the map, for example when the caller passes an empty one.
  const played = fake.audio.players
    .filter((p) => p.calls.includes('play') && p.src.includes('/alarmtime/'))
    .map((p) => ({ file: p.src, at: started.get(p) ?? -1 }))
  return [...scheduled, ...played]
}

/** Remembers when each one-shot chime player was created. */
function watchPlayers(fake: FakePlatform): Map<unknown, number> {
  const started = new Map<unknown, number>()
  // The original is bound before it is replaced: the wrapper needs it with its own `this`, and
  // would call itself if it looked the method up later. Players made before this call are not
  // recorded.
  const create = fake.audio.createPlayer.bind(fake.audio)
  fake.audio.createPlayer = (src, options) => {
    const player = create(src, options)
    started.set(player, Date.now())
    return player
  }
  return started
}

afterEach(() => {
  vi.useRealTimers()
})

describe('which hour is announced, and when', () => {
  // Marks lie in the last second of an hour and the file carries the number of the coming one:
  // 21:59:59 gives 22, and 23:59:59 gives 24, not 0. Quiet hours silence 22 and 8, while 9 is
  // heard again.
  it.each([
    { mark: [8, 59, 59], quiet: true, file: 9 },
    { mark: [21, 59, 59], quiet: true, file: null },
    { mark: [21, 59, 59], quiet: false, file: 22 },
    { mark: [7, 59, 59], quiet: true, file: null },
    { mark: [7, 59, 59], quiet: false, file: 8 },
    { mark: [23, 59, 59], quiet: false, file: 24 },
  ])('at $mark with quiet hours $quiet: file $file, set on the audio clock for the mark', ({ mark, quiet, file }) => {
    const markAt = at(mark[0], mark[1], mark[2])
    const { fake, chime } = setUp(markAt - 10 * 60_000, { closealarmtimesave: quiet })
    const started = watchPlayers(fake)
    chime.timerStarted()
    // Running ten seconds past the mark would also reveal a second announcement of the same hour.
    tickUntil(chime, markAt + 10_000)
    expect(heard(fake, started)).toEqual(
      file === null ? [] : [{ file: `/static/alarmtime/biaozhun-men/${file}.ogg`, at: markAt }],
    )
  })

  // A night window with quiet chime takes the place of the fixed quiet hours. With 22:00 to 07:00,
  // file 22 is heard although the fixed hours would silence it, since 21:59:59 is still before the
  // window; file 8 is heard for the same reason at the other end. With quietChime false the fixed
  // hours decide again, so 22 is silent.
  it.each([
    // night window, its quiet chime, the fixed quiet hours, mark, file heard
    { window: ['22:00', '07:00'], quietChime: true, fixed: true, mark: [21, 59, 59], file: 22 },
    { window: ['22:00', '07:00'], quietChime: true, fixed: false, mark: [22, 59, 59], file: null },
    { window: ['22:00', '07:00'], quietChime: true, fixed: true, mark: [7, 59, 59], file: 8 },
    { window: ['20:30', '06:00'], quietChime: true, fixed: false, mark: [20, 59, 59], file: null },
    { window: ['22:00', '07:00'], quietChime: false, fixed: true, mark: [21, 59, 59], file: null },
    { window: ['22:00', '07:00'], quietChime: false, fixed: false, mark: [23, 59, 59], file: 24 },
  ])(
    'night window $window with quiet chime $quietChime (fixed quiet hours $fixed) at $mark: file $file',
    ({ window, quietChime, fixed, mark, file }) => {
      const markAt = at(mark[0], mark[1], mark[2])
      const nightMode = { on: true, from: window[0], to: window[1], quietChime }
      const { fake, chime } = setUp(markAt - 10 * 60_000, { closealarmtimesave: fixed, nightMode })
      const started = watchPlayers(fake)
      chime.timerStarted()
      tickUntil(chime, markAt + 10_000)
      expect(heard(fake, started).map((sound) => sound.file)).toEqual(
        file === null ? [] : [`/static/alarmtime/biaozhun-men/${file}.ogg`],
      )
    },
  )

  it('decodes the announcement ahead: set when it is first within the lead, not before, then kept in step', () => {
    const markAt = at(9, 59, 59)
    const { fake, chime } = setUp(markAt - CHIME_AHEAD_MS - 3000)
    chime.timerStarted()
    tickUntil(chime, markAt - CHIME_AHEAD_MS - 1000)
    expect(fake.audio.scheduled).toHaveLength(0)
    // Two more ticks run here. The one exactly CHIME_AHEAD_MS before the mark sets the sound, and
    // the one a second later only resyncs it, which is why `resyncs` is 1 below.
    tickUntil(chime, markAt - CHIME_AHEAD_MS + 1000)
    expect(fake.audio.scheduled.map((s) => [s.src, s.at, s.options])).toEqual([
      ['/static/alarmtime/biaozhun-men/10.ogg', markAt, { masterVolume: 0.5, holdMs: 5000 }],
    ])
    // Every later tick of the lead sets its start again from the clocks' pairing then.
    expect(fake.audio.scheduled[0].resyncs).toBe(1)
  })

  it('a tick jumping from 09:59:58 to 10:00:03 still announces 10 once, with or without the lead', () => {
    // Ticks ran during the lead: the sound was set ahead and the late tick adds nothing.
    const first = setUp(at(9, 55, 0))
    first.chime.timerStarted()
    tickUntil(first.chime, at(9, 59, 58))
    // The clock passes the mark in one step without a tick in between, as when the page is held
    // up.
    vi.advanceTimersByTime(5000)
    first.chime.tick()
    expect(heard(first.fake, new Map()).map((h) => h.file)).toEqual(['/static/alarmtime/biaozhun-men/10.ogg'])

    // No tick during the lead (throttled to minutes): the late tick plays it at once.
    const second = setUp(at(9, 55, 0))
    const started = watchPlayers(second.fake)
    second.chime.timerStarted()
    // This tick at 09:55:00 is 299 seconds before the mark and still too early to set anything. It
    // does give the chime an earlier moment to compare the late tick with.
    second.chime.tick()
    vi.setSystemTime(at(10, 0, 3))
    second.chime.tick()
    // A further tick at the same moment must not announce the hour again.
    second.chime.tick()
    expect(heard(second.fake, started)).toEqual([{ file: '/static/alarmtime/biaozhun-men/10.ogg', at: at(10, 0, 3) }])
  })

  it('after a long sleep or a clock moved ahead, no backlog is announced', () => {
    const { fake, chime } = setUp(at(9, 0, 0))
    chime.timerStarted()
    chime.tick()
    // setSystemTime moves the clock without running timers. This jump passes three marks,
    // 09:59:59, 10:59:59 and 11:59:59, and the next one runs on to the following day; neither may
    // leave a sound behind.
    vi.setSystemTime(at(12, 30, 0))
    chime.tick()
    vi.setSystemTime(at(9, 30, 0, 8))
    chime.tick()
    expect(fake.audio.scheduled).toHaveLength(0)
    expect(fake.audio.players).toHaveLength(0)
  })

  it('a mark crossed while the timer was stopped is not announced when it starts again', () => {
    const { fake, chime } = setUp(at(8, 50, 0))
    chime.timerStarted()
    chime.tick()
    chime.timerStopped()
    vi.setSystemTime(at(9, 0, 30))
    // The new run counts from 09:00:30. The mark at 08:59:59 fell between the two runs and belongs
    // to neither.
    chime.timerStarted()
    chime.tick()
    expect(fake.audio.players).toHaveLength(0)
  })

  it('stopping the timer withdraws the sound set ahead; a changed setting sets it again', () => {
    const markAt = at(10, 59, 59)
    const { fake, store, chime } = setUp(markAt - 60_000)
    chime.timerStarted()
    chime.tick()
    // A changed setting takes effect at the next tick. Voice and index are committed together
    // before one tick, as are the two volume settings further down, so each pair costs one
    // replacement: three sounds in all, the first two withdrawn.
    store.commit('saveAddressFile', 'english-women')
    store.commit('musicItemIndexSelect', 3)
    chime.tick()
    store.commit('selfMusicVolume', true)
    store.commit('percentMsgValue', 30)
    chime.tick()
    expect(
      fake.audio.scheduled.map((s) => [s.src.split('/').slice(-2).join('/'), s.options.masterVolume, s.cancelled]),
    ).toEqual([
      ['biaozhun-men/11.ogg', 0.5, true],
      ['english-women/11.ogg', 0.5, true],
      ['english-women/11.ogg', 0.3, false],
    ])
    chime.timerStopped()
    expect(fake.audio.scheduled[2].cancelled).toBe(true)
  })

  it('quiet hours switched on during the lead withdraw a night announcement', () => {
    const markAt = at(22, 59, 59)
    const { fake, store, chime } = setUp(markAt - 60_000)
    chime.timerStarted()
    chime.tick()
    store.commit('closeAlarmTimeSave', true)
    tickUntil(chime, markAt + 5000)
    // A single entry shows that the sound was withdrawn and that no other was set in its place
    // before the mark passed.
    expect(fake.audio.scheduled.map((s) => s.cancelled)).toEqual([true])
  })

  it('plays the MP3 twin where the browser cannot play Ogg Vorbis; a stored voice that is no voice gives voice 0', () => {
    const { fake, chime } = setUp(at(12, 0, 0), { saveAddressFile: 'nope', musicItemIndexSelect: 9 })
    fake.audio.playableTypes.clear()
    // The argument is the hour of the mark, so 11 plays file 12. Neither a started timer nor a
    // tick is needed for this call.
    chime.runMusic(11)
    expect(fake.audio.players.map((p) => p.src)).toEqual(['/static/alarmtime/biaozhun-men/12.mp3'])
    expect(recentLogLines().some((line) => line.includes('is not valid, using voice 0'))).toBe(true)
  })
})

describe('runMusic: volume and white noise', () => {
  // The percentage counts only while the own volume is on: 80 is ignored in the first row and 0.5
  // is used. Otherwise it is divided by 100 and kept within 0 and 1, so 30 gives 0.3, 150 gives 1
  // and -5 gives 0.
  it.each([
    { self: false, percent: 80, during: 0.5 },
    { self: true, percent: 30, during: 0.3 },
    { self: true, percent: 150, during: 1 },
    { self: true, percent: -5, during: 0 },
  ])(
    'own volume $self at $percent %: plays at $during, the previous volume is back 5000 ms later',
    ({ self, percent, during }) => {
      const { fake, chime } = setUp(at(12, 0, 0), { selfMusicVolume: self, percentMsgValue: percent })
      // 0.8 differs from every volume in the table, so its return cannot be confused with the
      // chime's own volume.
      fake.audio.setMasterVolume(0.8)
      chime.runMusic(4)
      expect(fake.audio.getMasterVolume()).toBe(during)
      expect(fake.audio.players.at(-1)?.calls).toEqual(['play'])
      vi.advanceTimersByTime(4999)
      expect(fake.audio.getMasterVolume()).toBe(during)
      vi.advanceTimersByTime(1)
      expect(fake.audio.getMasterVolume()).toBe(0.8)
    },
  )

  it('pauses the white noise and brings it back after 5000 ms while it is on', () => {
    // No noise is playing at the start; the stored switch alone makes it begin once the hold is
    // over.
    const { fake, chime } = setUp(at(12, 0, 0), { openMusicStatus: true, changeIndexItem1: 3 })
    const music = fake.audio
    chime.runMusic(11)
    expect(music.clockPlayers).toHaveLength(0)
    vi.advanceTimersByTime(5000)
    expect(music.clockPlayers.map((p) => p.src)).toHaveLength(2)
  })

  it('white noise switched off after the start is not brought back', () => {
    const { fake, store, music, chime } = setUp(at(12, 0, 0), { openMusicStatus: true })
    music.play({ En: 'heliu' })
    chime.runMusic(11)
    expect(fake.audio.clockPlayers.every((p) => p.closed)).toBe(true)
    // The switch is read when the hold ends, not when the chime starts. One play makes two clock
    // players, so bringing the noise back would raise the count from two to four.
    store.commit('openMusicStatus', false)
    vi.advanceTimersByTime(5000)
    expect(fake.audio.clockPlayers).toHaveLength(2)
  })

  it('a file that cannot play is logged; the volume still comes back after 5000 ms', () => {
    const { fake, chime } = setUp(at(12, 0, 0))
    const create = fake.audio.createPlayer.bind(fake.audio)
    fake.audio.createPlayer = (src, options) => {
      const player = create(src, options)
      // The failure has to be armed between creating the player and playing it, and both happen
      // inside runMusic; wrapping createPlayer is the way in.
      fake.audio.players.at(-1)?.failNextPlay('decode error')
      return player
    }
    chime.runMusic(11)
    expect(
      recentLogLines().some((line) => line.includes('hourly chime could not play') && line.includes('decode error')),
    ).toBe(true)
    vi.advanceTimersByTime(5000)
    expect(fake.audio.getMasterVolume()).toBe(1)
  })

  it('a second chime within the hold keeps the volume remembered before the first', () => {
    const { fake, chime } = setUp(at(12, 0, 0))
    fake.audio.setMasterVolume(0.9)
    chime.runMusic(11)
    vi.advanceTimersByTime(2000)
    // The second chime finds the volume at 0.5 and must not remember that as the one to restore.
    // It also starts the hold anew: the volume returns 5000 ms after this call, 7000 ms after the
    // first, and the first player is closed.
    chime.runMusic(11)
    expect(fake.audio.players[0].closed).toBe(true)
    vi.advanceTimersByTime(4999)
    expect(fake.audio.getMasterVolume()).toBe(0.5)
    vi.advanceTimersByTime(1)
    expect(fake.audio.getMasterVolume()).toBe(0.9)
  })

  it('an announcement set ahead holds the volume from its mark; one that fails is played at the mark instead', () => {
    const markAt = at(14, 59, 59)
    const { fake, chime } = setUp(markAt - 30_000, { openMusicStatus: true })
    fake.audio.setMasterVolume(0.7)
    chime.timerStarted()
    chime.tick()
    fake.audio.scheduled[0].fail('HTTP 404')
    // This stops one millisecond before the mark, where the volume must still be untouched. No
    // tick follows the first one, so the change at the mark comes from a timer and does not depend
    // on the chime being ticked.
    vi.advanceTimersByTime(29_999)
    expect(fake.audio.getMasterVolume()).toBe(0.7)
    vi.advanceTimersByTime(1)
    expect(fake.audio.getMasterVolume()).toBe(0.5)
    vi.advanceTimersByTime(5000)
    expect(fake.audio.getMasterVolume()).toBe(0.7)
    // The white noise comes back together with the volume, even though the sound set ahead had
    // failed.
    expect(fake.audio.clockPlayers).toHaveLength(2)
    expect(recentLogLines().some((line) => line.includes('HTTP 404'))).toBe(true)
    // What the audio clock could not play is tried once more the ordinary way, at the mark.
    expect(fake.audio.players.map((p) => [p.src, p.calls])).toEqual([
      ['/static/alarmtime/biaozhun-men/15.ogg', ['play']],
    ])
  })
})

describe('the chime timer of the app', () => {
  // The chime passed in is a set of mocks, so the cases count calls of tick and no sound is
  // involved.
  function appWith(chime: AppChime, store: SettingsStore): AppObject {
    return new AppObject({ store, music: createMusicControl(), chime })
  }

  it('switching on twice leaves one timer; switching off stops it', () => {
    const { store } = setUp(at(12, 0, 0))
    const chime = { tick: vi.fn(), runMusic: vi.fn(), timerStarted: vi.fn(), timerStopped: vi.fn() }
    const app = appWith(chime, store)
    app.startChimeTimer()
    app.startChimeTimer()
    vi.advanceTimersByTime(3000)
    // Three seconds give three ticks; a second interval left running by the repeated start would
    // make it six.
    expect(chime.tick).toHaveBeenCalledTimes(3)
    app.stopChimeTimer()
    vi.advanceTimersByTime(3000)
    expect(chime.tick).toHaveBeenCalledTimes(3)
    expect(app.settimeAlarm).toBeUndefined()
  })

  it.each([true, false])('launch starts the timer exactly when the chime is on (%s)', (on) => {
    const { store } = setUp(at(12, 0, 0), { openalarmtimesave: on })
    const chime = { tick: vi.fn(), runMusic: vi.fn(), timerStarted: vi.fn(), timerStopped: vi.fn() }
    const app = appWith(chime, store)
    app.onLaunch()
    vi.advanceTimersByTime(2000)
    expect(chime.tick).toHaveBeenCalledTimes(on ? 2 : 0)
    // With the chime on, the interval would otherwise stay behind after the case. With it off
    // there is nothing to stop, and the call must cope with that.
    app.stopChimeTimer()
  })
})
