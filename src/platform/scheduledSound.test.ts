/*
 * Checks the conversion from wall-clock time to audio-clock time on hand-built contexts, with and
 * without a usable output timestamp. Each case takes the wall clock as 2,000,000 ms and the page
 * clock as 1000 ms, so the expected seconds can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { audioTimeOf } from './scheduledSound'

function contextWith(fields: Partial<AudioContext> & { stamp?: AudioTimestamp }): AudioContext {
  return {
    currentTime: 0,
    baseLatency: 0,
    outputLatency: 0,
    // A stamp of zeros counts as none, so a case without its own stamp falls back to the current
    // time less the latency.
    getOutputTimestamp: () => fields.stamp ?? { contextTime: 0, performanceTime: 0 },
    ...fields,
  } as AudioContext
}

describe('the audio-clock moment of a wall-clock moment', () => {
  it.each([
    {
      case: 'the output timestamp pairs the sample heard now with the page clock',
      // The sample at audio 100 s left the speakers 40 ms ago (perf 960 vs now 1000).
      context: contextWith({ currentTime: 100.2, stamp: { contextTime: 100, performanceTime: 960 } }),
      wall: 2_000_000 + 1500,
      expected: 100 + 0.04 + 1.5,
    },
    {
      case: 'without a timestamp: render time less the output latency',
      context: contextWith({ currentTime: 50, outputLatency: 0.03, stamp: { contextTime: 0, performanceTime: 0 } }),
      wall: 2_000_000 + 2000,
      expected: 50 - 0.03 + 2,
    },
    {
      case: 'a timestamp from another clock (a test clock replaced performance.now) is not used',
      context: contextWith({ currentTime: 20, stamp: { contextTime: 19.9, performanceTime: 900_000 } }),
      wall: 2_000_000 + 1000,
      expected: 20 + 1,
    },
    {
      case: 'a moment already past lies before the current time',
      context: contextWith({ currentTime: 10, baseLatency: 0.01 }),
      wall: 2_000_000 - 500,
      expected: 10 - 0.01 - 0.5,
    },
  ])('$case', ({ context, wall, expected }) => {
    // In the first case the stamp is 1000 - 960 = 40 ms old, which puts it at wall time 1,999,960;
    // the target 2,001,500 is 1.54 s later, giving 101.54.
    expect(audioTimeOf(context, wall, 2_000_000, 1000)).toBeCloseTo(expected, 6)
  })
})
