export const REQUEST_TIMEOUT_MS = 60000
/**
 * The largest answer `get` reads. The configuration bodies are a few KB; a larger answer is
 * refused before it is parsed, so that a broken or hostile server cannot exhaust the tab's memory.
 */
export const MAX_ANSWER_BYTES = 256 * 1024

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
  /**
   * GET with query parameters; resolves with the parsed JSON body, rejects on network failure,
   * time-out, a body larger than `MAX_ANSWER_BYTES` or a body that is not JSON.
   */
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

/**
 * The body as text, read only up to `limit` bytes: a declared length over it is refused before
 * anything is read, and a body that grows past it is cancelled there.
 */
async function limitedText(response: Response, limit: number): Promise<string> {
  const tooLarge = (): HttpError => new HttpError(`answer larger than ${limit} bytes, refused`, response.status)
  const declared = Number(response.headers.get('content-length'))
  if (declared > limit) {
    await response.body?.cancel().catch(() => undefined)
    throw tooLarge()
  }
  const reader = response.body?.getReader()
  if (!reader) return ''
  const decoder = new TextDecoder()
  let text = ''
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    received += value.byteLength
    if (received > limit) {
      await reader.cancel().catch(() => undefined)
      throw tooLarge()
    }
    text += decoder.decode(value, { stream: true })
  }
  return text + decoder.decode()
}

export function createWebHttp(timeoutMs = REQUEST_TIMEOUT_MS, maxAnswerBytes = MAX_ANSWER_BYTES): HttpService {
  return {
    async get(url, query) {
      const timeout = timeoutSignal(timeoutMs)
      try {
        const response = await fetch(withQuery(url, query), { signal: timeout.signal })
        const text = await limitedText(response, maxAnswerBytes)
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
