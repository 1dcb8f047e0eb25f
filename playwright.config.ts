import { defineConfig } from '@playwright/test'

// E2E_PORT_BASE lets several checkouts run their end-to-end tests side by side.
const BASE = Number(process.env.E2E_PORT_BASE ?? 4174)
export const APP_PORT = BASE
export const FIXTURE_PORT = BASE + 6
/** The build made with base /tikora/, served under that sub-path. */
export const SUB_PATH_PORT = BASE + 7

const chromeArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
]

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30000,
  expect: { timeout: 5000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: chromeArgs,
    },
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      // Our own static server, not `vite preview`: a user's `npm start` in the same clone runs one.
      command: `node e2e/static-server.mjs dist-e2e ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir dist-e2e-sub --base /tikora/ --bypass-lock --port ${SUB_PATH_PORT} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${SUB_PATH_PORT}/tikora/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node e2e/fixture-server.mjs ${FIXTURE_PORT}`,
      url: `http://127.0.0.1:${FIXTURE_PORT}/__fixture/health`,
      reuseExistingServer: false,
    },
  ],
})
