import type { AudioService } from '../audio'
import type {
  AudioBus,
  AudioPlayer,
  ClockPlayer,
  ClockPlayerOptions,
  PlayerOptions,
  ScheduledSound,
  ScheduleOptions,
} from '../audioPlayers'

export interface FakePlayer extends AudioPlayer {
  readonly options: PlayerOptions
  /** Calls in order: "play", "stop", "seek:0", "close", "volume:1". */
  readonly calls: string[]
  playing: boolean
  closed: boolean
  /** Sets the duration the player reports (undefined: not known yet). */
  setDuration(seconds: number | undefined): void
  failNextPlay(message: string): void
}

/** One pass of a clock player, in seconds on the audio clock. */
export interface FakePass {
  start: number
  end: number
}

export interface FakeClockPlayer extends ClockPlayer {
  readonly options: ClockPlayerOptions
  /** The volume last set (the option's until then). */
  readonly volume: number
  /** Calls in order, with their audio times: "play@10", "stop@19.1", "stop", "close", "volume:0.5". */
  readonly calls: string[]
  /** Every pass set so far, including ended ones, in the order they were set. */
  readonly passes: FakePass[]
  closed: boolean
  /** A pass sounds now or is set to start. */
  readonly playing: boolean
  setDuration(seconds: number | undefined): void
  /** The player sounds at audio time `t`. */
  soundingAt(t: number): boolean
  /** Reports a failure to the player's error listeners, as a file that cannot be loaded does. */
  fail(message: string): void
}

export interface FakeBus extends AudioBus {
  /** The fade in force, in wall-clock ms; undefined at full level. */
  fade: { from: number; to: number } | undefined
}

export interface FakeScheduledSound extends ScheduledSound {
  readonly options: ScheduleOptions
  cancelled: boolean
  /** How often the start was set again. */
  resyncs: number
  /** Reports a failure to the sound's error listeners, as a file that cannot be decoded does. */
  fail(message: string): void
}

export interface FakeAudio extends AudioService {
  /** Every sound set with playOnceAt, in order. */
  readonly scheduled: FakeScheduledSound[]
  /** Types canPlay answers yes for (Ogg Vorbis and MP3 unless changed). */
  readonly playableTypes: Set<string>
  readonly players: FakePlayer[]
  readonly clockPlayers: FakeClockPlayer[]
  readonly buses: FakeBus[]
  /** Duration given to new players; undefined makes them wait. */
  defaultDuration: number | undefined
  volumeLog: number[]
  /** The media element route as last set. */
  routedThroughMediaElement: boolean
  /** The audio clock follows the (fake) wall clock while running; it stands still while suspended. */
  setClockRunning(running: boolean): void
  /** Moves the audio clock ahead of the wall clock, as when timers run late. */
  skipClock(seconds: number): void
}

function createFakeClock(): { now(): number; setRunning(running: boolean): void; skip(seconds: number): void } {
  let base = 0
  let wallBase = Date.now()
  let running = true
  const now = (): number => (running ? base + (Date.now() - wallBase) / 1000 : base)
  const rebase = (): void => {
    base = now()
    wallBase = Date.now()
  }
  return {
    now,
    setRunning(next) {
      rebase()
      running = next
    },
    skip(seconds) {
      rebase()
      base += seconds
    },
  }
}

