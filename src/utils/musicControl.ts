import { trackFile, type TrackRow } from '@/constants/tracks'
import { platform } from '@/platform'
import type { AudioPlayer } from '@/platform/audio'
import { debugLog } from '@/platform/log'

/** How often the control looks again for a duration the player does not know yet. */
const DURATION_POLL_MS = 50
/** A file whose duration is still unknown after this long is given up. */
const DURATION_GIVE_UP_MS = 30000
const HANDOVER_LEAD_MS = 1000
const STOP_DELAY_MS = 100

type Timer = ReturnType<typeof setTimeout>

/**
 * Loops one white-noise track without a gap: two players of the same file take turns,
 * each starting from the beginning shortly before the other reaches its end.
 */
export interface MusicControl {
  play(track: Pick<TrackRow, 'En'> | undefined): void
  stopMusic(): void
}

export function createMusicControl(): MusicControl {
  let playerA: AudioPlayer | undefined
  let playerB: AudioPlayer | undefined
  let time = 0
  let i = 1
  let handoverTimer: Timer | undefined
  let durationTimer: Timer | undefined
  let stopATimer: Timer | undefined
  let stopBTimer: Timer | undefined
  // Each play gets a generation, so a slow duration wait of an old track cannot start it.
  let generation = 0

  const start = (player: AudioPlayer): void => {
    try {
      player.play()
    } catch (error) {
      debugLog('white noise player failed to start:', error)
    }
  }

  const stopLater = (player: AudioPlayer, which: 'A' | 'B'): void => {
    const timer = setTimeout(() => {
      player.stop()
      player.seek(0)
    }, STOP_DELAY_MS)
    if (which === 'A') {
      clearTimeout(stopATimer)
      stopATimer = timer
    } else {
      clearTimeout(stopBTimer)
      stopBTimer = timer
    }
  }

  const armHandover = (): void => {
    handoverTimer = setTimeout(() => {
      if (!playerA || !playerB) return
      if (i % 2 === 0) {
        start(playerA)
        stopLater(playerB, 'B')
      } else {
        start(playerB)
        stopLater(playerA, 'A')
      }
      i += 1
      armHandover()
    }, time - HANDOVER_LEAD_MS)
  }

  const waitForDuration = (player: AudioPlayer, mine: number, waited: number, ready: () => void): void => {
    if (mine !== generation) return
    const seconds = player.duration()
    if (typeof seconds === 'number' && Number.isFinite(seconds)) {
      time = seconds * 1000
      ready()
      return
    }
    if (waited >= DURATION_GIVE_UP_MS) {
      debugLog('white noise duration never became known:', player.src)
      return
    }
    durationTimer = setTimeout(() => waitForDuration(player, mine, waited + DURATION_POLL_MS, ready), DURATION_POLL_MS)
  }

  return {
    play(track) {
      if (!track?.En) return
      const file = trackFile(track)
      const options = { ambient: true, loop: false, volume: 1 }
      playerA = platform().audio.createPlayer(file, options)
      playerB = platform().audio.createPlayer(file, options)
      const a = playerA
      generation += 1
      waitForDuration(a, generation, 0, () => {
        start(a)
        // A track of a second or less cannot hand over; it plays once.
        if (time > HANDOVER_LEAD_MS) armHandover()
      })
    },
    stopMusic() {
      clearTimeout(handoverTimer)
      clearTimeout(durationTimer)
      clearTimeout(stopATimer)
      clearTimeout(stopBTimer)
      handoverTimer = durationTimer = stopATimer = stopBTimer = undefined
      generation += 1
      i = 1
      if (playerA && playerB) {
        playerA.close()
        playerB.close()
        playerA = playerB = undefined
      }
    },
  }
}

let shared: MusicControl | undefined

/** The app's one background sound control. */
export function musicControl(): MusicControl {
  shared ??= createMusicControl()
  return shared
}
