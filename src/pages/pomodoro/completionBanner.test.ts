import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCompletionBanner } from './completionBanner'

// Frames are drawn only when the test says so, as in a page the browser does not draw.
const frames: (() => void)[] = []
vi.mock('@/platform/frame', () => ({
  afterNextFrame(callback: () => void) {
    frames.push(callback)
    return {
      cancel() {
        const index = frames.indexOf(callback)
        if (index >= 0) frames.splice(index, 1)
      },
    }
  },
}))

const drawFrame = (): void => frames.splice(0).forEach((callback) => callback())

beforeEach(() => {
  vi.useFakeTimers()
  frames.length = 0
})

afterEach(() => {
  vi.useRealTimers()
})

describe('completion banner', () => {
  // The timings of a drawn page are covered with the screen.
  it('in a page drawn again only after the banner time, never slides in late', () => {
    const banner = createCompletionBanner()
    banner.show()
    vi.advanceTimersByTime(3100)
    drawFrame()
    expect(banner.state).toEqual({ pushStatus: true, ceil: false })
    vi.advanceTimersByTime(200)
    expect(banner.state).toEqual({ pushStatus: false, ceil: false })
  })
})