function createFakeClockPlayer(
  src: string,
  options: ClockPlayerOptions,
  duration: number | undefined,
  now: () => number,
): FakeClockPlayer {
  let length = duration
  const endOf = (start: number): number => start + (length ?? 0)
  const errorListeners: ((message: string) => void)[] = []
  const player: FakeClockPlayer = {
    src,
    options,
    volume: options.volume ?? 1,
    calls: [],
    passes: [],
    closed: false,
    get playing() {
      const t = now()
      return !player.closed && player.passes.some((pass) => pass.end > t && pass.end > pass.start)
    },
    duration: () => length,
    setDuration: (seconds) => (length = seconds),
    soundingAt: (t) => player.passes.some((pass) => pass.start <= t && t < pass.end),
    play(at) {
      player.calls.push(at === undefined ? 'play' : `play@${at}`)
      if (player.closed) return
      const start = Math.max(at ?? now(), now())
      player.passes.push({ start, end: endOf(start) })
    },
    stop(at) {
      player.calls.push(at === undefined ? 'stop' : `stop@${at}`)
      if (player.closed) return
      const t = now()
      for (const pass of player.passes) {
        if (at === undefined) pass.end = pass.start > t ? pass.start : Math.min(pass.end, t)
        else if (pass.start < at) pass.end = Math.min(pass.end, Math.max(at, t))
      }
    },
    setVolume(volume) {
      player.calls.push(`volume:${volume}`)
      if (!player.closed) (player as { volume: number }).volume = volume
    },
    close() {
      player.calls.push('close')
      if (player.closed) return
      const t = now()
      for (const pass of player.passes) pass.end = pass.start > t ? pass.start : Math.min(pass.end, t)
      player.closed = true
    },
    onError: (listener) => void errorListeners.push(listener),
    fail: (message) => errorListeners.forEach((listener) => listener(message)),
  }
  return player
}

export function createFakeAudio(): FakeAudio {
  const players: FakePlayer[] = []
  const clockPlayers: FakeClockPlayer[] = []
  const buses: FakeBus[] = []
  const clock = createFakeClock()
  let master = 1
  const scheduled: FakeScheduledSound[] = []
  const audio: FakeAudio = {
    scheduled,
    playableTypes: new Set(['audio/ogg; codecs="vorbis"', 'audio/mpeg']),
    canPlay: (mimeType) => audio.playableTypes.has(mimeType),
    playOnceAt(src, at, options = {}) {
      const errorListeners: ((message: string) => void)[] = []
      const sound: FakeScheduledSound = {
        src,
        at,
        options,
        cancelled: false,
        resyncs: 0,
        cancel: () => void (sound.cancelled = true),
        resync: () => void (sound.resyncs += 1),
        onError: (listener) => void errorListeners.push(listener),
        fail: (message) => errorListeners.forEach((listener) => listener(message)),
      }
      scheduled.push(sound)
      return sound
    },
    players,
    clockPlayers,
    buses,
    createBus() {
      const bus: FakeBus = {
        fade: undefined,
        fadeOut: (from, to) => void (bus.fade = { from, to }),
        clearFade: () => void (bus.fade = undefined),
      }
      buses.push(bus)
      return bus
    },
    defaultDuration: 60,
    volumeLog: [],
    routedThroughMediaElement: false,
    routeThroughMediaElement: (on) => void (audio.routedThroughMediaElement = on),
    clockTime: clock.now,
    setClockRunning: clock.setRunning,
    skipClock: clock.skip,
    createClockPlayer(src, options = {}) {
      const player = createFakeClockPlayer(src, options, audio.defaultDuration, clock.now)
      clockPlayers.push(player)
      return player
    },
    createPlayer(src, options = {}) {
      let duration = audio.defaultDuration
      let failure: string | undefined
      const errorListeners: ((message: string) => void)[] = []
      const player: FakePlayer = {
        src,
        options,
        calls: [],
        playing: false,
        closed: false,
        duration: () => duration,
        setDuration: (seconds) => (duration = seconds),
        failNextPlay: (message) => (failure = message),
        play() {
          player.calls.push('play')
          if (failure) {
            const message = failure
            failure = undefined
            errorListeners.forEach((listener) => listener(message))
            return
          }
          player.playing = true
        },
        stop() {
          player.calls.push('stop')
          player.playing = false
        },
        seek(seconds) {
          player.calls.push(`seek:${seconds}`)
        },
        setVolume(volume) {
          player.calls.push(`volume:${volume}`)
        },
        close() {
          player.calls.push('close')
          player.playing = false
          player.closed = true
        },
        onError: (listener) => void errorListeners.push(listener),
        onEnded: () => undefined,
      }
      players.push(player)
      return player
    },
    getMasterVolume: () => master,
    setMasterVolume(volume) {
      master = volume
      audio.volumeLog.push(volume)
    },
  }
  return audio
}
