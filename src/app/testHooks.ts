import { platform } from '@/platform'
import type { AnalyticsEvent } from '@/platform/analytics'
import { recentLogLines } from '@/platform/log'
import { navigateBack, navigateTo, stack } from './pageHost/navigation'
import { observeLifecycle } from './pageHost/pageContext'
import { hasScreen } from './screenRegistry'
import type { Started } from './startup'

export interface TestHooks {
  store: Started['store']
  lifecycle: string[]
  analytics: AnalyticsEvent[]
  log(): readonly string[]
  pages(): string[]
  navigateTo(url: string): boolean
  navigateBack(delta?: number): void
  /** Whether a page path is in this build's screen table. */
  hasScreen(path: string): boolean
}

/**
 * The end-to-end build exposes the app's state on `window.__tikora` so tests can read
 * stored choices, analytics events and the order of lifecycle events.
 */
export function prepareTestHooks(): { attach(started: Started): void } {
  const lifecycle: string[] = []
  observeLifecycle((entry) => lifecycle.push(`${entry.page}:${entry.event}`))
  const analytics: AnalyticsEvent[] = []
  const sink = platform().analytics
  const report = sink.report.bind(sink)
  sink.report = (event, params = {}) => {
    analytics.push({ event, params })
    report(event, params)
  }
  return {
    attach(started) {
      const hooks: TestHooks = {
        store: started.store,
        lifecycle,
        analytics,
        log: recentLogLines,
        pages: () => stack.map((entry) => entry.path),
        navigateTo,
        navigateBack,
        hasScreen,
      }
      ;(window as unknown as { __tikora: TestHooks }).__tikora = hooks
    },
  }
}
