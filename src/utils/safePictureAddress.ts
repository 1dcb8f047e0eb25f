export interface PictureAddressOptions {
  /** Also accept pictures held in the address itself or in the page's memory (`data:`, `blob:`). */
  inline?: boolean
}

/**
 * The address at which a picture named by the configuration server may be loaded: web addresses and addresses of the
 * app's own origin (relative ones resolved against the page), and with `inline` also `data:` and `blob:` addresses.
 * Anything else (`javascript:`, `file:`, `intent:`, `chrome:` and the like) gives undefined.
 */
export function safePictureAddress(
  src: string | undefined,
  pageAddress: string,
  options: PictureAddressOptions = {},
): string | undefined {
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
  if (options.inline && (resolved.protocol === 'data:' || resolved.protocol === 'blob:')) return resolved.href
  if (resolved.origin !== 'null' && resolved.origin === page.origin) return resolved.href
  return undefined
}
