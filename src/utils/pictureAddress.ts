/**
 * The address at which a picture named by the configuration server may be loaded: web addresses and addresses of the
 * app's own origin (relative ones resolved against the page). Anything else gives undefined.
 */
export function pictureAddress(src: string | undefined, pageAddress: string): string | undefined {
  if (!src) return undefined
  let resolved: URL
  let page: URL
  try {
    page = new URL(pageAddress)
    resolved = new URL(src, page)
  } catch {
    return undefined
  }
  if (resolved.protocol === 'http:' || resolved.protocol === 'https:') return resolved.href
  if (resolved.origin !== 'null' && resolved.origin === page.origin) return resolved.href
  return undefined
}
