import type { Subscription } from './system'

/**
 * Calls the listener with the element's layout height in px (untransformed) now and after every change of it, until
 * removed. Where the browser cannot observe sizes, the listener hears the height once.
 */
export function watchElementHeight(element: HTMLElement, listener: (height: number) => void): Subscription {
  listener(element.offsetHeight)
  if (typeof ResizeObserver === 'undefined') return { remove: () => undefined }
  let last = -1
  const observer = new ResizeObserver((entries) => {
    const height = entries[entries.length - 1]?.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight
    if (height === last) return
    last = height
    listener(height)
  })
  observer.observe(element)
  return { remove: () => observer.disconnect() }
}
