/*
 * Runs the web clock player against an audio clock that the tests move by hand, without real sound
 * or network. The fake engine records the sources and gains the player creates, and the tests read
 * start times, stop times and gain ramps from those records. Loading goes through promises, so a
 * test lets them settle before it looks at passes. The player caches buffers per engine, and a new
 * engine for each test keeps decoded files from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AudioEngine, AudioOutput } from './audioEngine'
import { createWebClockPlayer, KEPT_BUFFERS, STOP_FADE_S } from './clockPlayer'

/**
 * Logs automation calls as text, so a test can compare their order and times; value never follows
 * them.
 */
class FakeParam {
  readonly events: string[] = []
  value = 1
  setValueAtTime(value: number, time: number): void {
    this.events.push(`set ${value}@${time}`)
  }
  linearRampToValueAtTime(value: number, time: number): void {
    this.events.push(`ramp ${value}@${time}`)
  }
  cancelScheduledValues(time: number): void {
    this.events.push(`cancel@${time}`)
  }
}

class FakeNode {
  connected = true
  /**
   * Returns its argument as Web Audio does, because the player chains source to gain to output in
   * one expression.
   */
  connect<T>(next: T): T {
    return next
  }
  disconnect(): void {
    this.connected = false
  }
}

class FakeGain extends FakeNode {
  readonly gain = new FakeParam()
}

class FakeSource extends FakeNode {
  buffer: unknown
  startAt: number | undefined
  stopAt: number | undefined
  onended: (() => void) | null = null
  constructor(private readonly context: { currentTime: number }) {
    super()
  }
  start(time: number): void {
    this.startAt = time
  }
  stop(time = this.context.currentTime): void {
    this.stopAt = time
  }
}

function fakeOutput() {
  const sources: FakeSource[] = []
  const gains: FakeGain[] = []
  const context = {
    currentTime: 0,
    decodes: 0,
    createBufferSource() {
      const source = new FakeSource(context)
      sources.push(source)
      return source
    },
    createGain() {
      const gain = new FakeGain()
      gains.push(gain)
      return gain
    },
    async decodeAudioData() {
      // Counting the calls tells a reused buffer from a second decode. Each file lasts 10 seconds,
      // so a pass started at 5 ends at 15.
      context.decodes += 1
      return { duration: 10 }
    },
  }
  let holds = 0
  const engine: AudioEngine = {
    load: () => Promise.resolve({} as never),
    output: () => ({ context, master: new FakeGain() }) as unknown as AudioOutput,
    now: () => context.currentTime,
    hold() {
      holds += 1
      let released = false
      return () => {
        if (!released) holds -= 1
        released = true
      }
    },
  }
  return { context, sources, gains, engine, holds: () => holds }
}

/**
 * Ten rounds of microtasks are enough for load, fetch, arrayBuffer and decode to settle one after
 * another; no timer is involved.
 */
async function decoded(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

describe('the web clock player', () => {
  let output: ReturnType<typeof fakeOutput>
  beforeEach(() => {
    output = fakeOutput()
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) })),
    )
  })
  afterEach(() => vi.unstubAllGlobals())

  it('starts passes exactly when asked; a stop time ends the passes begun before it and keeps later ones', async () => {
    const player = createWebClockPlayer(output.engine, '/exact.mp3')
    // Asked for before the file is decoded, so the time 5 waits in the player's queue and is used
    // once the buffer arrives.
    player.play(5)
    await decoded()
    expect(player.duration()).toBe(10)
    player.play(23)
    const [first, second] = output.sources
    expect([first.startAt, second.startAt]).toEqual([5, 23])

    output.context.currentTime = 8
    // The first pass runs from 5 to 15, so 14.1 cuts it short; the second begins at 23, after the
    // stop time, and is left alone.
    player.stop(14.1)
    expect(first.stopAt).toBe(14.1)
    expect(second.stopAt).toBeUndefined()
    // An exact stop is not faded: the file is silent there by design.
    expect(output.gains[0].gain.events).toEqual([])
  })

  it('stops now with a short fade and cancels passes not begun; the output is released', async () => {
    const player = createWebClockPlayer(output.engine, '/now.mp3')
    await decoded()
    player.play(5)
    player.play(14)
    output.context.currentTime = 6
    // At 6 the pass begun at 5 is sounding and fades out, while the one set for 14 is stopped and
    // released at once.
    player.stop()
    const [sounding, pending] = output.sources
    expect(sounding.stopAt).toBe(6 + STOP_FADE_S)
    expect(output.gains[0].gain.events).toEqual(['cancel@6', 'set 1@6', `ramp 0@${6 + STOP_FADE_S}`])
    expect(pending.stopAt).toBe(6)
    expect(pending.connected).toBe(false)
    expect(output.holds()).toBe(1)
    // The fake source never ends by itself. The fading pass keeps its hold on the output until
    // this call.
    sounding.onended?.()
    expect(output.holds()).toBe(0)
    expect(sounding.connected).toBe(false)
  })

  it('shares one decoded file between its players and keeps it after the last one closed', async () => {
    const a = createWebClockPlayer(output.engine, '/shared.mp3')
    const b = createWebClockPlayer(output.engine, '/shared.mp3')
    await decoded()
    expect(output.context.decodes).toBe(1)
    a.close()
    b.close()
    // A restart plays at once from the kept buffer, without a fetch.
    const again = createWebClockPlayer(output.engine, '/shared.mp3')
    again.play(2)
    // One microtask is enough: the kept promise is already resolved, so the queued play starts as
    // soon as its callback runs.
    await Promise.resolve()
    expect(output.sources.map((source) => source.startAt)).toEqual([2])
    expect(output.context.decodes).toBe(1)
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it(`keeps the buffers of the ${KEPT_BUFFERS} files used last, dropping the oldest unused one`, async () => {
    const use = async (src: string): Promise<void> => {
      createWebClockPlayer(output.engine, src).close()
      await decoded()
    }
    for (const src of ['/1.mp3', '/2.mp3', '/3.mp3']) await use(src)
    // A file still playing does not count against the kept ones.
    const playing = createWebClockPlayer(output.engine, '/playing.mp3')
    await use('/1.mp3')
    // Closing 4 leaves 2, 3, 1 and 4 unused in that order, one above the limit, so 2 is dropped.
    // The five decodes are 1, 2, 3, playing and 4.
    await use('/4.mp3')
    expect(output.context.decodes).toBe(5)
    // 2 was the oldest unused one; 1 was used again after it.
    for (const src of ['/1.mp3', '/3.mp3', '/4.mp3']) await use(src)
    expect(output.context.decodes).toBe(5)
    await use('/2.mp3')
    expect(output.context.decodes).toBe(6)
    // The unused files are now 3, 4 and 2. Closing this one puts it last and drops 3, so its next
    // use needs no decode.
    playing.close()
    await use('/playing.mp3')
    expect(output.context.decodes).toBe(6)
  })

  it('reports a file that cannot be loaded and stays silent', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) })),
    )
    const player = createWebClockPlayer(output.engine, '/missing.mp3')
    const errors: string[] = []
    player.onError((message) => errors.push(message))
    player.play(1)
    await decoded()
    expect(errors).toEqual(['could not load /missing.mp3: Error: HTTP 404'])
    expect(output.sources).toHaveLength(0)
    expect(player.duration()).toBeUndefined()
  })
})
