import { trackFile, type TrackRow } from '@/constants/tracks'
import { platform } from '@/platform'
import type { AudioBus, ClockPlayer } from '@/platform/audioPlayers'
import { debugLog } from '@/platform/log'

/** How often the control looks again for a duration the player does not know yet. */
const DURATION_POLL_MS = 50
/** A file whose duration is still unknown after this long is given up. */
const DURATION_GIVE_UP_MS = 60000
/** The next pass starts this long before the one playing reaches the end of the file. */
const HANDOVER_LEAD_MS = 1000
/** The player handed over from sounds on under the new pass for this long. */
const STOP_DELAY_MS = 100
/** The first pass is set this far ahead on the audio clock, so that its start is exact. */
const FIRST_START_AHEAD_S = 0.1
/** A hand-over timer this close to its time on the audio clock counts as on time. */
const CLOCK_TOLERANCE_S = 0.05

type Timer = ReturnType<typeof setTimeout>
type Which = 'A' | 'B'
type Track = Pick<TrackRow, 'En'>

/** One sound of a mix: a track and its own volume (0 to 1). */
export interface NoiseLayer {
  track: Track
  volume: number
}

/**
 * Loops white noise without a gap: two players of the same file take turns, each starting
 * from the beginning shortly before the other reaches its end. Several tracks can loop
 * together (a mix), each with its own volume and its own hand-over.
 */
export interface MusicControl {
  /** Loops one track at full volume. */
  play(track: Track | undefined): void
  /** Loops every layer (those without a file name are left out), all starting together. */
  playLayers(layers: readonly NoiseLayer[]): void
  /** Changes the volume of the playing layer at `position` (its place in the last playLayers). */
  setLayerVolume(position: number, volume: number): void
  stopMusic(): void
  /**
   * The white noise's own level falls in a straight line from full at wall-clock `from` (ms)
   * to silence at `to`, on the audio clock; loops started later play at the faded level.
   * Other sounds (the chime) are not touched.
   */
  fadeOut(from: number, to: number): void
  /** The white noise at its full level again. */
  clearFade(): void
  /**
   * Calls the listener when a playing track cannot be loaded or started (offline and not
   * cached, for example); the loop has been stopped by then.
   */
  onFailure(listener: (track: Track) => void): { remove(): void }
}

interface Loop {
  readonly track: Track
  /** The file's length in ms, once known. */
  readonly time: number
  waitForDuration(ready: () => void): void
  /** Starts the first pass at `at` on the audio clock and keeps handing over. */
  start(at: number): void
  setVolume(volume: number): void
  stop(): void
}

/**
 * Every start and stop is set on the audio clock, the next start one whole pass ahead,
 * so the seams are sample-exact and a late or throttled timer (a hidden page) cannot
 * open a gap. The timers only keep the books: the counter, which player is handed over
 * from, and when to set the following start. They wait for the audio clock, which stands
 * still while the browser holds the output back until a user gesture.
 */
