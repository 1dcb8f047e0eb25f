import type { AudioBus } from './audioPlayers'
import type { AudioOutput } from './audioEngine'

// The gain node of each web bus, made on first use, for the clock players that play into it.
const inputs = new WeakMap<AudioBus, (output: AudioOutput) => AudioNode>()

export function setBusInput(bus: AudioBus, input: (output: AudioOutput) => AudioNode): void {
  inputs.set(bus, input)
}

/** Where a clock player of `bus` connects its passes; the master gain without a bus. */
export function busInput(bus: AudioBus | undefined, output: AudioOutput): AudioNode {
  return (bus && inputs.get(bus)?.(output)) ?? output.master
}
