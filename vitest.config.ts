import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      // A time limit catches a test that hangs, not a slow one: on a machine whose cores are all
      // busy, a test that takes 1 s alone takes several.
      testTimeout: 20_000,
      hookTimeout: 20_000,
    },
  }),
)
