import type { Plugin } from 'vite'

/**
 * The first screen's code is imported by the start-up script only once it runs; linked from the
 * page as a module preload (with the chunks it imports and its stylesheets), the browser fetches
 * it beside the start-up script instead of after it. `screen` is the first screen's source file.
 */
export function preloadFirstScreen(options: { page: string; screen: RegExp }): Plugin {
  return {
    name: 'tikora:preload-first-screen',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || context.path.replace(/^\//, '') !== options.page) return html
        const chunks = Object.values(context.bundle).filter((item) => item.type === 'chunk')
        const screen = chunks.find((chunk) => chunk.facadeModuleId && options.screen.test(chunk.facadeModuleId))
        if (!screen) return html
        const scripts = [screen.fileName, ...screen.imports].filter((file) => !html.includes(`/${file}"`))
        const styles = [...(screen.viteMetadata?.importedCss ?? [])].filter((file) => !html.includes(`/${file}"`))
        const tags = [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ]
        return { html, tags }
      },
    },
  }
}
