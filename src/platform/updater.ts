import { REQUEST_TIMEOUT_MS } from './http'
import { debugLog } from './log'

export interface DownloadedPackage {
  /** 200 when a package arrived; anything else is a failed download. */
  status: number
  /** Where the package is kept until it is installed. */
  filePath: string
}

/**
 * The app's own updates: download the newest package, check it, install it. On the web the
 * package is the app's build: downloading installs the new service worker, which then waits;
 * installing activates it and reloads the app. A native shell implements the same calls with
 * the system's download and package installer.
 */
export interface UpdaterService {
  /** Downloads the package at `url`; `onProgress` gets percentages, or undefined while they cannot be measured. */
  download(url: string, onProgress: (percent: number | undefined) => void): Promise<DownloadedPackage>
  /** Whether the downloaded package is this same app from the same source. */
  verify(filePath: string): Promise<boolean>
  /** Installs the package; on the web the app reloads into the new build. */
  install(filePath: string): Promise<void>
  /** Forgets a package that will not be installed. */
  discard(filePath: string): void
}

/** Status of a check that found no newer build than the running one. */
export const NO_NEW_BUILD = 304
export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const

type Registration = Pick<ServiceWorkerRegistration, 'scope' | 'installing' | 'waiting' | 'active' | 'update'> &
  EventTarget

export interface ServiceWorkerHost {
  container: Pick<ServiceWorkerContainer, 'addEventListener' | 'removeEventListener'> & {
    getRegistration(): Promise<Registration | undefined>
  }
  pageUrl(): string
  reload(): void
}

function webHost(): ServiceWorkerHost | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined
  return {
    container: navigator.serviceWorker,
    pageUrl: () => window.location.href,
    reload: () => window.location.reload(),
  }
}

/** Resolves when `worker` has finished installing; rejects when it becomes redundant or time runs out. */
function installed(worker: ServiceWorker, timeoutMs: number): Promise<ServiceWorker> {
  return new Promise((resolve, reject) => {
    const finish = (outcome: () => void): void => {
      clearTimeout(timer)
      worker.removeEventListener('statechange', check)
      outcome()
    }
    const check = (): void => {
      if (worker.state === 'redundant') finish(() => reject(new Error('the new build failed to install')))
      else if (worker.state !== 'installing' && worker.state !== 'parsed') finish(() => resolve(worker))
    }
    const timer = setTimeout(() => finish(() => reject(new Error('the new build took too long'))), timeoutMs)
    worker.addEventListener('statechange', check)
    check()
  })
}

/** The service worker as the installer of new builds of the app. */
export function createWebUpdater(
  host: ServiceWorkerHost | undefined = webHost(),
  timeoutMs = REQUEST_TIMEOUT_MS,
): UpdaterService {
  async function registration(): Promise<Registration> {
    const found = await host?.container.getRegistration()
    if (!found) throw new Error('the app has no service worker')
    return found
  }

  function ownBuild(found: Registration, scriptUrl: string): boolean {
    if (!host) return false
    const page = new URL(host.pageUrl())
    try {
      return new URL(scriptUrl).origin === page.origin && page.href.startsWith(found.scope)
    } catch {
      return false
    }
  }

  return {
    async download(_url, onProgress) {
      const found = await registration()
      if (found.waiting) return { status: 200, filePath: found.waiting.scriptURL }
      // The browser reports no progress while it fetches a new build.
      onProgress(undefined)
      await found.update()
      const worker = found.installing ?? found.waiting
      if (!worker) return { status: NO_NEW_BUILD, filePath: '' }
      await installed(worker, timeoutMs)
      return { status: 200, filePath: worker.scriptURL }
    },
    async verify(filePath) {
      const found = await registration()
      return found.waiting?.scriptURL === filePath && ownBuild(found, filePath)
    },
    async install(filePath) {
      const found = await registration()
      const waiting = found.waiting
      if (!host || !waiting || waiting.scriptURL !== filePath) throw new Error('no new build is waiting')
      const { container } = host
      await new Promise<void>((resolve, reject) => {
        const switched = (): void => {
          clearTimeout(timer)
          container.removeEventListener('controllerchange', switched)
          resolve()
        }
        const timer = setTimeout(() => {
          container.removeEventListener('controllerchange', switched)
          reject(new Error('the new build did not take over'))
        }, timeoutMs)
        container.addEventListener('controllerchange', switched)
        waiting.postMessage(SKIP_WAITING_MESSAGE)
      })
      host.reload()
    },
    discard(filePath) {
      // A waiting build cannot be removed from a page; it stays unused until it is replaced.
      debugLog('new build left waiting:', filePath)
    },
  }
}
