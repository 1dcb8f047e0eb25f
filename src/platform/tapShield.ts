/**
 * A moment in which taps reach nothing: raised whenever a screen or an overlay opens or
 * closes, so that the second tap of a double tap, or a tap that lands while the screens
 * change, does not act on what has just appeared under the finger.
 */
export interface TapShield {
  raise(): void
}

/** How long after a change taps are held off: the gap of a quick double tap. */
export const TAP_SHIELD_MS = 350

const SHIELD_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'background:transparent',
  'touch-action:none',
  `animation:tikora-tap-shield ${TAP_SHIELD_MS}ms step-end forwards`,
].join(';')

const KEYFRAMES = '@keyframes tikora-tap-shield { to { visibility: hidden; } }'

/**
 * A transparent layer over everything for a moment. It ends with a CSS animation rather
 * than a timer, so a page whose timers are held (or faked) does not keep it up.
 */
export function createTapShield(root: HTMLElement = document.body): TapShield {
  let shield: HTMLElement | undefined
  let styled = false
  return {
    raise() {
      if (!styled) {
        const style = document.createElement('style')
        style.textContent = KEYFRAMES
        document.head.append(style)
        styled = true
      }
      shield?.remove()
      const element = document.createElement('div')
      element.setAttribute('aria-hidden', 'true')
      element.dataset.testid = 'tap-shield'
      element.style.cssText = SHIELD_STYLE
      element.addEventListener('animationend', () => {
        element.remove()
        if (shield === element) shield = undefined
      })
      root.append(element)
      shield = element
    },
  }
}
