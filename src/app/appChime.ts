import { chimeFile, type ChimeFileFormat } from '@/constants/chimeVoices'
import { platform } from '@/platform'
import type { AudioPlayer, ScheduledSound } from '@/platform/audioPlayers'
import { debugLog } from '@/platform/log'
import type { SettingsStore } from '@/store/settings'
import { nightAt } from './nightState'
import {
  chimeFileNumber,
  chimeVolume,
  initialChimeTickState,
  isAnnouncementNear,
  markAnnounced,
  nextAnnouncementAfter,
  resolveChimeVoice,
  tickChime,
  type Announcement,
  type ChimeTickState,
  type QuietRule,
} from '@/time/hourlyChime'
import type { MusicControl } from '@/utils/musicControl'
import { playWhiteNoise } from '@/utils/noiseLayers'

/** The chime's volume holds this long; then the previous volume and the white noise come back. */
export const CHIME_RESTORE_MS = 5000
/**
 * An announcement due within this long is decoded and set on the audio clock. It is longer
 * than the once-a-minute wake-ups that a hidden, silent page's timers are held to, so one
 * tick always falls inside it.
 */
export const CHIME_AHEAD_MS = 150_000
export const OGG_VORBIS = 'audio/ogg; codecs="vorbis"'

/** The app-wide hourly chime: the chime timer's tick and the playback `runMusic`. */
export interface AppChime {
  /** One tick of the chime timer. */
  tick(): void
  /** Plays the chime for trigger hour h (0-23) now: file h + 1 of the stored voice. */
  runMusic(triggerHour: number): void
  /** The chime timer starts: marks crossed while it was stopped are not announced. */
  timerStarted(): void
  /** The chime timer stops: an announcement set ahead is withdrawn. */
  timerStopped(): void
}

export interface AppChimeOptions {
  store: SettingsStore
  music: MusicControl
  now?: () => number
}

interface Prepared {
  announcement: Announcement
  /** What the sound was set with; a change sets it again. */
  key: string
  sound: ScheduledSound
  markTimer: ReturnType<typeof setTimeout>
  /** The sound reported that it cannot play (no Web Audio, a file that does not decode). */
  failed: boolean
}

export function createAppChime(options: AppChimeOptions): AppChime {
  const { store, music } = options
  /** With night mode's quiet chime on, the night window is the quiet time; else the fixed quiet hours when they are on. */
  const quietRule = (): QuietRule => {
    const record = store.nightMode
    if (record.on && record.quietChime) return (mark) => nightAt(record, mark)
    return store.closealarmtimesave
  }
  const now = options.now ?? Date.now
  let state: ChimeTickState = initialChimeTickState
  let prepared: Prepared | undefined
  let oneShot: AudioPlayer | undefined
  let pending: { timer: ReturnType<typeof setTimeout>; volume: number } | undefined

  const format = (): ChimeFileFormat => (platform().audio.canPlay(OGG_VORBIS) ? 'ogg' : 'mp3')
  const fileOf = (triggerHour: number): string => {
    const { voice } = resolveChimeVoice(store.musicItemIndexSelect, store.saveAddressFile, debugLog)
    return chimeFile(voice.dir, chimeFileNumber(triggerHour), format())
  }
  const volume = (): number => chimeVolume(store.selfMusicVolume, store.percentMsgValue)

  const restore = (): void => {
    if (!pending) return
    platform().audio.setMasterVolume(pending.volume)
    pending = undefined
    if (store.openMusicStatus) playWhiteNoise(store, music)
  }

  /**
   * Pauses the white noise and holds the chime volume until `startedAt` + 5 s. A chime during
   * the hold of another keeps the volume remembered before the first, so it is never lost.
   */
  const holdVolume = (startedAt: number): void => {
    const audio = platform().audio
    music.stopMusic()
    const remembered = pending?.volume ?? audio.getMasterVolume()
    clearTimeout(pending?.timer)
    audio.setMasterVolume(volume())
    pending = { volume: remembered, timer: setTimeout(restore, Math.max(0, startedAt + CHIME_RESTORE_MS - now())) }
  }

  const runMusic = (triggerHour: number): void => {
    holdVolume(now())
    oneShot?.close()
    const src = fileOf(triggerHour)
    const player = platform().audio.createPlayer(src)
    oneShot = player
    player.onError((message) => debugLog('hourly chime could not play', src, message))
    player.onEnded(() => {
      player.close()
      if (oneShot === player) oneShot = undefined
    })
    player.play()
  }

  const withdraw = (): void => {
    if (!prepared) return
    clearTimeout(prepared.markTimer)
    if (prepared.announcement.at > now()) prepared.sound.cancel()
    prepared = undefined
  }

  /** The mark of an announcement set ahead: its sound has started on the audio clock. */
  const reachMark = (entry: Prepared): void => {
    const { announcement } = entry
    // What could not be set on the audio clock is played the ordinary way, at the mark.
    if (entry.failed) {
      runMusic(announcement.triggerHour)
      return
    }
    const late = now() - announcement.at
    if (late >= CHIME_RESTORE_MS) {
      // The audio clock played it and restored the volume while the timer was held back.
      debugLog('hourly chime: the mark timer ran', late, 'ms late')
      return
    }
    holdVolume(announcement.at)
  }

  const prepareAhead = (t: number): void => {
    const next = nextAnnouncementAfter(t, quietRule())
    if (!isAnnouncementNear(next, t, CHIME_AHEAD_MS)) {
      if (prepared && prepared.announcement.at > t) withdraw()
      return
    }
    const src = fileOf(next.triggerHour)
    const key = `${src}|${volume()}|${platform().audio.getMasterVolume()}`
    if (prepared?.announcement.at === next.at && prepared.key === key) {
      // Each tick of the lead corrects the start for the drift of the audio clock.
      prepared.sound.resync()
      return
    }
    if (prepared && prepared.announcement.at > t) withdraw()
    const sound = platform().audio.playOnceAt(src, next.at, { masterVolume: volume(), holdMs: CHIME_RESTORE_MS })
    const entry: Prepared = {
      announcement: next,
      key,
      sound,
      markTimer: setTimeout(() => reachMark(entry), next.at - t),
      failed: false,
    }
    sound.onError((message) => {
      debugLog('hourly chime could not play', src, message)
      entry.failed = true
    })
    prepared = entry
    state = markAnnounced(state, next)
  }

  return {
    tick() {
      const t = now()
      const result = tickChime(state, t, quietRule())
      state = result.state
      if (result.announce) runMusic(result.announce.triggerHour)
      prepareAhead(t)
    },
    runMusic,
    timerStarted() {
      state = initialChimeTickState
    },
    timerStopped: withdraw,
  }
}
