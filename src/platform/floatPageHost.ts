import { debugLog } from './log'

/** What the window's host gives the floating-clock page. */
export interface FloatHostObject {
  getConfig(): string
}

/** The page's globals of the host contract. */
export interface FloatPageGlobals {
  androidFloatPlugin?: FloatHostObject
  androidUpdateConfig?: (fields: unknown) => void
}

function globals(): FloatPageGlobals {
  return window as unknown as FloatPageGlobals
}

/**
 * The configuration text of the host object, or undefined when the page has no host. A host
 * that throws or answers something other than text counts as an empty answer.
 */
export function readHostConfig(): string | undefined {
  const host = globals().androidFloatPlugin
  if (!host || typeof host.getConfig !== 'function') return undefined
  try {
    const answer: unknown = host.getConfig()
    if (typeof answer === 'string') return answer
    debugLog('float: getConfig answered', typeof answer)
  } catch (error) {
    debugLog('float: getConfig failed:', error)
  }
  return ''
}

/** Defines the page's `androidUpdateConfig`; remove takes it away again. */
export function exposeConfigUpdates(handler: (fields: unknown) => void): { remove(): void } {
  const update = (fields: unknown): void => {
    try {
      handler(fields)
    } catch (error) {
      debugLog('float: update failed:', error)
    }
  }
  globals().androidUpdateConfig = update
  return {
    remove() {
      if (globals().androidUpdateConfig === update) delete globals().androidUpdateConfig
    },
  }
}

/** Calls `handler` once when the page goes away. */
export function onPageLeave(handler: () => void): { remove(): void } {
  const listener = (): void => handler()
  window.addEventListener('pagehide', listener, { once: true })
  return { remove: () => window.removeEventListener('pagehide', listener) }
}

/** The floating-clock page's own address, against which relative picture addresses resolve. */
export function floatPageAddress(): string {
  return window.location.href
}
