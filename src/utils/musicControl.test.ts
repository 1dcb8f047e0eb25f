/*
 * Drives the music control with fake timers and a fake audio clock, and checks the passes each
 * player was given. Every play creates an A and a B player per track, in that order, so the tests
 * pick players by position. The audio clock can be moved or halted apart from the timers, which
 * shows that the seams depend on the clock alone. Times are measured from the first pass's start,
 * which lies 100 ms after the play call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recentLogLines } from '@/platform/log'
import type { FakeClockPlayer, FakePass } from '@/platform/fake/audio'
import { freshPlatform } from '@/test/harness'
import { createMusicControl } from './musicControl'

const RAIN = { En: 'roof-rain' }
const WIND = { En: 'fenshen' }

/** Passes in milliseconds from the first pass's start, rounded, for readable expectations. */
function timeline(player: FakeClockPlayer, origin: number): [number, number][] {
  return player.passes.map((pass: FakePass) => [
    Math.round((pass.start - origin) * 1000),
    Math.round((pass.end - origin) * 1000),
  ])
}

/**
 * With an undefined duration the players do not know their length, so a loop keeps polling until
 * the test calls `setDuration`. `players` is a function because later plays add more players.
 */
function setUp(duration: number | undefined) {
  vi.useFakeTimers()
  const fake = freshPlatform()
  fake.audio.defaultDuration = duration
  const control = createMusicControl()
  const players = () => fake.audio.clockPlayers
  return { fake, control, players }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('the hand-over loop', () => {
  it('plays A, hands over to B one period (duration − 1 s) later, then back to A, 100 ms overlaps', () => {
    const { control, players } = setUp(10)
    control.play(RAIN)
    const [a, b] = players()
    expect(a.src).toBe('/static/white-noise/roof-rain.mp3')
    expect(a.options).toMatchObject({ ambient: true, loop: false, volume: 1 })
    const origin = a.passes[0].start
    // Three periods of 9 s and a margin that covers the 100 ms head start and the 100 ms stop
    // delay. The hand-overs at 9, 18 and 27 s have run, so A's third pass is already set for 36 s;
    // the last pass of each player has no stop yet and runs its full 10 s.
    vi.advanceTimersByTime(3 * 9000 + 500)
    expect(timeline(a, origin)).toEqual([
      [0, 9100],
      [18000, 27100],
      [36000, 46000],
    ])
    expect(timeline(b, origin)).toEqual([
      [9000, 18100],
      [27000, 37000],
    ])
    // Never silent in between.
    for (let t = 0; t < 36; t += 0.05) {
      // Steps of 50 ms are finer than the 100 ms overlap, so each overlap is sampled too.
      const sounding = [a, b].filter((player) => player.soundingAt(origin + t)).length
      expect(sounding).toBeGreaterThan(0)
    }
  })

  it('sets each next start on the audio clock as soon as the pass before it begins', () => {
    const { control, players } = setUp(10)
    control.play(RAIN)
    const [a, b] = players()
    const origin = a.passes[0].start
    // Before any timer has fired, B's start is already set.
    expect(timeline(b, origin)).toEqual([[9000, 19000]])
    // 100 ms of head start plus the 9000 ms period: the first hand-over has just run and set A's
    // next start at 9 + 9 = 18 s.
    vi.advanceTimersByTime(9100)
    expect(timeline(a, origin).at(-1)).toEqual([18000, 28000])
  })

  it('keeps the seams exact when its timers run late, and waits while the audio clock stands still', () => {
    const { fake, control, players } = setUp(10)
    control.play(RAIN)
    const [a, b] = players()
    const origin = a.passes[0].start
    // Timers 4 s late: the audio clock is ahead when they fire. A plays on into the
    // silent end of its file, B has started on time, and A's next start keeps the beat.
    vi.advanceTimersByTime(5000)
    fake.audio.skipClock(4)
    // The hand-over timer fires with the clock at 13 s. It still reckons from the due time of 9 s,
    // so A's next start is 18 s, not 22 s. A's stop, meant for 9.1 s, comes after the file has
    // ended at 10 s.
    vi.advanceTimersByTime(4200)
    expect(timeline(b, origin)).toEqual([[9000, 19000]])
    expect(timeline(a, origin)).toEqual([
      [0, 10000],
      [18000, 28000],
    ])
    // A suspended output holds the loop where it is: no hand-over is counted.
    fake.audio.setClockRunning(false)
    // Each time the timer fires, the clock is still short of the due time, so the hand-over only
    // arms itself again and leaves the counter and pass start untouched.
    vi.advanceTimersByTime(60000)
    expect(a.passes).toHaveLength(2)
    expect(b.passes).toHaveLength(1)
    fake.audio.setClockRunning(true)
    vi.advanceTimersByTime(9000)
    expect(timeline(b, origin)).toEqual([
      [9000, 18100],
      [27000, 37000],
    ])
  })

  it('starts afresh from now after a timer later than a whole pass', () => {
    const { fake, control, players } = setUp(10)
    control.play(RAIN)
    const [a, b] = players()
    const origin = a.passes[0].start
    fake.audio.skipClock(20)
    // The timer fires at 29 s for a hand-over due at 9 s. A's start at 18 s has gone, so it
    // becomes 29 s and the pass start is put back to 29 - 9 = 20 s. That makes the next hand-over
    // due at once, and it sets B for 29 + 9 = 38 s.
    vi.advanceTimersByTime(9200)
    // B sounded from 9 s; A's next pass could not be set before 29 s, and the loop goes on from there.
    expect(timeline(a, origin).at(-1)).toEqual([29000, 39000])
    expect(timeline(b, origin).at(-1)).toEqual([38000, 48000])
  })

  it('plays a track of one second or less once', () => {
    const { control, players } = setUp(1)
    // The period would be 1 - 1 = 0 s, and handing over would repeat without end; the loop returns
    // before it starts B or arms a timer.
    control.play(RAIN)
    vi.advanceTimersByTime(10000)
    const [a, b] = players()
    expect(a.passes).toHaveLength(1)
    expect(b.passes).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores a track without a file name', () => {
    const { control, players } = setUp(10)
    control.play({ En: '' })
    control.play(undefined)
    expect(players()).toHaveLength(0)
  })
})

describe('the duration wait', () => {
  it('waits for a duration that is slow to come without blocking, then loops on it', () => {
    const { control, players } = setUp(undefined)
    control.play(RAIN)
    const [a, b] = players()
    vi.advanceTimersByTime(2000)
    expect(a.passes).toHaveLength(0)
    // The loop reads the length from A alone; B plays the same file and gets the same length.
    a.setDuration(5)
    b.setDuration(5)
    // One poll interval is enough to notice the length; the period is then 5 - 1 = 4 s.
    vi.advanceTimersByTime(50)
    expect(a.passes).toHaveLength(1)
    const origin = a.passes[0].start
    expect(timeline(b, origin)).toEqual([[4000, 9000]])
  })

  it('gives up on a file whose duration never becomes known', () => {
    const { control, players } = setUp(undefined)
    control.play(RAIN)
    // The limit is 60000 ms, counted in poll steps of 50; after it no further poll is armed.
    vi.advanceTimersByTime(61000)
    expect(players()[0].passes).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    expect(recentLogLines().join('\n')).toContain('white noise duration never became known')
  })

  it('does not start an old track whose duration comes after a stop', () => {
    const { control, players } = setUp(undefined)
    control.play(RAIN)
    // The stop clears the poll timer, so the length that arrives next is not read.
    control.stopMusic()
    players()[0].setDuration(10)
    vi.advanceTimersByTime(1000)
    expect(players()[0].passes).toHaveLength(0)
  })
})

describe('stopMusic', () => {
  let setup: ReturnType<typeof setUp>
  beforeEach(() => {
    setup = setUp(10)
  })

  it('closes both players once; a second stop does nothing', () => {
    const { control, players } = setup
    control.play(RAIN)
    vi.advanceTimersByTime(3000)
    control.stopMusic()
    // The first stop emptied the list of loops, so no player is reached again.
    control.stopMusic()
    const [a, b] = players()
    expect(a.calls.filter((call) => call === 'close')).toHaveLength(1)
    expect(b.calls.filter((call) => call === 'close')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
    // B's pass set for 9 s never sounds.
    expect(b.soundingAt(a.passes[0].start + 9.5)).toBe(false)
  })

  it('is harmless when nothing plays', () => {
    const { control } = setup
    expect(() => control.stopMusic()).not.toThrow()
  })

  it('within 100 ms of a hand-over cancels the pending stop of the player handed over from', () => {
    const { control, players } = setup
    control.play(RAIN)
    // The hand-over ran at 9100 ms and A's stop is due at 9200 ms, so at 9150 ms it is still
    // pending. Closing must clear that timer, or `stop` would reach a closed player.
    vi.advanceTimersByTime(9150)
    control.stopMusic()
    vi.advanceTimersByTime(1000)
    const [a] = players()
    expect(a.calls.slice(-1)).toEqual(['close'])
    expect(a.calls.some((call) => call.startsWith('stop'))).toBe(false)
  })

  it('lets a new play after a stop hand over from A to B again', () => {
    const { control, players } = setup
    control.play(RAIN)
    vi.advanceTimersByTime(9500)
    control.stopMusic()
    control.play(WIND)
    // The first two players belong to the stopped play. The new loop has its own counter, so A
    // leads again although B was sounding before.
    const [, , a, b] = players()
    expect(a.src).toBe('/static/white-noise/fenshen.mp3')
    const origin = a.passes[0].start
    vi.advanceTimersByTime(9500)
    expect(timeline(a, origin)).toEqual([
      [0, 9100],
      [18000, 28000],
    ])
    expect(timeline(b, origin)).toEqual([[9000, 19000]])
  })

  it('is what a second play does first, so two loops never sound at once', () => {
    const { control, players } = setup
    control.play(RAIN)
    control.play(WIND)
    const [a, b] = players()
    expect(a.closed && b.closed).toBe(true)
  })
})

describe('a track that cannot be loaded', () => {
  it('stops the loop and tells the failure listeners once; an old play failing later is ignored', () => {
    const { control, players } = setUp(undefined)
    const failed: string[] = []
    const listener = control.onFailure((track) => failed.push(track.En))
    control.play(RAIN)
    const [a, b] = players()
    // The first report stops the music, which raises the generation; B's report then carries an
    // old generation and is dropped.
    a.fail('could not load')
    b.fail('could not load')
    expect(failed).toEqual(['roof-rain'])
    expect(a.closed && b.closed).toBe(true)

    control.play(WIND)
    // Without the generation check this report would stop the loop of the second play.
    a.fail('late report of the first play')
    expect(failed).toEqual(['roof-rain'])
    listener.remove()
    // Removing the listener ends the notice only; the failing loop is still closed.
    players()[2].fail('could not load')
    expect(failed).toEqual(['roof-rain'])
    expect(players()[2].closed).toBe(true)
  })
})

describe('a mix of layers', () => {
  it('starts the layers together, each at its volume with its own hand-over, in one group', () => {
    const { fake, control, players } = setUp(undefined)
    control.playLayers([
      { track: RAIN, volume: 0.8 },
      { track: { En: '' }, volume: 1 },
      { track: WIND, volume: 0.4 },
    ])
    const [rainA, rainB, windA, windB] = players()
    expect(players()).toHaveLength(4)
    rainA.setDuration(10)
    rainB.setDuration(10)
    // Rain is ready, but the count of waiting layers is still 1.
    vi.advanceTimersByTime(500)
    // Nothing starts until every file's length is known.
    expect(rainA.passes).toHaveLength(0)
    windA.setDuration(6)
    windB.setDuration(6)
    vi.advanceTimersByTime(50)
    expect(rainA.passes[0].start).toBe(windA.passes[0].start)
    const origin = rainA.passes[0].start
    // Wind has a period of 6 - 1 = 5 s and has handed over once; rain, with 9 s, is 100 ms short
    // of its first hand-over.
    vi.advanceTimersByTime(9000)
    expect(timeline(rainB, origin)).toEqual([[9000, 19000]])
    expect(timeline(windA, origin)).toEqual([
      [0, 5100],
      [10000, 16000],
    ])
    expect(timeline(windB, origin)).toEqual([[5000, 11000]])
    expect([rainA, windA].map((player) => player.options.volume)).toEqual([0.8, 0.4])
    expect(new Set(players().map((player) => player.options.bus))).toEqual(new Set([fake.audio.buses[0]]))

    // The position counts playing layers: the nameless one was filtered out, so wind is 1 although
    // it came third. Both its players change, so the next hand-over keeps the level.
    control.setLayerVolume(1, 0.25)
    expect([rainA.volume, rainB.volume, windA.volume, windB.volume]).toEqual([0.8, 0.8, 0.25, 0.25])
    control.stopMusic()
    expect(players().every((player) => player.closed)).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('clears a fade at once while playing, and only at the next play after a stop', () => {
    const { fake, control } = setUp(10)
    control.play(RAIN)
    const bus = fake.audio.buses[0]
    control.fadeOut(1000, 61_000)
    control.clearFade()
    expect(bus.fade).toBeUndefined()
    control.fadeOut(1000, 61_000)
    // With no loop left, `clearFade` just notes the wish. The fade stays on the bus, which
    // outlives the stop, until the next play clears it before creating its players.
    control.stopMusic()
    control.clearFade()
    expect(bus.fade).toEqual({ from: 1000, to: 61_000 })
    control.play(WIND)
    expect(bus.fade).toBeUndefined()
  })
})
