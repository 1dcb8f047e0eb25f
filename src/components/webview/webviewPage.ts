import { ref } from 'vue'
import type { PageQuery } from '@/app/pageHost/resolve'
import { buildSettings } from '@/constants/buildSettings'
import { currentI18n, type LanguageCode } from '@/i18n'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { feedbackPageAddress, type FeedbackParams } from '@/pages/settings/feedbackAddress'

const FEEDBACK_KEYS: readonly (keyof FeedbackParams)[] = [
  'source',
  'appName',
  'platform',
  'version',
  'os',
  'device',
  'uid',
]

export interface WebviewPageOptions {
  /** Base address of the configuration server and the feedback signing salt. */
  build?: { DOMIAN: string; feedbackSalt: string }
  language?: () => LanguageCode
  now?: () => number
}

/**
 * The web page viewer: it builds the signed feedback page address from the parameters it
 * received and shows a loading bar until the page has loaded.
 */
export function createWebviewPage(options: WebviewPageOptions = {}) {
  const build = options.build ?? buildSettings
  const language = options.language ?? (() => currentI18n().code)
  const now = options.now ?? Date.now
  /** The address the web view shows; empty until it is built. */
  const address = ref('')
  const loading = ref(true)

  return {
    address,
    loading,
    async onLoad(query: PageQuery) {
      const received: Partial<Record<keyof FeedbackParams, string>> = {}
      for (const key of FEEDBACK_KEYS) if (query[key] !== undefined) received[key] = query[key]
      try {
        address.value = await feedbackPageAddress({
          domian: build.DOMIAN,
          salt: build.feedbackSalt,
          language: language(),
          received,
          nowMs: now(),
          md5: (text) => platform().md5(text),
        })
      } catch (error) {
        debugLog('feedback page address not built:', error)
        loading.value = false
      }
    },
    /** The web view finished loading its page. */
    loaded() {
      if (address.value) loading.value = false
    },
  }
}

export type WebviewPage = ReturnType<typeof createWebviewPage>
