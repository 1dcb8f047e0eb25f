import type { Plugin } from 'vite'

/**
 * vite-plugin-pwa links the app's web manifest into every built page at an address relative to
 * the page; the pages listed here must not install as the app, so their link is taken out again:
 * the floating-clock page is not installable (it lives in a subfolder, where that address does
 * not exist), and the widget page links its widget kind's own manifest when it starts.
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
