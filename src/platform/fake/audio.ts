import type { AudioPlayer, AudioService, PlayerOptions } from '../audio'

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

export interface FakeAudio extends AudioService {
  readonly players: FakePlayer[]
  /** Duration given to new players; undefined makes them wait. */
  defaultDuration: number | undefined
  volumeLog: number[]
}

export function createFakeAudio(): FakeAudio {
  const players: FakePlayer[] = []
  let master = 1
  const audio: FakeAudio = {
    players,
    defaultDuration: 60,
    volumeLog: [],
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
