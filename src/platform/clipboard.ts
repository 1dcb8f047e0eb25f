/**
 * Writes text through the browser's asynchronous clipboard, rejecting when the browser offers none
 * or refuses the write.
 */
export interface ClipboardService {
  setText(text: string): Promise<void>
}

export function createWebClipboard(): ClipboardService {
  return {
    async setText(text) {
      if (!navigator.clipboard) throw new Error('clipboard unavailable')
      await navigator.clipboard.writeText(text)
    },
  }
}
