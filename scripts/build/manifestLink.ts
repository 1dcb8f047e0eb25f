import type { Plugin } from 'vite'

/**
 * vite-plugin-pwa links the web manifest into every built page at an address relative to the
 * page; the pages listed here are not installable on their own (the floating-clock page lives
 * in a subfolder, where that address does not exist), so their link is taken out again.
 */
export function onlyAppPagesLinkManifest(pagesWithout: readonly string[]): Plugin {
  return {
    name: 'tikora:manifest-link',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const page = context.path.replace(/^\//, '')
        if (!pagesWithout.includes(page)) return html
        return html.replace(/<link rel="manifest"[^>]*>/g, '')
      },
    },
  }
}
