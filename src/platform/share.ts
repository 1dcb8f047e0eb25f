import { debugLog } from './log'

export interface ShareContent {
  text: string
  url: string
}

/** The system share sheet, where the browser offers one (Web Share). */
export interface ShareService {
  available(): boolean
  /** Resolves true when the content was shared, false when the user backed out or it failed. */
  share(content: ShareContent): Promise<boolean>
}

export function createWebShare(): ShareService {
  const supported = (): boolean => typeof navigator !== 'undefined' && typeof navigator.share === 'function'
  return {
    available: supported,
    async share(content) {
      if (!supported()) return false
      try {
        await navigator.share({ text: content.text, url: content.url })
        return true
      } catch (error) {
        // An AbortError is the user closing the sheet.
        debugLog('share sheet closed or failed:', error)
        return false
      }
    },
  }
}
