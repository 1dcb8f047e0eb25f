export const REQUEST_TIMEOUT_MS = 60000

export type QueryValue = string | number | boolean | undefined
export type Query = Record<string, QueryValue>

export interface HttpResponse {
  status: number
  data: unknown
}

export interface DownloadResult {
  status: number
  /** Where the downloaded file can be read from (an object URL on the web). */
  tempFilePath: string
}

export interface DownloadTask {
  done: Promise<DownloadResult>
  abort(): void
}

export interface HttpService {
  /** GET with query parameters; resolves with the parsed JSON body, rejects on network failure, time-out or a body that is not JSON. */
  get(url: string, query?: Query): Promise<HttpResponse>
  download(url: string, onProgress?: (percent: number) => void): DownloadTask
  /** Hands a downloaded package to the system installer. Rejects where there is none. */
  installPackage(path: string): Promise<void>
  /** A package installer exists, so downloading a package is of use; false in the browser. */
  canInstallPackages(): boolean
}

export function withQuery(url: string, query: Query = {}): string {
  const params = new URLSearchParams()
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined) params.append(name, String(value))
  }
  const text = params.toString()
  if (!text) return url
  return url + (url.includes('?') ? '&' : '?') + text
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

function timeoutSignal(ms: number): { signal: AbortSignal; clear(): void } {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(new HttpError(`timed out after ${ms} ms`)), ms)
  return { signal: controller.signal, clear: () => clearTimeout(timer) }
}

export function createWebHttp(timeoutMs = REQUEST_TIMEOUT_MS): HttpService {
  return {
    async get(url, query) {
      const timeout = timeoutSignal(timeoutMs)
      try {
        const response = await fetch(withQuery(url, query), { signal: timeout.signal })
        const text = await response.text()
        let data: unknown
        try {
          data = JSON.parse(text) as unknown
        } catch {
          throw new HttpError('response is not JSON', response.status)
        }
        if (!response.ok) throw new HttpError(`HTTP ${response.status}`, response.status)
        return { status: response.status, data }
      } catch (error) {
        if (timeout.signal.aborted) throw timeout.signal.reason
        throw error
      } finally {
        timeout.clear()
      }
    },
    download(url, onProgress) {
      const controller = new AbortController()
      const timer = setTimeout(() => controller.abort(new HttpError('download timed out')), timeoutMs)
      const done = (async (): Promise<DownloadResult> => {
        try {
          const response = await fetch(url, { signal: controller.signal })
          const total = Number(response.headers.get('content-length')) || 0
          const reader = response.body?.getReader()
          const chunks: Uint8Array[] = []
          let received = 0
          if (reader) {
            for (;;) {
              const { done: finished, value } = await reader.read()
              if (finished) break
              chunks.push(value)
              received += value.length
              if (total > 0) onProgress?.(Math.min(100, Math.floor((received / total) * 100)))
            }
          }
          const blob = new Blob(chunks as BlobPart[])
          return { status: response.status, tempFilePath: URL.createObjectURL(blob) }
        } finally {
          clearTimeout(timer)
        }
      })()
      return { done, abort: () => controller.abort() }
    },
    installPackage(path) {
      // Nothing else reads a downloaded package: release its memory.
      if (path.startsWith('blob:')) URL.revokeObjectURL(path)
      return Promise.reject(new HttpError('no package installer in the browser'))
    },
    canInstallPackages: () => false,
  }
}
