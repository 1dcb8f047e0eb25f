import type { Subscription } from './system'

/**
 * Swallows the next click anywhere in the page, before any element sees it: the click that
 * the browser sends when the finger of a long press lifts, which would otherwise land on
 * whatever the long press opened under the finger (a sheet's Cancel). A new touch
 * (pointerdown) before that click ends the watch, so the user's next tap is never lost.
 */
export function swallowNextClick(): Subscription {
  const swallow = (event: Event): void => {
    event.preventDefault()
    event.stopImmediatePropagation()
    remove()
  }
  const remove = (): void => {
    window.removeEventListener('click', swallow, true)
    window.removeEventListener('pointerdown', remove, true)
  }
  window.addEventListener('click', swallow, true)
  window.addEventListener('pointerdown', remove, true)
  return { remove }
}
