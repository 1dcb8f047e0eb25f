import { debugLog } from './log'

/**
 * Registers the app's service worker (`sw.js` beside the app's pages, scoped to the app's base
 * address) once the page has loaded, so the registration does not compete with the first screen.
 */
export function registerServiceWorker(scriptName = 'sw.js'): void {
  if (!('serviceWorker' in navigator)) return
  const register = (): void => {
    const base = new URL('./', document.baseURI).href
    navigator.serviceWorker
      .register(new URL(scriptName, base).href, { scope: base })
      .catch((error: unknown) => debugLog('service worker not registered:', error))
  }
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}
