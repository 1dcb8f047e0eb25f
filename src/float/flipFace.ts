/*
 * Draws a stack of number cards for each digit position and shows a change by switching classes,
 * which leaves the movement to CSS. The digits are read once at creation, so the face is complete
 * before start is called. Each tick passes the new digits through advancePosition and repaints
 * just the positions whose state object was replaced. Calling start subscribes to the ticks
 * without drawing, and stop ends the subscription but keeps the shown state.
 */
import type { FloatFaceConfig } from './floatConfig'
import { flipDigits } from '@/clock/timeText'
import { advancePosition, initialPosition, POSITION_MAXIMA, type FlipPosition } from './flipStack'
import { element, type FaceServices, type FaceView } from './faceView'

/**
 * The index in cards equals the digit on the card; paint relies on this.
 */
interface PositionView {
  root: HTMLElement
  cards: HTMLElement[]
  state: FlipPosition
}

function buildPosition(parent: HTMLElement, max: number, digit: number): PositionView {
  const root = element('div', 'flip-pos', parent)
  const cards: HTMLElement[] = []
  // The bound is inclusive: a maximum of 2 gives three cards, 0 to 2.
  for (let n = 0; n <= max; n += 1) {
    const card = element('div', 'flip-card', root)
    for (const half of ['up', 'down']) {
      const text = element('div', 'flip-digit', element('div', `flip-half ${half}`, card))
      text.textContent = String(n)
    }
    cards.push(card)
  }
  element('div', 'flip-bar', root)
  const view = { root, cards, state: initialPosition(max, digit) }
  paint(view)
  return view
}

/**
 * Brings the classes in line with the state. When previous is undefined it matches no card, so
 * none gets the before class.
 */
function paint(view: PositionView): void {
  const { current, previous, playing } = view.state
  view.cards.forEach((card, n) => {
    card.classList.toggle('active', n === current)
    card.classList.toggle('before', n === previous)
  })
  view.root.classList.toggle('play', playing)
}

/**
 * The floating window's own flip clock: per digit position a stack of cards; a change turns the
 * previous card's upper half away (0.3 s), then the new card's lower half down (0.3 s). The
 * turns are CSS animations of transforms only, so nothing runs between ticks.
 */
export function createFlipFace(config: FloatFaceConfig, services: FaceServices): FaceView {
  const root = element('div', 'flip')
  root.setAttribute('role', 'timer')
  root.style.color = config.color
  root.style.fontFamily = config.fontFamily
  const count = config.showSecond ? 6 : 4
  const digits = flipDigits(new Date(services.now()), config.show24)
  const positions: PositionView[] = []
  for (let group = 0; group < count / 2; group += 1) {
    const box = element('div', 'flip-group', root)
    // Group 1 takes positions 2 and 3, the two digits of the minutes.
    for (let i = group * 2; i < group * 2 + 2; i += 1)
      positions.push(buildPosition(box, POSITION_MAXIMA[i], Number(digits[i])))
  }
  // Puts a colon after each pair that has something following it: "105958" becomes "10:59:58", and
  // cut to four digits "10:59".
  const label = (text: string): void =>
    root.setAttribute('aria-label', text.slice(0, count).replace(/(..)(?=.)/g, '$1:'))
  label(digits)

  let ticker: { stop(): void } | undefined
  const tick = (now: number): void => {
    const next = flipDigits(new Date(now), config.show24)
    positions.forEach((view, i) => {
      const state = advancePosition(view.state, Number(next[i]))
      // advancePosition returns the same object for an unchanged digit, so comparing identity is
      // enough to skip the repaint.
      if (state === view.state) return
      view.state = state
      paint(view)
    })
    label(next)
  }
  return {
    element: root,
    start() {
      // A repeated start keeps the running ticker instead of adding a second one.
      ticker ??= services.everySecond(tick)
    },
    stop() {
      ticker?.stop()
      ticker = undefined
    },
  }
}
