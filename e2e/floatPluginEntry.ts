// Bundled by float-page.e2e.ts: starts the web Float plugin on a page of the app's origin.
import { createBrowserFloat } from '../src/platform/float'

;(window as unknown as { __startFloat: (notices: string[], faceUrl: string) => unknown }).__startFloat = (
  notices,
  faceUrl,
) =>
  createBrowserFloat(
    { noticeText: () => 'needs a desktop Chromium', showNotice: (text) => notices.push(text) },
    faceUrl,
  )
