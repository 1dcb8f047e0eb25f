/*
 * Vibrates through `navigator.vibrate`; where the browser lacks it, each created service logs that
 * once and otherwise does nothing.
 */
import { debugLog } from './log'

export interface VibrationService {
  vibrate(ms: number): void
}

export function createWebVibration(): VibrationService {
  let reported = false
  return {
    vibrate(ms) {
      if (typeof navigator.vibrate === 'function') {
        navigator.vibrate(ms)
      } else if (!reported) {
        reported = true
        debugLog('vibration is not available in this browser')
      }
    },
  }
}
