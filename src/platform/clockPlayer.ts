import { busInput } from './audioBusInput'
import type { ClockPlayer, ClockPlayerOptions } from './audioPlayers'
import type { AudioEngine, AudioOutput } from './audioEngine'
import { debugLog } from './log'

/** A stop due at once fades out over this long. */
export const STOP_FADE_S = 0.02

/** Time constant of a volume change of a sounding pass. */
const VOLUME_GLIDE_S = 0.015

/** Decoded files kept after their last player closed (the most recent ones), so a restart plays at once. */
export const KEPT_BUFFERS = 3

interface SharedBuffer {
  decoded: Promise<AudioBuffer>
  users: number
}

// Per engine (one audio context): players of the same file share one decoded buffer, and the
// buffers of the last few files whose players all closed are kept, oldest dropped first.
const cachesByEngine = new WeakMap<AudioEngine, Map<string, SharedBuffer>>()

function cacheOf(engine: AudioEngine): Map<string, SharedBuffer> {
  let cache = cachesByEngine.get(engine)
  if (!cache) {
    cache = new Map()
    cachesByEngine.set(engine, cache)
  }
  return cache
}

/** Drops the oldest unused buffers beyond KEPT_BUFFERS; the map's order is the order of last use. */
function trimUnused(cache: Map<string, SharedBuffer>): void {
  const unused = [...cache].filter(([, entry]) => entry.users === 0)
  for (const [src] of unused.slice(0, Math.max(0, unused.length - KEPT_BUFFERS))) cache.delete(src)
}

async function decode(output: AudioOutput, src: string): Promise<AudioBuffer> {
  const response = await fetch(src)
  if (!response.ok) throw new Error(`HTTP ${response.status}`)
  return output.context.decodeAudioData(await response.arrayBuffer())
}

function useBuffer(engine: AudioEngine, src: string): { decoded: Promise<AudioBuffer>; release(): void } {
  const cache = cacheOf(engine)
  let shared = cache.get(src)
  if (shared) {
    // Moved to the end: the most recently used.
    cache.delete(src)
    cache.set(src, shared)
  } else {
    const decoded = engine.load().then(() => {
      const output = engine.output()
      if (!output) throw new Error('Web Audio unavailable')
      return decode(output, src)
    })
    const entry: SharedBuffer = { decoded, users: 0 }
    shared = entry
    cache.set(src, entry)
    // A failed decode is not kept, so a later player of the file tries again.
    decoded.catch(() => cache.get(src) === entry && cache.delete(src))
  }
  shared.users += 1
  const entry = shared
  let released = false
  return {
    decoded: entry.decoded,
    release() {
      if (released) return
      released = true
      entry.users -= 1
      if (entry.users > 0 || cache.get(src) !== entry) return
      cache.delete(src)
      cache.set(src, entry)
      trimUnused(cache)
    },
  }
}

interface Pass {
  source: AudioBufferSourceNode
  gain: GainNode
  start: number
  end: number
  /** A stop fade is set on the pass's gain. */
  fading: boolean
  finish(): void
}

/**
 * A player of decoded audio on the shared audio clock: each play is one pass of the file
 * from its beginning, started at an exact time through an AudioBufferSourceNode and
 * mixed into howler's master gain.
 */
export function createWebClockPlayer(engine: AudioEngine, src: string, options: ClockPlayerOptions = {}): ClockPlayer {
  let volume = options.volume ?? 1
  const errorListeners: ((message: string) => void)[] = []
  const passes = new Set<Pass>()
  const wanted: (number | undefined)[] = []
  let buffer: AudioBuffer | undefined
  let closed = false
  const shared = useBuffer(engine, src)

  const report = (message: string): void => {
    debugLog(message)
    errorListeners.forEach((listener) => listener(message))
  }

  const startPass = (output: AudioOutput, decoded: AudioBuffer, at: number | undefined): void => {
    const { context } = output
    const source = context.createBufferSource()
    source.buffer = decoded
    const gain = context.createGain()
    gain.gain.value = volume
    source.connect(gain).connect(busInput(options.bus, output))
    const start = Math.max(at ?? 0, context.currentTime)
    const release = engine.hold()
    const pass: Pass = {
      source,
      gain,
      start,
      end: start + decoded.duration,
      fading: false,
      finish() {
        if (!passes.delete(pass)) return
        source.onended = null
        source.disconnect()
        gain.disconnect()
        release()
      },
    }
    source.onended = () => pass.finish()
    passes.add(pass)
    source.start(start)
  }

  /** Ends a pass at `end` on the audio clock; a pass not begun yet never sounds. */
  const endPass = (pass: Pass, end: number | undefined, now: number): void => {
    if (end === undefined && pass.start > now) {
      pass.source.stop()
      pass.finish()
      return
    }
    const exact = end !== undefined && end > now
    const at = exact ? end : now + STOP_FADE_S
    if (at >= pass.end) return
    if (!exact) {
      pass.fading = true
      // A stop now fades over a few milliseconds so that it does not click.
      pass.gain.gain.cancelScheduledValues(now)
      pass.gain.gain.setValueAtTime(volume, now)
      pass.gain.gain.linearRampToValueAtTime(0, at)
    }
    pass.end = at
    pass.source.stop(at)
  }

  shared.decoded
    .then((decoded) => {
      if (closed) return
      buffer = decoded
      const output = engine.output()
      if (output) wanted.splice(0).forEach((at) => startPass(output, decoded, at))
    })
    .catch((error: unknown) => report(`could not load ${src}: ${String(error)}`))

  return {
    src,
    duration: () => buffer?.duration,
    play(at) {
      if (closed) return
      const output = engine.output()
      if (!buffer || !output) {
        wanted.push(at)
        return
      }
      try {
        startPass(output, buffer, at)
      } catch (error) {
        report(`could not play ${src}: ${String(error)}`)
      }
    },
    stop(at) {
      if (closed) return
      const now = engine.now()
      if (at === undefined) wanted.length = 0
      for (const pass of [...passes]) if (at === undefined || pass.start < at) endPass(pass, at, now)
    },
    setVolume(next) {
      if (closed) return
      volume = Math.min(1, Math.max(0, next))
      const now = engine.now()
      // Glides over a few milliseconds, so that moving a slider does not click.
      for (const pass of passes) if (!pass.fading) pass.gain.gain.setTargetAtTime(volume, now, VOLUME_GLIDE_S)
    },
    close() {
      if (closed) return
      closed = true
      wanted.length = 0
      const now = engine.now()
      for (const pass of [...passes]) endPass(pass, undefined, now)
      shared.release()
    },
    onError: (listener) => void errorListeners.push(listener),
  }
}
