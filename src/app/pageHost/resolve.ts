export type PageQuery = Record<string, string>

export interface ResolvedAddress {
  path: string
  query: PageQuery
}

/**
 * Resolves a page address against the current page path: "/pages/a/b" is absolute,
 * "../x/y", "./y" and "y" are relative to the current page's folder. Query strings
 * become a record of texts.
 */
export function resolveAddress(url: string, currentPath: string): ResolvedAddress {
  const [pathPart, queryPart = ''] = url.split('?', 2)
  const query: PageQuery = {}
  new URLSearchParams(queryPart).forEach((value, key) => (query[key] = value))

  const base = pathPart.startsWith('/') ? [] : currentPath.split('/').slice(0, -1)
  const segments = [...base]
  for (const segment of pathPart.split('/')) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') segments.pop()
    else segments.push(segment)
  }
  return { path: segments.join('/'), query }
}
