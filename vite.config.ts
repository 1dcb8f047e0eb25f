import { fileURLToPath, URL } from 'node:url'
import { readFileSync } from 'node:fs'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script',
      manifest: {
        name: 'Tikora',
        short_name: 'Tikora',
        description: 'Full-screen flip clock and focus companion',
        display: 'fullscreen',
        orientation: 'any',
        background_color: '#000000',
        theme_color: '#000000',
        start_url: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg,webp}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Sounds are large: cache them when first played instead of at install.
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\.(mp3|ogg)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'tikora-sounds', rangeRequests: true },
          },
        ],
      },
    }),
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
      // The floating-clock page is its own small entry, served at static/float/index.html.
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        float: fileURLToPath(new URL('./static/float/index.html', import.meta.url)),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
  },
}))
