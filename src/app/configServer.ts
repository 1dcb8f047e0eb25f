import { DOMIAN } from '@/constants/app'
import { platform } from '@/platform'
import type { Query } from '@/platform/http'
import { debugLog } from '@/platform/log'

/** A configuration server's answer: the parsed JSON body. */
export interface ConfigAnswer {
  body: unknown
}

/**
 * GET to the configuration server: its base address followed by `path`, with `query`.
 * Resolves the JSON body, or undefined when no request was made (no server configured) or
 * it failed; a failure is logged under `what`.
 */
export async function requestConfig(
  path: string,
  query: Query,
  what: string,
  base: string = DOMIAN,
): Promise<ConfigAnswer | undefined> {
  if (!base) return undefined
  try {
    const response = await platform().http.get(base + path, query)
    return { body: response.data }
  } catch (error) {
    debugLog(`${what} request failed:`, error)
    return undefined
  }
}
