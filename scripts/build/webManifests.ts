import type { Plugin } from 'vite'
import type { WidgetKind } from '../../src/constants/widgets'
import { WIDGET_APPS, widgetIconFile, widgetManifestFile } from '../../src/widgets/widgetApps.ts'

const APP_MANIFEST = 'manifest.webmanifest'

/**
 * The path an installed app's identity is made of: a manifest `id` resolves against the origin
 * alone, so a build for a sub-path (`--base /tikora/`) names it; a build with relative addresses
 * (the default `./`) is taken to be served at the root of its origin.
 */
export function identityPath(base: string): string {
  return base.startsWith('/') ? base : '/'
}

/** The manifest of one widget kind's page: an app of its own, scoped to the widget page. */
export function widgetManifest(kind: WidgetKind, base: string): Record<string, unknown> {
  const { name } = WIDGET_APPS[kind]
  const page = `widget.html?type=${kind}`
  return {
    id: `${identityPath(base)}${page}`,
    name: `Tikora ${name}`,
    short_name: name,
    description: `Tikora's ${name} widget: a live clock in a window of its own, in the look chosen in the app.`,
    start_url: page,
    scope: 'widget.html',
    display: 'standalone',
    background_color: '#000000',
    theme_color: '#000000',
    lang: 'en',
    icons: [
      { src: widgetIconFile(kind, 192), sizes: '192x192', type: 'image/png' },
      { src: widgetIconFile(kind, 512), sizes: '512x512', type: 'image/png' },
      { src: widgetIconFile(kind, 'maskable-512'), sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  }
}

/**
 * Writes each widget kind's manifest beside widget.html, and gives the app's own manifest (written
 * by vite-plugin-pwa, which knows no `id`) the identity of the base the build is made for.
 */
export function webManifestsPlugin(): Plugin {
  let base = './'
  return {
    name: 'tikora:web-manifests',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const kind of Object.keys(WIDGET_APPS) as WidgetKind[]) {
          this.emitFile({
            type: 'asset',
            fileName: widgetManifestFile(kind),
            source: JSON.stringify(widgetManifest(kind, base)),
          })
        }
        const app = bundle[APP_MANIFEST]
        if (app?.type !== 'asset' || typeof app.source !== 'string') return
        app.source = JSON.stringify({ id: identityPath(base), ...JSON.parse(app.source) })
      },
    },
  }
}
