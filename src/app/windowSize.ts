import { platform, type Subscription } from '@/platform'
import type { WindowSize } from '@/platform/system'

export type { WindowSize }

/**
 * The one way the app reads the window size: the size now, and its changes. Screens take
 * the reactive `windowState` (units.ts) for drawing, and these two where they act on a size.
 */
export function currentWindowSize(): WindowSize {
  const { windowWidth, windowHeight } = platform().system.getSystemInfo()
  return { windowWidth, windowHeight }
}

/** Calls the listener with every new window size until removed. */
export function onWindowSizeChange(listener: (size: WindowSize) => void): Subscription {
  return platform().system.onWindowResize(listener)
}
