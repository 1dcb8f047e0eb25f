import { debugLog } from './log'

export interface AnalyticsEvent {
  event: string
  params: Record<string, string>
}

export interface AnalyticsService {
  report(event: string, params?: Record<string, string>): void
}

/** There is no analytics backend on the web: events go to the debug console. */
export function createConsoleAnalytics(): AnalyticsService {
  return {
    report(event, params = {}) {
      debugLog('analytics', event, params)
    },
  }
}
