import { fileURLToPath, URL } from 'node:url'
import { readFileSync } from 'node:fs'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { contentSecurityPolicyPlugin, policySources } from './scripts/build/contentSecurityPolicy.ts'
import { onlyAppPagesLinkManifest } from './scripts/build/manifestLink.ts'
import { offlineFileList } from './scripts/build/offlineFileList.ts'
import { preloadFirstScreen } from './scripts/build/preloadFirstScreen.ts'
import { vantIconStyles } from './scripts/build/vantIconStyles.ts'
import { webManifestsPlugin } from './scripts/build/webManifests.ts'
import type { WidgetKind } from './src/constants/widgets'
import { WIDGET_APPS, widgetIconFile } from './src/widgets/widgetApps.ts'
import {
  isPackagedAliasRequest,
  isSavedFileRequest,
  packagedAliasResponse,
  savedFileResponse,
} from './src/platform/serviceWorkerRoutes.ts'

// Widget kinds the manifest offers as shortcuts to the widget page (widget.html?type=<kind>).
const WIDGET_SHORTCUTS = (Object.keys(WIDGET_APPS) as WidgetKind[]).map((kind) => ({ kind, ...WIDGET_APPS[kind] }))

// Screens the manifest offers as shortcuts: the app opens the screen named after "#/" over the clock.
const SCREEN_SHORTCUTS = [
  { name: 'Pomodoro', path: 'pages/pomodoro/pomodoro' },
  { name: 'White Noises', path: 'pages/white-noise/white-noise' },
]

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string
}

// The screenshots the install dialog shows: made from the built app by scripts/assets/screenshots/.
const SCREENSHOTS = JSON.parse(
  readFileSync(new URL('./scripts/assets/screenshots/screens.json', import.meta.url), 'utf8'),
) as {
  scale: number
  screens: {
    file: string
    viewport: { width: number; height: number }
    form_factor: 'narrow' | 'wide'
    label: string
  }[]
}

/** Sounds that play offline from the first start: the four free white-noise tracks and the pomodoro end tone. */
const PRECACHED_SOUNDS = [
  'static/white-noise/{spring-birds,heliu,roof-rain,beach-in-summer}.mp3',
  'static/pomodoro.mp3',
]

/**
 * What a first visit installs: the code (but the statistics chart's), the clock's default font,
 * the WebP pictures of the screens, of the appearance panel's thumbnails and of the widget dials,
 * and the sounds above (the home-screen icons are the browser's to fetch when it installs the app). Everything else (the backgrounds, the other fonts, tracks and chime
 * voices, the widget editor's pictures, the chart) is cached when first used, or at once with "Keep everything offline".
 */
const PRECACHED_FILES = [
  '**/*.{js,css,html}',
  'assets/bebas-neue-*.woff2',
  'static/logo.png',
  'static/*.webp',
  'static/{bc/thumb,background-title,select-bc}/*.webp',
  // The widget page draws its dials offline from its home-screen shortcut.
  'static/widget/{dial/*,lock}.webp',
  ...PRECACHED_SOUNDS,
]
const NOT_PRECACHED = ['assets/chart-*.js']

