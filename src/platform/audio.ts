import { createAudioEngine, type AudioEngine } from './audioEngine'
import { createWebClockPlayer } from './clockPlayer'
import { debugLog } from './log'

export interface PlayerOptions {
  loop?: boolean
  /** Mixes with other apps' audio (the phone's ambient category); browsers always mix. */
  ambient?: boolean
  volume?: number
}

export interface AudioPlayer {
  readonly src: string
  /** Length in seconds, or undefined while the file is not decoded yet. */
  duration(): number | undefined
  play(): void
  /** Stops and rewinds to the start. */
  stop(): void
  seek(seconds: number): void
  setVolume(volume: number): void
  /** Releases the player; later calls are ignored. */
  close(): void
  onError(listener: (message: string) => void): void
  onEnded(listener: () => void): void
}

/**
 * A player of decoded audio on the audio clock, for sounds that must start at an exact
 * moment (seamless loops). Each play is one pass of the file from its beginning.
 */
export interface ClockPlayer {
  readonly src: string
  /** Length in seconds, or undefined while the file is not decoded yet. */
  duration(): number | undefined
  /**
   * Plays the file from its beginning at `at` seconds on the audio clock (at once when
   * absent or already past). A pass already sounding goes on until it ends or is stopped.
   */
  play(at?: number): void
  /**
   * Without `at`: silences every pass now, with a short fade, and cancels passes not yet
   * begun. With `at`: ends the passes that begin before `at`, exactly at `at` (or now, with
   * the fade, when `at` has passed); passes set to begin later stay set.
   */
  stop(at?: number): void
  /** Stops everything (with a short fade) and releases the player; later calls are ignored. */
  close(): void
  onError(listener: (message: string) => void): void
}

export interface AudioService {
  createPlayer(src: string, options?: PlayerOptions): AudioPlayer
  createClockPlayer(src: string, options?: PlayerOptions): ClockPlayer
  /** Seconds on the audio clock, which advances only while the audio output runs. */
  clockTime(): number
  /** The app-wide master volume, 0 to 1; it stands in for the phone's system volume. */
  getMasterVolume(): number
  setMasterVolume(volume: number): void
}

type Howl = InstanceType<(typeof import('howler'))['Howl']>

export function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1))
}

let masterVolume = 1
// howler loads with the first player, so screens without sound do not carry it.
const engine: AudioEngine = createAudioEngine(() => masterVolume)

/** A howler-backed player; calls made while howler is still loading are applied once it is. */
export function createHowlerPlayer(src: string, options: PlayerOptions = {}): AudioPlayer {
  const errorListeners: ((message: string) => void)[] = []
  const endListeners: (() => void)[] = []
  let closed = false
  let howl: Howl | undefined
  let soundId: number | undefined
  let wantPlaying = false
  let volume = clampVolume(options.volume ?? 1)
  // Keeps the shared output awake from play until the sound ends or is stopped.
  let release: (() => void) | undefined
  const settle = (): void => {
    release?.()
    release = undefined
  }

  const report = (message: string): void => {
    debugLog(message)
    errorListeners.forEach((listener) => listener(message))
  }

  const startNow = (sound: Howl): void => {
    if (soundId !== undefined && sound.playing(soundId)) return
    soundId = soundId === undefined ? sound.play() : sound.play(soundId)
  }

  engine
    .load()
    .then(({ Howl }) => {
      if (closed) return
      howl = new Howl({
        src: [src],
        loop: options.loop ?? false,
        volume,
        preload: true,
        onloaderror: (_id, error) => report(`could not load ${src}: ${String(error)}`),
        onplayerror: (_id, error) => report(`could not play ${src}: ${String(error)}`),
        onend: () => {
          if (!(options.loop ?? false)) settle()
          endListeners.forEach((listener) => listener())
        },
      })
      if (wantPlaying) startNow(howl)
    })
    .catch((error: unknown) => report(`audio unavailable: ${String(error)}`))

  return {
    src,
    duration() {
      if (!howl || howl.state() !== 'loaded') return undefined
      const seconds = howl.duration()
      return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined
    },
    play() {
      if (closed) return
      wantPlaying = true
      release ??= engine.hold()
      if (howl) startNow(howl)
    },
    stop() {
      if (closed) return
      wantPlaying = false
      howl?.stop()
      soundId = undefined
      settle()
    },
    seek(seconds) {
      if (closed || !howl) return
      if (soundId !== undefined) howl.seek(seconds, soundId)
      else howl.seek(seconds)
    },
    setVolume(next) {
      volume = clampVolume(next)
      if (!closed) howl?.volume(volume)
    },
    close() {
      if (closed) return
      closed = true
      wantPlaying = false
      howl?.unload()
      settle()
    },
    onError: (listener) => void errorListeners.push(listener),
    onEnded: (listener) => void endListeners.push(listener),
  }
}

export function createWebAudio(): AudioService {
  return {
    createPlayer: createHowlerPlayer,
    createClockPlayer: (src, options = {}) =>
      createWebClockPlayer(engine, src, { ...options, volume: clampVolume(options.volume ?? 1) }),
    clockTime: () => engine.now(),
    getMasterVolume: () => masterVolume,
    setMasterVolume(volume) {
      masterVolume = clampVolume(volume)
      void engine.load().then(({ Howler }) => Howler.volume(masterVolume))
    },
  }
}
