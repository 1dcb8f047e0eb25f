/*
 * Builds the analogue clock's elements once from the configuration; after that, ticks change just
 * the hands' rotation and the accessible label. Calling start draws the current time at once and
 * then subscribes to the one-second service. Calling stop ends the subscription, after which start
 * may be called again. The hands and the ticker live in the closure that these methods share.
 */
import type { FloatFaceConfig } from './floatConfig'
import { clockTimeText } from '@/clock/clockHour'
import { handAngles } from '@/clock/handAngles'
import { DIAL_RING_SVG, HAND_ART } from './dialArt'
import { element, type FaceServices, type FaceView } from './faceView'

/** Hand lengths in vw of the window's width. */
const HAND_VW = { hour: 24, minute: 29.33, second: 48 } as const
const DIAL_CENTRE_VW = 50

/** The analogue dial: ring, six number bars through the centre and three hands. */
export function createDialFace(config: FloatFaceConfig, services: FaceServices): FaceView {
  const root = element('div', 'dial')
  root.setAttribute('role', 'timer')
  root.style.color = config.color
  element('div', 'dial-ring', root).innerHTML = DIAL_RING_SVG
  // Each bar carries two opposite numbers: i = 2 turns the bar by 60 degrees, with 2 at its top
  // and 8 at its bottom.
  for (let i = 0; i < 6; i += 1) {
    const bar = element('div', 'dial-bar', root)
    bar.style.transform = `translate(-50%, -50%) rotate(${30 * i}deg)`
    for (const [place, value] of [
      ['top', i === 0 ? 12 : i],
      ['bottom', i + 6],
    ] as const) {
      const number = element('span', `dial-number ${place}`, bar)
      number.style.fontFamily = config.fontFamily
      // Turns the number back by the bar's angle so that it stands upright.
      number.style.transform = `rotate(${-30 * i}deg)`
      number.textContent = `${value} `
    }
  }
  // The order of names matters, because tick addresses the hands by index.
  const hands = (['hour', 'minute', 'second'] as const).map((name) => {
    const art = HAND_ART[name]
    const hand = element('div', `dial-hand ${name}`, root)
    hand.innerHTML = art.svg
    const height = HAND_VW[name]
    hand.style.height = `${height}vw`
    hand.style.width = `${height * art.aspect}vw`
    // Puts the hand's pivot on the dial's centre. The hour hand is 24vw high with its pivot at
    // 120/130, so its top is at 50 - 22.15 = 27.85vw.
    hand.style.left = `${DIAL_CENTRE_VW - (height * art.aspect) / 2}vw`
    hand.style.top = `${DIAL_CENTRE_VW - height * art.pivot}vw`
    hand.style.transformOrigin = `50% ${art.pivot * 100}%`
    return hand
  })

  const tick = (now: number): void => {
    const date = new Date(now)
    const angles = handAngles(date.getHours(), date.getMinutes(), date.getSeconds(), 'sweeps')
    hands[0].style.transform = `rotate(${angles.hour}deg)`
    hands[1].style.transform = `rotate(${angles.minute}deg)`
    hands[2].style.transform = `rotate(${angles.second}deg)`
    root.setAttribute('aria-label', clockTimeText(date, true))
  }
  let ticker: { stop(): void } | undefined
  return {
    element: root,
    start() {
      if (ticker) return
      tick(services.now())
      ticker = services.everySecond(tick)
    },
    stop() {
      ticker?.stop()
      ticker = undefined
    },
  }
}
