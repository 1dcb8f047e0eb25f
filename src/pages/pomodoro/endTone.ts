import { packagedFile } from '@/constants/packagedFiles'
import { platform } from '@/platform'
import type { AudioPlayer } from '@/platform/audioPlayers'
import { debugLog } from '@/platform/log'
import { musicControl, type NoiseLayer } from '@/utils/musicControl'

export const END_TONE_FILE = packagedFile('static/pomodoro.mp3')
/** The master volume the end tone plays at. */
export const END_TONE_VOLUME = 0.6
const RESUME_DELAY_MS = 1000

export interface EndTone {
  /**
   * Pauses the white noise and plays the tone at 0.6 master volume. With white noise to resume,
   * the volume is restored and it plays again after 1 s; otherwise the volume stays.
   */
  play(resume: readonly NoiseLayer[] | undefined): void
  /** Closes the tone; a pending resume happens at once. */
  release(): void
}

export function createEndTone(): EndTone {
  let player: AudioPlayer | undefined
  let pending: { timer: ReturnType<typeof setTimeout>; run(): void; volume: number } | undefined

  const closePlayer = (): void => {
    player?.close()
    player = undefined
  }

  return {
    play(resume) {
      const audio = platform().audio
      musicControl().stopMusic()
      // One player for the screen's life: a later completion plays the loaded tone at once.
      if (player) player.stop()
      else {
        player = audio.createPlayer(END_TONE_FILE)
        player.onError((message) => debugLog('end tone failed:', message))
      }
      player.play()
      // A tone during a pending resume keeps the volume remembered before the first one.
      const volume = pending?.volume ?? audio.getMasterVolume()
      clearTimeout(pending?.timer)
      pending = undefined
      audio.setMasterVolume(END_TONE_VOLUME)
      if (!resume) return
      const run = (): void => {
        pending = undefined
        audio.setMasterVolume(volume)
        musicControl().playLayers(resume)
      }
      pending = { timer: setTimeout(run, RESUME_DELAY_MS), run, volume }
    },
    release() {
      if (pending) {
        clearTimeout(pending.timer)
        pending.run()
      }
      closePlayer()
    },
  }
}
