import { createAudioEngine, type AudioEngine } from './audioEngine'
import { createWebClockPlayer } from './clockPlayer'
import { createWebAudioBus } from './audioBus'
import { createMediaElementRoute } from './mediaElementRoute'
import type {
  AudioBus,
  AudioPlayer,
  ClockPlayer,
  ClockPlayerOptions,
  PlayerOptions,
  ScheduledSound,
  ScheduleOptions,
} from './audioPlayers'
import { debugLog } from './log'
import { scheduleWebSound } from './scheduledSound'

export interface AudioService {
  createPlayer(src: string, options?: PlayerOptions): AudioPlayer
  createClockPlayer(src: string, options?: ClockPlayerOptions): ClockPlayer
  /** A group for clock players, with a level (and fade) of its own under the master volume. */
  createBus(): AudioBus
  /**
   * Plays a file once so that it is heard at wall-clock `wallTime` (ms), decoded ahead and
   * started on the audio clock; optionally with the master volume set for a while from then.
   */
  playOnceAt(src: string, wallTime: number, options?: ScheduleOptions): ScheduledSound
  /** The browser can play files of this type (`canPlayType`), such as 'audio/ogg; codecs="vorbis"'. */
  canPlay(mimeType: string): boolean
  /** Seconds on the audio clock, which advances only while the audio output runs. */
  clockTime(): number
  /**
   * While on, the audio output plays through a media element, which browsers need before they
   * show the Media Session's lock-screen controls; off, it goes to the speakers directly.
   */
  routeThroughMediaElement(on: boolean): void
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
const mediaRoute = createMediaElementRoute(engine)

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

const playable = new Map<string, boolean>()

function canPlayType(mimeType: string): boolean {
  let known = playable.get(mimeType)
  if (known === undefined) {
    try {
      known = typeof document !== 'undefined' && document.createElement('audio').canPlayType(mimeType) !== ''
    } catch {
      known = false
    }
    playable.set(mimeType, known)
  }
  return known
}

export function createWebAudio(): AudioService {
  return {
    playOnceAt: (src, wallTime, options = {}) => scheduleWebSound(engine, src, wallTime, options, masterVolume),
    canPlay: canPlayType,
    createPlayer: createHowlerPlayer,
    createBus: () => createWebAudioBus(engine),
    routeThroughMediaElement: (on) => mediaRoute.set(on),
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
