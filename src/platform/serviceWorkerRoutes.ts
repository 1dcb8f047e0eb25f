/**
 * Routes of the service worker for the app's local file addresses. The build copies these
 * functions into the worker by their source text, so each one stands alone: it uses no
 * import, no helper and nothing outside its own body.
 *
 * - `<scope>_doc/uniapp_save/<name>`: a saved file (own photos), answered from IndexedDB where
 *   the files service keeps it (database "tikora-files", store "saved", keyed by the path).
 * - `<scope>_www/<path>`: a packaged file under the address the floating window's page is given
 *   for the app's installed files, answered as `<scope><path>` (precache first, then network).
 */

export interface RouteArgs {
  request: Request
  url: URL
}

/** A request for a saved file inside the worker's scope. */
export function isSavedFileRequest({ url }: RouteArgs): boolean {
  const scope = (globalThis as unknown as { registration: { scope: string } }).registration.scope
  return url.href.startsWith(`${scope}_doc/uniapp_save/`)
}

/** The saved file's bytes with its type, or 404 when no such file is stored. */
export async function savedFileResponse({ url }: RouteArgs): Promise<Response> {
  const scope = (globalThis as unknown as { registration: { scope: string } }).registration.scope
  const key = decodeURIComponent(url.href.slice(scope.length).split(/[?#]/)[0])
  const stored = await new Promise<unknown>((resolve) => {
    const opening = indexedDB.open('tikora-files')
    opening.onupgradeneeded = () => opening.result.createObjectStore('saved')
    opening.onerror = () => resolve(undefined)
    opening.onsuccess = () => {
      const database = opening.result
      try {
        const reading = database.transaction('saved', 'readonly').objectStore('saved').get(key)
        reading.onsuccess = () => resolve(reading.result)
        reading.onerror = () => resolve(undefined)
      } catch {
        resolve(undefined)
      } finally {
        database.close()
      }
    }
  })
  const blob = (stored as { blob?: unknown } | undefined)?.blob
  if (!(blob instanceof Blob)) return new Response('', { status: 404, statusText: 'Not Found' })
  return new Response(blob, {
    status: 200,
    headers: { 'Content-Type': blob.type || 'application/octet-stream', 'Content-Length': String(blob.size) },
  })
}

/** A request for a packaged file under the `_www/` address inside the worker's scope. */
export function isPackagedAliasRequest({ url }: RouteArgs): boolean {
  const scope = (globalThis as unknown as { registration: { scope: string } }).registration.scope
  return url.href.startsWith(`${scope}_www/`)
}

/** The packaged file the `_www/` address names: from the precache when there, else from the network. */
export async function packagedAliasResponse({ url }: RouteArgs): Promise<Response> {
  const scope = (globalThis as unknown as { registration: { scope: string } }).registration.scope
  const target = scope + url.href.slice(`${scope}_www/`.length).split('#')[0]
  const cached = await caches.match(target, { ignoreSearch: true })
  return cached ?? fetch(target)
}
