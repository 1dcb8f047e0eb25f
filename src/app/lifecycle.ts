import { platform } from '@/platform'
import type { AppObject } from './appObject'
import { handleHistoryBack, topEntry } from './pageHost/navigation'

/**
 * Drives the app and top-page handlers from page visibility: going to the background runs
 * the top page's hide handler, then the app's; coming back runs the app's show handler,
 * then the top page's.
 */
export function startLifecycle(app: AppObject): void {
  platform().visibility.onChange((visible) => {
    if (visible) {
      app.onShow()
      topEntry()?.context.show()
    } else {
      topEntry()?.context.hide()
      app.onHide()
    }
  })
  platform().history.onBack(handleHistoryBack)
}
