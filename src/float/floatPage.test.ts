/*
 * Drives the page through its public calls, apply and destroy, and inspects the resulting
 * elements, style properties and number of running tickers. Time is fully manual: each test fires
 * seconds, frames and delays itself, so the order of steps is exact and nothing waits. Every test
 * gets a fresh box, clock and page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FaceServices } from './faceView'
import { createFloatPage, type FloatPage } from './floatPage'

/** Timer services run by hand: seconds, frames and delays fire when the test says so. */
function manualServices(start: Date) {
  // Time moves only through second and advance. The first does not run due delays, and the second
  // does not fire the one-second listeners.
  let now = start.getTime()
  const seconds = new Set<(now: number) => void>()
  let frames: (() => void)[] = []
  let delays: { at: number; run: () => void }[] = []
  const services: FaceServices = {
    now: () => now,
    everySecond(listener) {
      seconds.add(listener)
      return { stop: () => seconds.delete(listener) }
    },
    onNextFrame(callback) {
      frames.push(callback)
      // Cancelling finds the entry by identity, so it does nothing once the callback has run.
      return { cancel: () => (frames = frames.filter((f) => f !== callback)) }
    },
    after(ms, run) {
      // The due time is fixed when the delay is requested, counted from the manual clock.
      const entry = { at: now + ms, run }
      delays.push(entry)
      return { cancel: () => (delays = delays.filter((d) => d !== entry)) }
    },
  }
  return {
    services,
    // The number of subscribed listeners shows whether a replaced or destroyed face left its
    // ticker running.
    running: () => seconds.size,
    frame() {
      const due = frames
      // The list is emptied before the callbacks run, so a frame requested by one of them waits
      // for the next call.
      frames = []
      for (const callback of due) callback()
    },
    second() {
      now += 1000
      // Runs over a copy, so listeners may subscribe or stop while the loop is going.
      for (const listener of [...seconds]) listener(now)
    },
    advance(ms: number) {
      now += ms
      const due = delays.filter((d) => d.at <= now)
      // Removes the due entries before running them, which keeps delays that the callbacks add.
      delays = delays.filter((d) => d.at > now)
      for (const d of due) d.run()
    },
  }
}

/**
 * Leaves out background and opacities, so these take their defaults unless a test adds them.
 */
const FLIP = {
  clockIndex: 1,
  animationIndex: 1,
  color: '#FFFFFF',
  fontFamily: 'Oswald',
  show24: true,
  showSecond: true,
}

/**
 * The base for relative picture addresses: "../bc/2.png" leads from /static/float/ to
 * /static/bc/2.png.
 */
const PAGE = 'http://127.0.0.1/static/float/index.html'

