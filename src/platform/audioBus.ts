import type { AudioBus } from './audioPlayers'
import type { AudioEngine } from './audioEngine'
import { setBusInput } from './audioBusInput'
import { audioTimeOf } from './scheduledSound'

/** How long a level set afresh takes to get there. */
const GLIDE_S = 0.25

interface Fade {
  from: number
  to: number
}

/** The bus's level at wall-clock `t`: full before the fade, falling in a straight line to silence at its end. */
export function fadeLevelAt(fade: Fade | undefined, t: number): number {
  if (!fade || t <= fade.from) return 1
  if (t >= fade.to) return 0
  return (fade.to - t) / (fade.to - fade.from)
}

/**
 * A gain stage of its own between a group of clock players and the master gain. A fade is
 * set on the audio clock, so it goes on exactly in a hidden page whose timers are held
 * back; it is set again whenever the output restarts, since the audio clock stood still.
 */
export function createWebAudioBus(engine: AudioEngine): AudioBus {
  let gain: GainNode | undefined
  let fade: Fade | undefined

  /** Sets the level and the fade on the audio clock; with `glide`, from the level of the moment. */
  const place = (glide = true): void => {
    const output = engine.output()
    if (!gain || !output) return
    const { context } = output
    const param = gain.gain
    const now = context.currentTime
    const wallNow = Date.now()
    const level = fadeLevelAt(fade, wallNow)
    param.cancelScheduledValues(0)
    if (glide && context.state === 'running') {
      // A level set afresh (a timer cleared or set again) glides there, so that it does not click.
      param.setValueAtTime(param.value, now)
      param.linearRampToValueAtTime(level, now + GLIDE_S)
    } else param.setValueAtTime(level, now)
    if (!fade || wallNow >= fade.to) return
    const perfNow = performance.now()
    if (wallNow < fade.from) param.setValueAtTime(1, audioTimeOf(context, fade.from, wallNow, perfNow))
    param.linearRampToValueAtTime(0, audioTimeOf(context, fade.to, wallNow, perfNow))
  }

  const bus: AudioBus = {
    fadeOut(from, to) {
      fade = { from, to: Math.max(to, from + 1) }
      place()
    },
    clearFade() {
      fade = undefined
      place()
    },
  }
  setBusInput(bus, (output) => {
    if (!gain) {
      gain = output.context.createGain()
      gain.connect(output.master)
      output.context.addEventListener('statechange', () => {
        if (output.context.state === 'running') place(false)
      })
      place(false)
    }
    return gain
  })
  return bus
}
