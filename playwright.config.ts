import { defineConfig, devices } from '@playwright/test'
import { chromiumLaunchOptions } from './e2e/support/find_chromium'

// Several copies of the suite may run side by side while developing: each picks its own build
// folder and port.
const port = Number(process.env.E2E_PORT ?? 4174)
const distDir = process.env.E2E_DIST ?? 'dist'

export default defineConfig({
  testDir: './e2e',
  // The other engines, and the random walk in all three, have their own run:
  // playwright.engines.config.ts.
  testIgnore: ['engines/**', 'random_walk.test.ts'],
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // No retry, on CI either: a test that passes only at its second try hides a fault a person
  // would meet.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 6_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `node scripts/serve.mjs --dir ${distDir} --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
