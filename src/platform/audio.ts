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

export interface AudioService {
  createPlayer(src: string, options?: PlayerOptions): AudioPlayer
  /** The app-wide master volume, 0 to 1; it stands in for the phone's system volume. */
  getMasterVolume(): number
  setMasterVolume(volume: number): void
}

type HowlerModule = typeof import('howler')
type Howl = InstanceType<HowlerModule['Howl']>

export function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1))
}

let howlerModule: Promise<HowlerModule> | undefined
let masterVolume = 1

/** howler loads with the first player, so screens without sound do not carry it. */
function loadHowler(): Promise<HowlerModule> {
  howlerModule ??= import('howler').then((module) => {
    module.Howler.volume(masterVolume)
    return module
  })
  return howlerModule
}

/** A howler-backed player; calls made while howler is still loading are applied once it is. */
export function createHowlerPlayer(src: string, options: PlayerOptions = {}): AudioPlayer {
  const errorListeners: ((message: string) => void)[] = []
  const endListeners: (() => void)[] = []
  let closed = false
  let howl: Howl | undefined
  let soundId: number | undefined
  let wantPlaying = false
  let volume = clampVolume(options.volume ?? 1)

  const report = (message: string): void => {
    debugLog(message)
    errorListeners.forEach((listener) => listener(message))
  }

  const startNow = (sound: Howl): void => {
    if (soundId !== undefined && sound.playing(soundId)) return
    soundId = soundId === undefined ? sound.play() : sound.play(soundId)
  }

  loadHowler()
    .then(({ Howl }) => {
      if (closed) return
      howl = new Howl({
        src: [src],
        loop: options.loop ?? false,
        volume,
        preload: true,
        onloaderror: (_id, error) => report(`could not load ${src}: ${String(error)}`),
        onplayerror: (_id, error) => report(`could not play ${src}: ${String(error)}`),
        onend: () => endListeners.forEach((listener) => listener()),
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
      if (howl) startNow(howl)
    },
    stop() {
      if (closed) return
      wantPlaying = false
      howl?.stop()
      soundId = undefined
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
    },
    onError: (listener) => void errorListeners.push(listener),
    onEnded: (listener) => void endListeners.push(listener),
  }
}

export function createWebAudio(): AudioService {
  return {
    createPlayer: createHowlerPlayer,
    getMasterVolume: () => masterVolume,
    setMasterVolume(volume) {
      masterVolume = clampVolume(volume)
      void loadHowler().then(({ Howler }) => Howler.volume(masterVolume))
    },
  }
}
