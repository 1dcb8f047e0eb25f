import type { Subscription, WindowSize } from './system'

/** The browser window of a page that runs without the app (the widget page, the floating face). */
export interface PageWindow {
  /** A parameter of the page's address, or null when it is absent. */
  queryParam(name: string): string | null
  /** The browser's language text, for example "zh-TW" or "en-US". */
  language(): string
  size(): WindowSize
  onResize(listener: (size: WindowSize) => void): Subscription
  setTitle(title: string): void
  /** Links the page to the web manifest at `href` (relative to the page), the one it installs as. */
  linkManifest(href: string): void
  /** The document's language tag, for assistive technology and font selection. */
  setLanguage(tag: string): void
}

export function createPageWindow(): PageWindow {
  const size = (): WindowSize => ({ windowWidth: window.innerWidth, windowHeight: window.innerHeight })
  return {
    queryParam: (name) => new URLSearchParams(window.location.search).get(name),
    language: () => window.navigator.language || '',
    size,
    onResize(listener) {
      const handler = (): void => listener(size())
      window.addEventListener('resize', handler)
      return { remove: () => window.removeEventListener('resize', handler) }
    },
    setTitle: (title) => void (document.title = title),
    linkManifest(href) {
      const link = document.createElement('link')
      link.rel = 'manifest'
      link.href = href
      document.head.append(link)
    },
    setLanguage: (tag) => void (document.documentElement.lang = tag),
  }
}
