import { defineConfig } from '@playwright/test'
import { chromiumLaunchOptions } from '../../e2e/support/find_chromium'

// The look-comparison run (not a test: it writes pictures, compare.mjs judges them). SHOTS_PORT
// and VITE_OUT_DIR let several copies run side by side.
const port = Number(process.env.SHOTS_PORT ?? 4196)
const appDir = process.env.VITE_OUT_DIR ?? 'dist'

export default defineConfig({
  testDir: '.',
  testMatch: 'take_shots.ts',
  outputDir: '../../test-results/shots',
  fullyParallel: true,
  workers: Number(process.env.SHOTS_WORKERS ?? 2),
  retries: 0,
  timeout: 30_000,
  reporter: 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: chromiumLaunchOptions(),
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    colorScheme: 'light',
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve.mjs --dir ${appDir} --port ${port}`,
    cwd: '../..',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
