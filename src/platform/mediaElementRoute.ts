import type { AudioEngine } from './audioEngine'
import { debugLog } from './log'

/**
 * Sends the app's audio output through a media element while on. Browsers show the lock-screen
 * and notification controls of the Media Session only for a page whose media element plays;
 * Web Audio alone does not count. The master gain then feeds a media stream that the element
 * plays, instead of the speakers directly; where the element cannot play (no permission to
 * play yet, no media streams) the direct way stays.
 */
export interface MediaElementRoute {
  set(on: boolean): void
  /** The output goes through the element now. */
  readonly routed: boolean
}

export function createMediaElementRoute(engine: AudioEngine): MediaElementRoute {
  let element: HTMLAudioElement | undefined
  let stream: MediaStreamAudioDestinationNode | undefined
  let routed = false
  let wanted = false
  let turn = 0
  let listening = false

  // An element refused before the page's first gesture may play once the output runs.
  const retry = (): void => {
    const output = engine.output()
    if (wanted && !routed && output?.context.state === 'running') route()
  }

  const direct = (): void => {
    const output = engine.output()
    if (!output || !routed) return
    routed = false
    output.master.connect(output.context.destination)
    if (stream) output.master.disconnect(stream)
    element?.pause()
  }

  const route = (): void => {
    const output = engine.output()
    if (!output || routed || typeof output.context.createMediaStreamDestination !== 'function') return
    const { context, master } = output
    stream ??= context.createMediaStreamDestination()
    element ??= new Audio()
    element.srcObject = stream.stream
    master.connect(stream)
    master.disconnect(context.destination)
    routed = true
    const mine = ++turn
    element.play().catch((error: unknown) => {
      debugLog('media element could not play; audio goes out directly:', error)
      if (mine === turn) direct()
    })
  }

  return {
    set(on) {
      wanted = on
      turn += 1
      void engine.load().then(() => {
        const output = engine.output()
        if (output && !listening) {
          listening = true
          output.context.addEventListener('statechange', retry)
        }
        if (wanted) route()
        else direct()
      })
    },
    get routed() {
      return routed
    },
  }
}
