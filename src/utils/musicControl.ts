import { trackFile, type TrackRow } from '@/constants/tracks'
import { platform } from '@/platform'
import type { ClockPlayer } from '@/platform/audioPlayers'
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

/**
 * Loops one white-noise track without a gap: two players of the same file take turns,
 * each starting from the beginning shortly before the other reaches its end.
 */
export interface MusicControl {
  play(track: Pick<TrackRow, 'En'> | undefined): void
  stopMusic(): void
  /**
   * Calls the listener when the playing track cannot be loaded or started (offline and not
   * cached, for example); the loop has been stopped by then.
   */
  onFailure(listener: (track: Pick<TrackRow, 'En'>) => void): { remove(): void }
}

/**
 * Every start and stop is set on the audio clock, the next start one whole pass ahead,
 * so the seams are sample-exact and a late or throttled timer (a hidden page) cannot
 * open a gap. The timers only keep the books: the counter, which player is handed over
 * from, and when to set the following start. They wait for the audio clock, which stands
 * still while the browser holds the output back until a user gesture.
 */
export function createMusicControl(): MusicControl {
  let playerA: ClockPlayer | undefined
  let playerB: ClockPlayer | undefined
  let time = 0
  let i = 1
  /** Audio-clock time at which the pass now sounding began. */
  let passStart = 0
  let handoverTimer: Timer | undefined
  let durationTimer: Timer | undefined
  const stopTimers: Record<Which, Timer | undefined> = { A: undefined, B: undefined }
  // Each play gets a generation, so a slow duration wait of an old track cannot start it.
  let generation = 0
  const failureListeners = new Set<(track: Pick<TrackRow, 'En'>) => void>()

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
    if (!playerA || !playerB) return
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

  const waitForDuration = (player: ClockPlayer, mine: number, waited: number, ready: () => void): void => {
    if (mine !== generation) return
    const seconds = player.duration()
    if (typeof seconds === 'number' && Number.isFinite(seconds)) {
      durationTimer = undefined
      time = seconds * 1000
      ready()
      return
    }
    if (waited >= DURATION_GIVE_UP_MS) {
      durationTimer = undefined
      debugLog('white noise duration never became known:', player.src)
      return
    }
    durationTimer = setTimeout(() => waitForDuration(player, mine, waited + DURATION_POLL_MS, ready), DURATION_POLL_MS)
  }

  const control: MusicControl = {
    play(track) {
      if (!track?.En) return
      // Callers stop first; a second loop left running could never be stopped again.
      if (playerA || playerB) control.stopMusic()
      const file = trackFile(track)
      const options = { ambient: true, loop: false, volume: 1 }
      const a = platform().audio.createClockPlayer(file, options)
      const b = platform().audio.createClockPlayer(file, options)
      playerA = a
      playerB = b
      generation += 1
      const mine = generation
      const fail = (message: string): void => {
        // Both players share one file: only the first report of this play counts.
        if (mine !== generation) return
        debugLog('white noise failed:', message)
        control.stopMusic()
        failureListeners.forEach((listener) => listener(track))
      }
      a.onError(fail)
      b.onError(fail)
      waitForDuration(a, generation, 0, () => {
        passStart = startAt(a, clock() + FIRST_START_AHEAD_S)
        // A track of a second or less cannot hand over; it plays once.
        if (time <= HANDOVER_LEAD_MS) return
        startAt(b, passStart + period())
        armHandover()
      })
    },
    stopMusic() {
      clearTimeout(handoverTimer)
      clearTimeout(durationTimer)
      clearTimeout(stopTimers.A)
      clearTimeout(stopTimers.B)
      handoverTimer = durationTimer = stopTimers.A = stopTimers.B = undefined
      generation += 1
      i = 1
      if (playerA && playerB) {
        playerA.close()
        playerB.close()
        playerA = playerB = undefined
      }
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
