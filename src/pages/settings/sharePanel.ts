import { ref, type Ref } from 'vue'
import { useLanguage } from '@/i18n'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import type { ShareService } from '@/platform/share'

export const SHARE_EVENT = 'setting-click'
export const SHARE_EVENT_NAME = '推荐好友'

/** What the copy button puts on the clipboard. */
export function shareText(text: string, link: string): string {
  return `${text}: ${link}`
}

export interface SharePanel {
  open: Ref<boolean>
  link: string
  /** The system share sheet is offered beside the copy button. */
  canShare: boolean
  /** The "Share to Friends" row and the dimmed layer: open or close, with the analytics event. */
  toggle(): void
  /** Closes the panel (the back gesture), without the analytics event of a tap. */
  close(): void
  /** Closes the panel and copies the text and link; "Copied" when the clipboard took it. */
  copy(): Promise<void>
  /** Closes the panel and hands the text and link to the system share sheet. */
  systemShare(): Promise<void>
}

/** The settings screen's share panel for the app's download link. */
export function createSharePanel(link: string, share: ShareService): SharePanel {
  const open = ref(false)
  const language = useLanguage()

  function toggle(): void {
    platform().analytics.report(SHARE_EVENT, { name: SHARE_EVENT_NAME })
    open.value = !open.value
  }

  return {
    open,
    link,
    canShare: share.available(),
    toggle,
    close: () => void (open.value = false),
    async copy() {
      toggle()
      try {
        await platform().clipboard.setText(shareText(language.setting.url, link))
      } catch (error) {
        debugLog('copying the share text failed:', error)
        return
      }
      platform().ui.toast(language.setting.copyOK)
    },
    async systemShare() {
      open.value = false
      await share.share({ text: language.setting.url, url: link })
    },
  }
}
