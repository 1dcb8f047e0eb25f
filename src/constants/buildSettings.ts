/**
 * Build-time settings, read from `VITE_...` variables (see the README for each default).
 * With no configuration server set, the app makes no configuration request.
 */
const env = import.meta.env

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback
}

export const buildSettings = {
  /** Base address of the configuration server; empty means no remote configuration. */
  DOMIAN: text(env.VITE_DOMIAN, '').replace(/\/+$/, ''),
  /** Placement id handed to the rewarded-video service. */
  advertisingId: text(env.VITE_ADVERTISING_ID, ''),
  /** Distribution channel of this build. */
  channel: text(env.VITE_CHANNEL, 'web'),
  appVersion: text(env.VITE_APP_VERSION, __APP_VERSION__),
  /** Video played as the reward on the web; empty shows the app's own promotion card. */
  rewardedVideoUrl: text(env.VITE_REWARDED_VIDEO_URL, ''),
  /** Download link offered by the share panel. */
  downloadLink: text(env.VITE_DOWNLOAD_LINK, ''),
  /** Base address of the terms and privacy pages. */
  agreementBase: text(env.VITE_AGREEMENT_BASE, ''),
  /** Address at which packaged files are served to the floating window's page. */
  localFileServer: text(env.VITE_LOCAL_FILE_SERVER, ''),
  /** The app's package id in the app stores. */
  appStoreId: text(env.VITE_APP_STORE_ID, ''),
  /** Package id and download page of the sibling countdown app. */
  siblingAppId: text(env.VITE_SIBLING_APP_ID, ''),
  siblingAppPage: text(env.VITE_SIBLING_APP_PAGE, ''),
  /** Salt that signs the feedback page's query (16 characters). */
  feedbackSalt: text(env.VITE_FEEDBACK_SALT, ''),
} as const

export type BuildSettings = typeof buildSettings
