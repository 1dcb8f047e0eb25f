/*
 * Checks when the audio engine wakes and suspends the shared output, using a fake audio context
 * and a mocked howler. Each case puts its context on the mock, loads the engine, then takes and
 * releases holds while counting resume and suspend calls. Fake timers let the idle delay pass at
 * once, and events dispatched on the document play the user's gestures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAudioEngine, IDLE_SUSPEND_MS } from './audioEngine'

/** A context the browser may keep from starting (`allowed` false) until a gesture allows it. */
class FakeContext extends EventTarget {
  state: AudioContextState = 'suspended'
  currentTime = 0
  allowed = true
  resumes = 0
  suspends = 0
  resume(): Promise<void> {
    this.resumes += 1
    // A blocked resume still resolves but leaves the state suspended, so a test tells success by
    // the state and attempts by the count.
    if (this.allowed) this.setState('running')
    return Promise.resolve()
  }
  suspend(): Promise<void> {
    this.suspends += 1
    this.setState('suspended')
    return Promise.resolve()
  }
  setState(state: AudioContextState): void {
    this.state = state
    // Announces each change as a real context does, for code that listens rather than polls.
    this.dispatchEvent(new Event('statechange'))
  }
}

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this object by then.
 */
const howler = vi.hoisted(() => ({
  Howler: {
    autoSuspend: true,
    autoUnlock: true,
    usingWebAudio: true,
    ctx: undefined as unknown,
    masterGain: {},
    volume: (_volume: number) => undefined,
  },
}))
vi.mock('howler', () => howler)

async function loaded(context: FakeContext) {
  // The context must be on the mock before the engine loads howler.
  howler.Howler.ctx = context
  const engine = createAudioEngine(() => 1)
  await engine.load()
  return engine
}

describe('the audio engine', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('takes suspension and unlocking over from howler', async () => {
    await loaded(new FakeContext())
    expect(howler.Howler.autoSuspend).toBe(false)
    expect(howler.Howler.autoUnlock).toBe(false)
  })

  it('keeps the output running while a sound is held and suspends it 30 s after the last one', async () => {
    const context = new FakeContext()
    const engine = await loaded(context)
    const release = engine.hold()
    expect(context.state).toBe('running')
    vi.advanceTimersByTime(IDLE_SUSPEND_MS * 3)
    expect(context.suspends).toBe(0)
    release()
    // Releasing the same hold twice must do no harm.
    release()
    // One millisecond short of the idle delay nothing may happen; the next millisecond suspends.
    vi.advanceTimersByTime(IDLE_SUSPEND_MS - 1)
    expect(context.suspends).toBe(0)
    vi.advanceTimersByTime(1)
    expect(context.state).toBe('suspended')
    // The next sound wakes it without a gesture (the page has had one).
    engine.hold()
    expect(context.state).toBe('running')
  })

  it('starts blocked audio at the first gesture, then stops listening', async () => {
    const context = new FakeContext()
    context.allowed = false
    const engine = await loaded(context)
    engine.hold()
    engine.hold()
    // The second hold makes no new attempt while the first one's is still blocked.
    expect(context.resumes).toBe(1)
    document.dispatchEvent(new Event('touchend'))
    // A gesture that fails to start the audio keeps the engine listening for the next one.
    expect(context.resumes).toBe(2)
    context.allowed = true
    document.dispatchEvent(new Event('pointerdown'))
    expect(context.state).toBe('running')
    document.dispatchEvent(new Event('keydown'))
    // The count stays at three, from the first hold, the touch and the pointer press; the key
    // press adds none because the output already runs.
    expect(context.resumes).toBe(3)
  })

  it('does not wait for a gesture once nothing wants to sound', async () => {
    const context = new FakeContext()
    context.allowed = false
    const engine = await loaded(context)
    // Takes a hold and releases it at once, so the single resume counted below is the hold's own
    // and the touch adds none.
    engine.hold()()
    document.dispatchEvent(new Event('touchend'))
    expect(context.resumes).toBe(1)
  })
})
