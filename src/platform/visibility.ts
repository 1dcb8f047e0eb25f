/*
 * Reads page visibility from `document.visibilityState`, on request and at each
 * `visibilitychange`; a listener gets no initial call and stays attached until `remove`.
 */
import type { Subscription } from './system'

export interface VisibilityService {
  isVisible(): boolean
  onChange(listener: (visible: boolean) => void): Subscription
}

export function createWebVisibility(): VisibilityService {
  return {
    isVisible: () => document.visibilityState !== 'hidden',
    onChange(listener) {
      const handler = (): void => listener(document.visibilityState !== 'hidden')
      document.addEventListener('visibilitychange', handler)
      return { remove: () => document.removeEventListener('visibilitychange', handler) }
    },
  }
}
