import { defineConfig } from '@playwright/test'
import { chromiumLaunchOptions } from '../../e2e/support/find_chromium'

// The user-facing benchmark, driven by the browser-test runner (it is not a test: nothing fails
// on a figure). BENCH_PORT moves it off the default port.
const port = Number(process.env.BENCH_PORT ?? 4195)
const appDir = process.env.VITE_OUT_DIR ?? 'dist'

export default defineConfig({
  testDir: '.',
  testMatch: 'user_bench.ts',
  outputDir: '../../test-results/bench',
  workers: 1,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `node scripts/bench/serve_bench.mjs --app ${appDir} --control bench/control/dist --port ${port}`,
    cwd: '../..',
    url: `http://127.0.0.1:${port}/__control/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
