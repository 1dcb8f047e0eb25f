/** The shapes of the audio service's two kinds of player and their options. */

export interface PlayerOptions {
  loop?: boolean
  /** Mixes with other apps' audio (the phone's ambient category); browsers always mix. */
  ambient?: boolean
  volume?: number
}

/**
 * A group of clock players with a level of its own, under the master volume: the sound
 * of the group can fade out while other sounds (the chime) keep theirs.
 */
export interface AudioBus {
  /**
   * Lowers the group's level in a straight line from full at wall-clock `from` (ms) to
   * silence at `to`, on the audio clock; it stays silent after until the fade is cleared.
   */
  fadeOut(from: number, to: number): void
  /** Full level again, at once. */
  clearFade(): void
}

export interface ClockPlayerOptions extends PlayerOptions {
  /** The group the player sounds in; the master output directly without one. */
  bus?: AudioBus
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
  /** The volume of every pass, sounding or set, from now on (0 to 1). */
  setVolume(volume: number): void
  /** Stops everything (with a short fade) and releases the player; later calls are ignored. */
  close(): void
  onError(listener: (message: string) => void): void
}

export interface ScheduleOptions {
  /** The master volume from the sound's start for `holdMs`, then back to the one of the moment it was set. */
  masterVolume?: number
  holdMs?: number
}

/**
 * One pass of a file set to start at a wall-clock moment, decoded ahead and placed on the
 * audio clock, so that it starts on time however late the page's timers run.
 */
export interface ScheduledSound {
  readonly src: string
  /** The wall-clock start, in ms. */
  readonly at: number
  /** Before the start: the sound never plays and the volume change is withdrawn; after: it stops. */
  cancel(): void
  /**
   * Sets the start again from the pairing of the two clocks now: the audio clock drifts slowly
   * from the wall clock, by some milliseconds a minute. A start already begun stays.
   */
  resync(): void
  onError(listener: (message: string) => void): void
}
