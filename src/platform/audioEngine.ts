import { debugLog } from './log'
import { lazyModule } from './lazyModule'

type HowlerModule = typeof import('howler')

/** The audio output is suspended after this long without any sound, to spare the battery. */
export const IDLE_SUSPEND_MS = 30000

/** Events that count as a user gesture for starting audio (Chromium, Safari, Firefox). */
const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const

export interface AudioOutput {
  context: AudioContext
  /** howler's master gain: the app's master volume applies to everything connected to it. */
  master: GainNode
}

/**
 * The one Web Audio output of the app, owned by howler: its context and master gain.
 * It keeps the context running while any sound is active, suspends it when idle, and
 * starts audio that the browser blocked at the first user gesture, silently.
 */
export interface AudioEngine {
  /** Loads howler (with the first sound) and sets up the shared context. */
  load(): Promise<HowlerModule>
  /** The output once howler has set it up; undefined before or without Web Audio. */
  output(): AudioOutput | undefined
  /** Seconds on the audio clock; 0 before the output exists. */
  now(): number
  /** Marks one sound as active until the returned release is called (once). */
  hold(): () => void
}

export function createAudioEngine(initialVolume: () => number): AudioEngine {
  let output: AudioOutput | undefined
  let active = 0
  let idleTimer: ReturnType<typeof setTimeout> | undefined
  let gestureListening = false

  const onGesture = (): void => {
    if (!output || output.context.state === 'running') return
    output.context.resume().catch((error: unknown) => debugLog('audio could not start:', error))
  }

  const listenForGesture = (on: boolean): void => {
    if (on === gestureListening) return
    gestureListening = on
    for (const name of GESTURE_EVENTS) {
      if (on) document.addEventListener(name, onGesture, { capture: true, passive: true })
      else document.removeEventListener(name, onGesture, { capture: true })
    }
  }

  // Blocked or interrupted audio waits for a gesture only while something wants to sound.
  const followState = (): void => {
    listenForGesture(output !== undefined && active > 0 && output.context.state !== 'running')
  }

  const onStateChange = (): void => {
    debugLog('audio output', output?.context.state)
    followState()
  }

  const wake = (): void => {
    if (!output || output.context.state === 'running') return
    const waiting = gestureListening
    followState()
    // Allowed without a gesture once the page has had one; otherwise the gesture listener starts it.
    if (!waiting) output.context.resume().catch((error: unknown) => debugLog('audio could not start:', error))
  }

  const sleepLater = (): void => {
    clearTimeout(idleTimer)
    idleTimer = setTimeout(() => {
      idleTimer = undefined
      if (active > 0 || !output || output.context.state !== 'running') return
      output.context.suspend().catch((error: unknown) => debugLog('audio could not suspend:', error))
    }, IDLE_SUSPEND_MS)
  }

  const attach = ({ Howler }: HowlerModule): void => {
    // The engine manages suspension and unlocking itself: howler's own idle suspension does
    // not see the scheduled players, and its unlocker may replace the context under them.
    Howler.autoSuspend = false
    Howler.autoUnlock = false
    Howler.volume(initialVolume())
    const context = Howler.ctx as AudioContext | null
    if (!Howler.usingWebAudio || !context || !Howler.masterGain) {
      debugLog('Web Audio unavailable; scheduled players stay silent')
      return
    }
    output = { context, master: Howler.masterGain }
    debugLog('audio output', context.state)
    context.addEventListener('statechange', onStateChange)
    if (active > 0) wake()
    else sleepLater()
  }

  // Loaded on first use; a load that failed (offline before the code was cached) is tried again.
  const loadHowler: () => Promise<HowlerModule> = lazyModule(() =>
    import('howler').then((loaded) => {
      attach(loaded)
      return loaded
    }),
  )

  return {
    load: loadHowler,
    output: () => output,
    now: () => output?.context.currentTime ?? 0,
    hold() {
      active += 1
      clearTimeout(idleTimer)
      idleTimer = undefined
      wake()
      let released = false
      return () => {
        if (released) return
        released = true
        active -= 1
        if (active > 0) return
        listenForGesture(false)
        sleepLater()
      }
    },
  }
}
