/// <reference types="vite/client" />

declare const __APP_VERSION__: string

/**
 * Vite puts these values in as strings at build time. Each one is optional, so code that reads it
 * must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_DOMIAN?: string
  readonly VITE_ADVERTISING_ID?: string
  readonly VITE_CHANNEL?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_REWARDED_VIDEO_URL?: string
  readonly VITE_DOWNLOAD_LINK?: string
  readonly VITE_AGREEMENT_BASE?: string
  readonly VITE_LOCAL_FILE_SERVER?: string
  readonly VITE_APP_STORE_ID?: string
  readonly VITE_SIBLING_APP_ID?: string
  readonly VITE_SIBLING_APP_PAGE?: string
  readonly VITE_FEEDBACK_SALT?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Types each .vue import as a general component. Props are therefore not checked against the
 * component's own declaration wherever this typing applies.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** Side effects only: it makes mouse events drive Vant's touch gestures. */
declare module '@vant/touch-emulator'
