import { defineConfig } from '@playwright/test'
import type { EngineName } from './e2e/engines/support/engine'

// The main roads in the two other engines a phone uses: Gecko (headless Firefox over WebDriver
// BiDi) and WebKit (WebKitGTK's MiniBrowser under its own X server, over classic WebDriver).
const port = Number(process.env.E2E_ENGINES_PORT ?? 4175)
const distDir = process.env.E2E_DIST ?? 'dist'

export default defineConfig<object, { engine: EngineName }>({
  testDir: './e2e/engines',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: { baseURL: `http://127.0.0.1:${port}` },
  projects: [
    { name: 'gecko', use: { engine: 'gecko' } },
    { name: 'webkit', use: { engine: 'webkit' } },
  ],
  webServer: {
    command: `node scripts/serve.mjs --dir ${distDir} --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
