/*
 * Draws the time as characters in cells and, if the chosen animation has a motion, moves the old
 * and new glyphs of changed positions. A tick writes both texts first; the next frame sets the
 * transition styles, and a delayed callback clears them and settles the text. The texts last
 * shown, the animated positions and the three pending handles are shared closure state. Calling
 * start draws at once, and stop cancels whatever is pending before it resets the glyphs.
 */
import type { FloatFaceConfig } from './floatConfig'
import { clockTimeText } from '@/clock/clockHour'
import { DIGIT_ANIMATION_MS, digitAnimations, type GlyphStyle } from '@/clock/digitAnimations'
import { changedPositions } from '@/clock/timeText'
import { element, type FaceServices, type FaceView } from './faceView'

/**
 * The after glyph exists only when the animation has a motion; otherwise the before glyph alone
 * carries the text.
 */
interface Cell {
  before: HTMLElement
  after: HTMLElement | undefined
}

/**
 * Character positions of the colons in HH:MM:SS.
 */
const COLONS = new Set([2, 5])

// The cube of the turning animation sits as far behind the characters as suits their 20vw size.
const FLOAT_ANIMATIONS = digitAnimations('6vw')

/**
 * An undefined style clears the inline opacity, transform and origin, so the stylesheet applies
 * again.
 */
function applyStyle(glyph: HTMLElement, style: GlyphStyle | undefined, transition: string): void {
  glyph.style.transition = transition
  glyph.style.opacity = style?.opacity === undefined ? '' : String(style.opacity)
  glyph.style.transform = style?.transform ?? ''
  glyph.style.transformOrigin = style?.transformOrigin ?? ''
}

/**
 * The plain digit face (styles 2 and 3) and the block face (style 4, and style 1 with an
 * animation other than Flip). Each character has a before glyph and, with an animation, an
 * after glyph over it; the characters that change at a tick get style transitions for 0.5 s.
 */
export function createDigitFace(kind: 'plain' | 'blocks', config: FloatFaceConfig, services: FaceServices): FaceView {
  const root = element('div', kind === 'plain' ? 'plain' : `blocks blocks-${config.clockIndex}`)
  root.setAttribute('role', 'timer')
  root.style.color = config.color
  root.style.fontFamily = config.fontFamily
  // Undefined when the animation number has no motion; the code below then swaps the text
  // directly.
  const transition = FLOAT_ANIMATIONS[config.animationIndex]?.motion
  const length = config.showSecond ? 8 : 5
  const cells: Cell[] = []

  const addCell = (parent: HTMLElement, position: number): void => {
    const cell = element('div', COLONS.has(position) ? 'cell colon' : 'cell', parent)
    const before = element('span', 'glyph', cell)
    let after: HTMLElement | undefined
    if (transition) {
      after = element('span', 'glyph', cell)
      // The empty transition puts the new glyph in its starting state without animating it there.
      applyStyle(after, transition.afterStart, '')
    }
    // Cells are stored by character position, not by order of creation. The block face adds none
    // at 2 and 5, which leaves holes that forEach skips.
    cells[position] = { before, after }
  }
  if (kind === 'plain') {
    const row = element('div', 'plain-row', root)
    for (let i = 0; i < length; i += 1) addCell(row, i)
  } else {
    for (let tile = 0; tile < (config.showSecond ? 3 : 2); tile += 1) {
      const box = element('div', 'tile', root)
      if (config.clockIndex === 1) element('div', 'tile-bar', box)
      // Each tile takes two digits and passes over the colon: tile 1 holds positions 3 and 4, the
      // minutes.
      addCell(box, tile * 3)
      addCell(box, tile * 3 + 1)
    }
  }

  let shownBefore = ''
  let shownAfter = ''
  const show = (before: string, after: string): void => {
    cells.forEach((cell, i) => {
      if (cell.before.textContent !== before[i]) cell.before.textContent = before[i]
      if (cell.after && cell.after.textContent !== after[i]) cell.after.textContent = after[i]
    })
    shownBefore = before
    shownAfter = after
    root.setAttribute('aria-label', after.slice(0, length))
  }

  let ticker: { stop(): void } | undefined
  let frame: { cancel(): void } | undefined
  let end: { cancel(): void } | undefined
  let animated: number[] = []
  // Returns the glyphs animated last to their resting styles. It must run before the list is
  // replaced, or their styles would stay behind.
  const reset = (): void => {
    if (!transition) return
    for (const i of animated) {
      applyStyle(cells[i].before, undefined, '')
      applyStyle(cells[i].after!, transition.afterStart, '')
    }
    animated = []
  }
  const animate = (positions: number[]): void => {
    if (!transition) return
    reset()
    const timing = `${DIGIT_ANIMATION_MS}ms ${transition.timing}`
    const properties = `transform ${timing}, opacity ${timing}`
    // Drops changed positions that have no cell, such as the seconds when they are hidden.
    animated = positions.filter((i) => cells[i])
    for (const i of animated) {
      applyStyle(cells[i].before, transition.beforeEnd, properties)
      applyStyle(cells[i].after!, transition.afterEnd, properties)
    }
    // A clean-up still pending from an earlier tick would otherwise cut this animation short.
    end?.cancel()
    end = services.after(DIGIT_ANIMATION_MS, () => {
      end = undefined
      reset()
      // At a wrap-around (23:59:59 to 00:00:00) the old text stays until the next tick.
      if (shownAfter > shownBefore) show(shownAfter, shownAfter)
    })
  }
  const tick = (now: number): void => {
    const after = clockTimeText(new Date(now), config.show24)
    const previous = shownAfter
    // The first tick has no earlier text to animate from, so both glyphs get the current one.
    if (!transition || previous === '') {
      show(after, after)
      return
    }
    // The old glyphs get the text of one second ago, while the changed positions come from
    // comparing with the text last shown.
    show(clockTimeText(new Date(now - 1000), config.show24), after)
    const positions = changedPositions(previous, after)
    // Drops an animation that has not begun, so that its older positions are not applied to the
    // new texts.
    frame?.cancel()
    frame = services.onNextFrame(() => {
      frame = undefined
      animate(positions)
    })
  }
  return {
    element: root,
    start() {
      if (ticker) return
      tick(services.now())
      ticker = services.everySecond(tick)
    },
    stop() {
      ticker?.stop()
      frame?.cancel()
      end?.cancel()
      ticker = frame = end = undefined
      reset()
    },
  }
}
