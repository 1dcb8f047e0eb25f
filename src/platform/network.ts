/*
 * Reports the browser's connection state, either once on request or to a listener at each online
 * and offline event of the window. Both ways take the type from the same reading of the navigator,
 * except that an offline event reports "none" directly.
 */
import type { Subscription } from './system'

export interface NetworkStatus {
  isConnected: boolean
  networkType: string
}

export interface NetworkService {
  /** "none" when offline; otherwise the connection type, or "unknown". */
  getNetworkType(): Promise<string>
  /**
   * The listener hears only later changes; the state at the time of subscribing has to be asked
   * for with getNetworkType.
   */
  onStatusChange(listener: (status: NetworkStatus) => void): Subscription
}

interface NetworkInformationLike {
  type?: string
  effectiveType?: string
}

function connectionType(): string {
  if (!navigator.onLine) return 'none'
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
  // With no type and an effectiveType of "4g" this gives "4g"; with no connection object at all it
  // gives "unknown".
  return connection?.type ?? connection?.effectiveType ?? 'unknown'
}

export function createWebNetwork(): NetworkService {
  return {
    getNetworkType: () => Promise.resolve(connectionType()),
    onStatusChange(listener) {
      const online = (): void => listener({ isConnected: true, networkType: connectionType() })
      const offline = (): void => listener({ isConnected: false, networkType: 'none' })
      window.addEventListener('online', online)
      window.addEventListener('offline', offline)
      return {
        remove() {
          window.removeEventListener('online', online)
          window.removeEventListener('offline', offline)
        },
      }
    },
  }
}