describe('the floating-clock page', () => {
  let box: HTMLElement
  let page: FloatPage
  let clock: ReturnType<typeof manualServices>
  beforeEach(() => {
    box = document.createElement('div')
    document.body.appendChild(box)
    // Local time 10:59:58: the first tick changes one digit, and the second carries over into the
    // hours.
    clock = manualServices(new Date(2026, 0, 5, 10, 59, 58, 2))
    page = createFloatPage(box, clock.services, PAGE)
  })
  afterEach(() => {
    page.destroy()
    box.remove()
  })
  // Queries anew at each call, because a face change replaces the element.
  const timer = () => box.querySelector('[role=timer]')

  it('draws nothing in the box for an empty configuration', () => {
    page.apply({})
    expect(box.dataset.face).toBe('none')
    expect(timer()).toBeNull()
    expect(clock.running()).toBe(0)
  })

  it('draws the flip face and starts its tick on the next frame', () => {
    page.apply(FLIP)
    expect(box.querySelectorAll('.flip-group')).toHaveLength(3)
    // One card more than each position's highest digit: 2, 9, 5, 9, 5, 9.
    expect([...box.querySelectorAll('.flip-pos')].map((p) => p.querySelectorAll('.flip-card').length)).toEqual([
      3, 10, 6, 10, 6, 10,
    ])
    expect(timer()?.getAttribute('aria-label')).toBe('10:59:58')
    // The face is already drawn, but its ticker has to wait for the frame below.
    expect(clock.running()).toBe(0)
    clock.frame()
    clock.second()
    expect(timer()?.getAttribute('aria-label')).toBe('10:59:59')
    // From 58 to 59 just the last digit changes. Going on to 11:00:00 changes five of the six,
    // including that last one, which keeps its play class.
    expect(box.querySelectorAll('.flip-pos.play')).toHaveLength(1)
    clock.second()
    expect(box.querySelectorAll('.flip-pos.play')).toHaveLength(5) // the hours' tens stayed 1
  })

  it('shows two flip groups without seconds', () => {
    page.apply({ ...FLIP, showSecond: false })
    expect(box.querySelectorAll('.flip-group')).toHaveLength(2)
    expect(timer()?.getAttribute('aria-label')).toBe('10:59')
  })

  it('changes the opacities in place and draws the face again only when it changes', () => {
    page.apply(FLIP)
    clock.frame()
    const face = timer()
    page.apply({ ...FLIP, textOpacity: 0, bgOpacity: 130 })
    // The same element proves that an opacity change did not rebuild the face.
    expect(timer()).toBe(face)
    expect(box.style.getPropertyValue('--text-opacity')).toBe('0')
    // 130 is clamped to 100 percent, and the style property holds it as a fraction.
    expect(box.style.getPropertyValue('--bg-opacity')).toBe('1')
    page.apply({ ...FLIP, clockIndex: 5 })
    expect(timer()).not.toBe(face)
    expect(box.dataset.face).toBe('dial')
    // The flip face's tick stopped; the dial's starts on the next frame.
    expect(clock.running()).toBe(0)
    clock.frame()
    expect(clock.running()).toBe(1)
  })

  it('animates the changed characters of a plain face for 0.5 s, then clears the styles', () => {
    page.apply({ ...FLIP, clockIndex: 2, animationIndex: 3 })
    clock.frame() // first tick: the text appears without an animation
    // On the plain face the cell index is the character position, so 7 is the last digit of the
    // seconds. Glyph 0 is the old character and glyph 1 the new one.
    const glyphs = (i: number) => box.querySelectorAll('.cell')[i].querySelectorAll<HTMLElement>('.glyph')
    expect(glyphs(7)[0].textContent).toBe('8')
    clock.second()
    // The second wrote both texts; this frame applies the transition styles.
    clock.frame()
    const [before, after] = glyphs(7)
    expect(before.textContent).toBe('8')
    expect(after.textContent).toBe('9')
    expect(before.style.transform).toBe('translate(0, -100%)')
    expect(before.style.transition).toContain('500ms ease')
    expect(after.style.opacity).toBe('1')
    // The tens of the seconds stay 5, so that glyph gets no style.
    expect(glyphs(6)[0].style.transform).toBe('')
    // Reaches the due time exactly, which is enough for the delay to run.
    clock.advance(500)
    expect(before.style.transform).toBe('')
    // The old glyph takes over the new text as the other returns to its starting state.
    expect(before.textContent).toBe('9')
    expect(after.style.transform).toBe('translate(0, 100%) scale(1)')
  })

  it('fades the picture in once loaded, and removes one that fails', () => {
    page.apply({ ...FLIP, bgImage: 'http://127.0.0.1/static/bc/1.png', bgColor: '#123456' })
    const picture = box.querySelector<HTMLImageElement>('.float-picture')!
    expect(picture.classList.contains('loaded')).toBe(false)
    // The load and error events are dispatched by hand, so the test needs no real picture.
    picture.dispatchEvent(new Event('load'))
    expect(picture.classList.contains('loaded')).toBe(true)
    page.apply({ ...FLIP, bgImage: 'http://127.0.0.1/missing.png', bgColor: '#123456' })
    const failing = box.querySelector<HTMLImageElement>('.float-picture')!
    // A new address gives a new element, which starts without the loaded class.
    expect(failing).not.toBe(picture)
    failing.dispatchEvent(new Event('error'))
    expect(box.querySelector('.float-picture')).toBeNull()
    // The background colour stays in place after the failed picture is removed.
    expect(box.style.getPropertyValue('--bg-color')).toBe('#123456')
  })

  // Relative addresses are resolved against the page. The https, image data and blob addresses
  // come through unchanged, while the four other schemes listed draw no picture.
  it.each([
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/a.png', undefined],
    ['intent://x#Intent;end', undefined],
    ['chrome://settings', undefined],
    ['../bc/2.png', 'http://127.0.0.1/static/bc/2.png'],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:http://127.0.0.1/4a1c', 'blob:http://127.0.0.1/4a1c'],
  ])('takes the background picture %j as %j', (bgImage, drawn) => {
    page.apply({ ...FLIP, bgImage })
    // Reads the attribute as written; a missing picture gives undefined, which matches the table.
    expect(box.querySelector<HTMLImageElement>('.float-picture')?.getAttribute('src') ?? undefined).toBe(drawn)
  })

  it('stops every tick when destroyed', () => {
    page.apply({ ...FLIP, clockIndex: 4, animationIndex: 2 })
    clock.frame()
    expect(clock.running()).toBe(1)
    // afterEach calls destroy again, so a second call has to be harmless.
    page.destroy()
    expect(clock.running()).toBe(0)
  })
})
