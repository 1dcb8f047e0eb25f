/*
 * Runs the sleep timer on a fake platform with fake timers that also move the wall clock, so the
 * stored end, the fade on the audio bus and the loop can be checked to the millisecond. Each test
 * gets its own platform and timer from setUp and drives them through choose, resume and the
 * passing of time. The results are read from the store, the storage, the bus and the number of
 * timers still waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { createMusicControl } from '@/utils/musicControl'
import { createAppSleepTimer } from './appSleepTimer'

const START = Date.UTC(2024, 2, 7, 14, 30)

function setUp(storage: Record<string, unknown> = {}) {
  vi.useFakeTimers({ now: START })
  // Storage is seeded before the store is asked for, because the tests of the start expect the
  // store to hold openMusicStatus and sleepTimer from it.
  const fake = freshPlatform({ storage: { changeIndexItem1: 1, ...storage } })
  const store = useSettingsStore()
  const music = createMusicControl()
  const timer = createAppSleepTimer({ store, music })
  const bus = () => fake.audio.buses[0]
  const sounding = () => fake.audio.clockPlayers.some((player) => player.playing)
  return { fake, store, music, timer, bus, sounding }
}

afterEach(() => vi.useRealTimers())

describe('sleep timer', () => {
  it('15 min switches white noise on, fades over the last minute and switches it off at the end', async () => {
    const { fake, store, timer, bus, sounding } = setUp()
    timer.choose(15)
    await settle()
    expect(store.openMusicStatus).toBe(true)
    expect(fake.storage.getSync('sleepTimer')).toEqual({ minutes: 15, endsAt: START + 900_000 })
    // 15 minutes are 900 000 ms and the fade takes the last 60 000, so it starts at 840 000.
    expect(bus().fade).toEqual({ from: START + 840_000, to: START + 900_000 })
    expect(sounding()).toBe(true)

    vi.advanceTimersByTime(899_999)
    expect(store.openMusicStatus).toBe(true)
    vi.advanceTimersByTime(1)
    await settle()
    expect(store.openMusicStatus).toBe(false)
    expect(fake.storage.getSync('openMusicStatus')).toBe(false)
    expect(fake.storage.getSync('sleepTimer')).toBeNull()
    expect(sounding()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    // The fade stays until the next play, which is at full level again.
    expect(bus().fade).toBeDefined()
    timer.choose(30)
    // The clock now stands at START + 900 000; 30 minutes are 1 800 000 ms, less 60 000 for the
    // start of the fade.
    expect(bus().fade).toEqual({ from: START + 900_000 + 1_740_000, to: START + 900_000 + 1_800_000 })
  })

  it('a timer chosen while white noise plays leaves the loop as it is', () => {
    const { fake, timer } = setUp({ openMusicStatus: true })
    timer.choose(45)
    // choose starts playback only when the switch is off; here it is already on, so no player is
    // made.
    expect(fake.audio.clockPlayers).toHaveLength(0)
  })

  it.each([
    ['ended while away', START - 1, false, null],
    ['still running', START + 120_000, true, { minutes: 15, endsAt: START + 120_000 }],
  ])('at start, a timer %s', async (_case, endsAt, on, left) => {
    const { fake, store, timer, bus } = setUp({ openMusicStatus: true, sleepTimer: { minutes: 15, endsAt } })
    timer.resume()
    await settle()
    expect(store.openMusicStatus).toBe(on)
    expect(fake.storage.getSync('sleepTimer')).toEqual(left)
    if (on) expect(bus().fade).toEqual({ from: endsAt - 60_000, to: endsAt })
  })

  it('ends at once on return when its timer was held back past the end', async () => {
    const { store, timer } = setUp()
    timer.choose(15)
    // A frozen page: the wall clock moves on, no timer runs.
    vi.setSystemTime(START + 1_000_000)
    // 900 000 - 1 000 000 leaves -100 000 ms, so check ends the timer instead of arming it again.
    timer.resume()
    await settle()
    expect(store.openMusicStatus).toBe(false)
    expect(store.sleepTimer).toBeNull()
  })

  it('goes with white noise switched off another way, and Off clears the fade at once', () => {
    const { store, timer, bus, music } = setUp()
    timer.choose(15)
    // 870 000 is halfway through the fade from 840 000 to 900 000.
    vi.advanceTimersByTime(870_000)
    timer.choose(null)
    expect(store.sleepTimer).toBeNull()
    expect(store.openMusicStatus).toBe(true)
    expect(bus().fade).toBeUndefined()

    timer.choose(30)
    // The timer watches this switch with a sync flush, so its record is cleared within the commit.
    store.commit('openMusicStatus', false)
    music.stopMusic()
    expect(store.sleepTimer).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
    timer.dispose()
  })
})