/** Files cached at first use that "Keep everything offline" fetches ahead (the PNG originals serve old addresses only). */
const keptOffline = (path: string): boolean =>
  /^static\/.+\.(mp3|ogg|webp|jpg)$/.test(path) ||
  /^assets\/.+\.woff2$/.test(path) ||
  /^assets\/chart-[^/]+\.js$/.test(path)

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    vantIconStyles(),
    contentSecurityPolicyPlugin(policySources(mode)),
    VitePWA({
      // A new build waits until the user accepts the update dialog, so none arrives mid-pomodoro.
      registerType: 'prompt',
      // The app's pages register the worker themselves (src/platform/serviceWorker.ts), so no
      // page gets a registration script at an address relative to itself.
      injectRegister: null,
      includeManifestIcons: false,
      manifest: {
        name: 'Tikora',
        short_name: 'Tikora',
        description: 'Full-screen flip clock and focus companion',
        display: 'fullscreen',
        orientation: 'any',
        background_color: '#000000',
        theme_color: '#000000',
        start_url: './',
        categories: ['productivity', 'utilities', 'lifestyle'],
        screenshots: SCREENSHOTS.screens.map(({ file, viewport, form_factor, label }) => ({
          src: file,
          sizes: `${viewport.width * SCREENSHOTS.scale}x${viewport.height * SCREENSHOTS.scale}`,
          type: 'image/jpeg',
          form_factor,
          label,
        })),
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        shortcuts: [
          ...WIDGET_SHORTCUTS.map(({ name, kind }) => ({
            name,
            short_name: name,
            url: `widget.html?type=${kind}`,
            icons: [{ src: widgetIconFile(kind, 192), sizes: '192x192', type: 'image/png' }],
          })),
          ...SCREEN_SHORTCUTS.map(({ name, path }) => ({
            name,
            short_name: name,
            url: `./#/${path}`,
            icons: [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
          })),
        ],
      },
      workbox: {
        globPatterns: [...PRECACHED_FILES, 'widget-*.webmanifest'],
        // Only an install asks for the screenshots and widget icons, and it does so online.
        globIgnores: [...NOT_PRECACHED, 'screenshots/**', 'icons/widget-*-512.png'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The first build takes over the page that installed it, so it works offline at once.
        clientsClaim: true,
        // The app has one address, its scope root (index.html); a query does not make it another
        // (widget.html?type=<kind> is served from the precached widget.html, offline too).
        // Index.html is not served at deeper paths: its relative asset addresses would miss there.
        navigateFallback: null,
        ignoreURLParametersMatching: [/.*/],
        // The other sounds are large: they are cached when first played instead of at install.
        runtimeCaching: [
          // Saved files (own photos) at real addresses of the app, from IndexedDB, and packaged
          // files under the `_www/` address the floating window's page is given for them.
          { urlPattern: isSavedFileRequest, handler: savedFileResponse },
          { urlPattern: isPackagedAliasRequest, handler: packagedAliasResponse },
          // A deep address inside the scope that names no file (/pages/index/index, /a/b/c) is
          // not a page of the app: it is sent to the app's own address, where the app starts.
          // (These functions run in the service worker: they use nothing from this file.)
          {
            urlPattern: ({ request, url }) => {
              const scope = (globalThis as unknown as { registration: { scope: string } }).registration.scope
              const rest = url.href.slice(scope.length).split(/[?#]/)[0]
              return request.mode === 'navigate' && url.href.startsWith(scope) && rest !== '' && !/\.[^/]*$/.test(rest)
            },
            handler: async () =>
              Response.redirect((globalThis as unknown as { registration: { scope: string } }).registration.scope, 302),
          },
          {
            urlPattern: ({ url }) => /\.(mp3|ogg)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'tikora-sounds', rangeRequests: true },
          },
          // Fonts, pictures and the chart's code that a first visit does not install.
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin &&
              (/\.(png|jpe?g|webp|woff2)$/.test(url.pathname) || /\/assets\/chart-[^/]+\.js$/.test(url.pathname)),
            handler: 'CacheFirst',
            options: { cacheName: 'tikora-files' },
          },
        ],
      },
    }),
    // The main screen is the first screen of a start: its code is fetched beside the start-up script.
    preloadFirstScreen({ page: 'index.html', screen: /[\\/]src[\\/]pages[\\/]index[\\/]index\.vue$/ }),
    offlineFileList({ publicDir: fileURLToPath(new URL('./public', import.meta.url)), wanted: keptOffline }),
    // After the PWA plugin, which links the manifest into every page.
    onlyAppPagesLinkManifest(['static/float/index.html', 'widget.html']),
    webManifestsPlugin(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(process.env.VITE_APP_VERSION || pkg.version),
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    rollupOptions: {
      // The widget page and the floating-clock page are small entries of their own.
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        widget: fileURLToPath(new URL('./widget.html', import.meta.url)),
        float: fileURLToPath(new URL('./static/float/index.html', import.meta.url)),
      },
      output: {
        // The statistics screen's chart library in two chunks of its own (its renderer apart),
        // so that no chunk grows past 500 KB.
        codeSplitting: {
          groups: [
            { name: 'chart-renderer', test: /[\\/]node_modules[\\/]zrender[\\/]/, priority: 2 },
            { name: 'chart', test: /[\\/]node_modules[\\/]echarts[\\/]/, priority: 1 },
          ],
        },
      },
    },
  },
  preview: {
    host: '127.0.0.1',
  },
}))
