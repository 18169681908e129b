import { defineConfig } from '@playwright/test'
import type { EngineName } from './e2e/engines/support/engine'

// The main roads in the two other engines a phone uses: Gecko (headless Firefox over WebDriver
// BiDi) and WebKit (WebKitGTK's MiniBrowser under its own X server, over classic WebDriver); the
// random walk and the fault probes in those two and in Chromium, through the same driver.
const port = Number(process.env.E2E_ENGINES_PORT ?? 4175)
const distDir = process.env.E2E_DIST ?? 'dist'
// The walk's parts run in separate workers, which must agree on the seed: it is chosen here,
// before they start, and they inherit it.
process.env.WALK_SEED ??= String(Math.floor(Math.random() * 2 ** 31))
const WALK = ['random_walk.test.ts', 'engines/fault_probes.test.ts']

export default defineConfig<object, { engine: EngineName }>({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  // No retry, on CI either: a test that passes only at its second try hides a fault a person
  // would meet.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  // `npm run walk` keeps each engine's results apart, so that walks may run side by side.
  outputDir: process.env.WALK_OUTPUT_DIR ?? 'test-results',
  use: { baseURL: `http://127.0.0.1:${port}` },
  projects: [
    {
      name: 'chromium',
      use: { engine: 'chromium' },
      testMatch: [...WALK, 'engines/screen_reader.test.ts'],
    },
    { name: 'gecko', use: { engine: 'gecko' }, testMatch: ['engines/**/*.test.ts', ...WALK] },
    {
      name: 'webkit',
      use: { engine: 'webkit' },
      testMatch: ['engines/**/*.test.ts', ...WALK],
      // WebKitGTK's driver plays a touch pointer as a mouse, and the stack's gestures are touch.
      testIgnore: ['engines/stack_gestures.test.ts'],
    },
  ],
  // `npm run walk` needs only the walk's own server.
  webServer: process.env.WALK_ONLY
    ? undefined
    : {
        command: `node scripts/serve.mjs --dir ${distDir} --port ${port}`,
        url: `http://127.0.0.1:${port}/`,
        reuseExistingServer: false,
        timeout: 30_000,
      },
})
