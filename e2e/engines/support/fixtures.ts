import { writeFile } from 'node:fs/promises'
import { test as base, expect } from '@playwright/test'
import type { EngineName, EnginePage } from './engine'
import { ChromiumDriver } from './chromium'
import { GeckoDriver } from './gecko'
import { WebKitDriver } from './webkit'
import { App } from './app'
import { WalkServer, walkPort } from './walk_server'

export interface Driver {
  newPage(): Promise<EnginePage>
  stop(): void | Promise<void>
}

const DRIVERS: Record<EngineName, () => Promise<Driver>> = {
  chromium: () => ChromiumDriver.start(),
  gecko: () => GeckoDriver.start(),
  webkit: () => WebKitDriver.start(),
}

/**
 * Each project names its engine; a worker keeps one browser (or one driver) for its tests, and
 * every test starts on a fresh profile. A test fails on any console error or warning and on any
 * uncaught error, and keeps a picture of each screen it reached when it fails.
 */
export const test = base.extend<
  { app: App },
  { engine: EngineName; driver: Driver; walkServer: WalkServer }
>({
  engine: ['gecko', { option: true, scope: 'worker' }],
  driver: [
    async ({ engine }, use) => {
      const driver = await DRIVERS[engine]()
      await use(driver)
      await driver.stop()
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  /** The build with the walk's hooks and faults, one server per worker. */
  walkServer: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await WalkServer.start(undefined, walkPort(workerInfo.parallelIndex))
      await use(server)
      await server.stop()
    },
    { scope: 'worker' },
  ],
  app: async ({ driver, baseURL }, use, testInfo) => {
    const page = await driver.newPage()
    const app = new App(page, baseURL ?? '')
    try {
      await use(app)
      expect(await page.problems(), 'console errors, warnings or uncaught errors').toEqual([])
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        await app.shoot('at failure')
        for (const [index, shot] of app.shots.entries()) {
          const name = `${String(index + 1).padStart(2, '0')} ${shot.name.replace(/[^\w.-]+/g, '_')}.png`
          const path = testInfo.outputPath(name)
          await writeFile(path, shot.png)
          await testInfo.attach(name, { path, contentType: 'image/png' })
        }
      }
      await page.close()
    }
  },
})

export { expect }