function createLoop(track: Track, volume: number, bus: AudioBus, fail: (message: string) => void): Loop {
  const file = trackFile(track)
  const options = { ambient: true, loop: false, volume, bus }
  const playerA = platform().audio.createClockPlayer(file, options)
  const playerB = platform().audio.createClockPlayer(file, options)
  let time = 0
  let i = 1
  /** Audio-clock time at which the pass now sounding began. */
  let passStart = 0
  let handoverTimer: Timer | undefined
  let durationTimer: Timer | undefined
  const stopTimers: Record<Which, Timer | undefined> = { A: undefined, B: undefined }
  let stopped = false

  const clock = (): number => platform().audio.clockTime()
  const period = (): number => (time - HANDOVER_LEAD_MS) / 1000

  /** Sets a pass to start at `at`, or as soon as possible when that moment has gone; returns its start. */
  const startAt = (player: ClockPlayer, at: number): number => {
    const when = Math.max(at, clock())
    try {
      player.play(when)
    } catch (error) {
      debugLog('white noise player failed to start:', error)
    }
    return when
  }

  const stopLater = (which: Which, player: ClockPlayer, at: number): void => {
    clearTimeout(stopTimers[which])
    stopTimers[which] = setTimeout(() => {
      stopTimers[which] = undefined
      player.stop(at)
    }, STOP_DELAY_MS)
  }

  const armHandover = (): void => {
    const wait = (passStart + period() - clock()) * 1000
    handoverTimer = setTimeout(handover, Math.max(0, wait))
  }

  function handover(): void {
    if (stopped) return
    const due = passStart + period()
    // The audio clock is behind (output held back or suspended): wait for it.
    if (clock() < due - CLOCK_TOLERANCE_S) {
      armHandover()
      return
    }
    // The incoming pass was set to start at `due` when the pass before it began.
    const outgoing: Which = i % 2 === 0 ? 'B' : 'A'
    const outgoingPlayer = outgoing === 'A' ? playerA : playerB
    stopLater(outgoing, outgoingPlayer, due + STOP_DELAY_MS / 1000)
    i += 1
    // The following hand-over is set now, a whole pass ahead; after a timer later than
    // a whole pass the loop starts afresh from now.
    passStart = startAt(outgoingPlayer, due + period()) - period()
    armHandover()
  }

  const pollDuration = (waited: number, ready: () => void): void => {
    if (stopped) return
    const seconds = playerA.duration()
    if (typeof seconds === 'number' && Number.isFinite(seconds)) {
      durationTimer = undefined
      time = seconds * 1000
      ready()
      return
    }
    if (waited >= DURATION_GIVE_UP_MS) {
      durationTimer = undefined
      debugLog('white noise duration never became known:', playerA.src)
      return
    }
    durationTimer = setTimeout(() => pollDuration(waited + DURATION_POLL_MS, ready), DURATION_POLL_MS)
  }

  playerA.onError(fail)
  playerB.onError(fail)

  return {
    track,
    get time() {
      return time
    },
    waitForDuration: (ready) => pollDuration(0, ready),
    start(at) {
      if (stopped) return
      passStart = startAt(playerA, at)
      // A track of a second or less cannot hand over; it plays once.
      if (time <= HANDOVER_LEAD_MS) return
      startAt(playerB, passStart + period())
      armHandover()
    },
    setVolume(next) {
      playerA.setVolume(next)
      playerB.setVolume(next)
    },
    stop() {
      if (stopped) return
      stopped = true
      clearTimeout(handoverTimer)
      clearTimeout(durationTimer)
      clearTimeout(stopTimers.A)
      clearTimeout(stopTimers.B)
      playerA.close()
      playerB.close()
    },
  }
}

export function createMusicControl(): MusicControl {
  let loops: Loop[] = []
  // Each play gets a generation, so a late report of an old play cannot stop a new one.
  let generation = 0
  let bus: AudioBus | undefined
  // A fade cleared while nothing plays is cleared at the next play: the passes just stopped
  // fade out over a few milliseconds, which must not come back at full level.
  let clearPending = false
  const failureListeners = new Set<(track: Track) => void>()
  const noiseBus = (): AudioBus => (bus ??= platform().audio.createBus())

  const control: MusicControl = {
    play(track) {
      control.playLayers(track ? [{ track, volume: 1 }] : [])
    },
    playLayers(layers) {
      const playable = layers.filter((layer) => layer.track.En)
      if (playable.length === 0) return
      // Callers stop first; a second loop left running could never be stopped again.
      if (loops.length > 0) control.stopMusic()
      if (clearPending) {
        clearPending = false
        noiseBus().clearFade()
      }
      generation += 1
      const mine = generation
      const fail = (track: Track) => (message: string) => {
        // Both players of a file, and every layer, report alike: only the first report of this play counts.
        if (mine !== generation) return
        debugLog('white noise failed:', message)
        control.stopMusic()
        failureListeners.forEach((listener) => listener(track))
      }
      loops = playable.map((layer) => createLoop(layer.track, layer.volume, noiseBus(), fail(layer.track)))
      // The layers start together, once every file's length is known.
      let waiting = loops.length
      const started = loops
      for (const loop of loops) {
        loop.waitForDuration(() => {
          waiting -= 1
          if (waiting > 0 || mine !== generation) return
          const at = platform().audio.clockTime() + FIRST_START_AHEAD_S
          started.forEach((each) => each.start(at))
        })
      }
    },
    setLayerVolume(position, volume) {
      loops[position]?.setVolume(volume)
    },
    stopMusic() {
      generation += 1
      loops.forEach((loop) => loop.stop())
      loops = []
    },
    fadeOut(from, to) {
      clearPending = false
      noiseBus().fadeOut(from, to)
    },
    clearFade() {
      if (loops.length === 0) clearPending = true
      else noiseBus().clearFade()
    },
    onFailure(listener) {
      failureListeners.add(listener)
      return { remove: () => void failureListeners.delete(listener) }
    },
  }
  return control
}

let shared: MusicControl | undefined

/** The app's one background sound control. */
export function musicControl(): MusicControl {
  shared ??= createMusicControl()
  return shared
}
