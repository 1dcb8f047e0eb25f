import type { AudioEngine } from './audioEngine'
import type { ScheduledSound, ScheduleOptions } from './audioPlayers'
import { createWebClockPlayer } from './clockPlayer'
import { debugLog } from './log'

/** A placed start that moves by less than this is left where it is. */
const REPLACE_TOLERANCE_S = 0.005
/** An output timestamp is a few render quanta old; one further off was taken on another clock. */
const STAMP_AGE_LIMIT_MS = 1000
/** The output stays held this long after the sound and its volume hold, for the file's own length. */
const RELEASE_MARGIN_MS = 30000

/**
 * The moment on the audio clock at which a sample is heard at wall-clock `wallTime`. The
 * output timestamp pairs the sample now leaving the speakers with its moment on the page's
 * clock, so the output latency is accounted; without one (or when the page's clock is not the
 * browser's, as under a test clock), the current render time less the output latency is used.
 */
export function audioTimeOf(context: AudioContext, wallTime: number, nowMs: number, perfNow: number): number {
  const stamp = typeof context.getOutputTimestamp === 'function' ? context.getOutputTimestamp() : undefined
  if (stamp?.contextTime && stamp.performanceTime && Math.abs(perfNow - stamp.performanceTime) < STAMP_AGE_LIMIT_MS) {
    const stampWall = nowMs - (perfNow - stamp.performanceTime)
    return stamp.contextTime + (wallTime - stampWall) / 1000
  }
  const latency = context.outputLatency || context.baseLatency || 0
  return context.currentTime - latency + (wallTime - nowMs) / 1000
}

/**
 * Plays `src` once, heard at wall-clock `wallTime`: the file is decoded now, and the start
 * (with the master-volume change of `options`) is set on the audio clock as soon as the
 * output runs, and set again whenever the output restarts before it.
 */
export function scheduleWebSound(
  engine: AudioEngine,
  src: string,
  wallTime: number,
  options: ScheduleOptions,
  restoreVolume: number,
): ScheduledSound {
  const player = createWebClockPlayer(engine, src, { volume: 1 })
  const errorListeners: ((message: string) => void)[] = []
  const release = engine.hold()
  let placed: number | undefined
  let done = false
  let context: AudioContext | undefined
  const holdS = (options.holdMs ?? 0) / 1000

  const unsetVolume = (output: { master: GainNode }, from: number): void => {
    if (options.masterVolume !== undefined) output.master.gain.cancelScheduledValues(from)
  }

  const place = (): void => {
    const output = engine.output()
    if (done || !output || output.context.state !== 'running') return
    const now = output.context.currentTime
    const at = audioTimeOf(output.context, wallTime, Date.now(), performance.now())
    if (placed !== undefined) {
      // Once begun, a pass is left alone; a start still ahead follows the restarted clock.
      if (placed <= now || Math.abs(at - placed) < REPLACE_TOLERANCE_S) return
      player.stop()
      unsetVolume(output, placed)
    }
    placed = at
    player.play(at)
    if (options.masterVolume !== undefined) {
      const start = Math.max(at, now)
      output.master.gain.setValueAtTime(options.masterVolume, start)
      output.master.gain.setValueAtTime(restoreVolume, start + holdS)
    }
  }

  const finish = (): void => {
    if (done) return
    done = true
    clearTimeout(releaseTimer)
    context?.removeEventListener('statechange', place)
    player.close()
    release()
  }

  player.onError((message) => {
    errorListeners.forEach((listener) => listener(message))
    finish()
  })
  const releaseTimer = setTimeout(
    finish,
    Math.max(0, wallTime - Date.now()) + (options.holdMs ?? 0) + RELEASE_MARGIN_MS,
  )

  engine
    .load()
    .then(() => {
      if (done) return
      const output = engine.output()
      if (!output) {
        const message = `could not schedule ${src}: Web Audio unavailable`
        debugLog(message)
        errorListeners.forEach((listener) => listener(message))
        finish()
        return
      }
      context = output.context
      context.addEventListener('statechange', place)
      place()
    })
    .catch((error: unknown) => debugLog('audio unavailable:', error))

  return {
    src,
    at: wallTime,
    cancel() {
      if (done) return
      const output = engine.output()
      if (output && placed !== undefined && placed > output.context.currentTime) unsetVolume(output, placed)
      finish()
    },
    resync: place,
    onError: (listener) => void errorListeners.push(listener),
  }
}
