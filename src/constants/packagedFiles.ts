/**
 * Addresses of the files packaged with the app (public/static/...). The app may be served
 * from a sub-path (https://example.org/tikora/), so a packaged file is never addressed from
 * the site root: it is resolved against the app's base address.
 */

/**
 * The app's base path: an absolute base of the build ("/", "/tikora/") as it stands; a relative
 * one ("./") is relative to the built scripts, which sit one folder (assets/) below the app.
 */
export function appBasePath(base: string, moduleUrl: string): string {
  if (base.startsWith('/')) return base.endsWith('/') ? base : `${base}/`
  return new URL(`../${base}`, moduleUrl).pathname
}

/** The address of a packaged file, given as its path inside the app ("static/logo.png" or "/static/logo.png"). */
export function resolvePackaged(path: string, basePath: string): string {
  return `${basePath}${path.replace(/^\/+/, '')}`
}

let basePath: string | undefined

/** The address of a packaged file under the app's base address. */
export function packagedFile(path: string): string {
  basePath ??= appBasePath(import.meta.env.BASE_URL, import.meta.url)
  return resolvePackaged(path, basePath)
}
