import { test as base, expect } from '@playwright/test'
import { DEFAULT_FONT_SIZE, LARGER_TEXT_SIZES, fitReport } from '../support/text_size'
import { SCREEN_ROUTES } from '../support/views'
import { App } from './support/app'
import type { EngineName } from './support/engine'
import { GeckoDriver } from './support/gecko'

// Gecko's text size is a preference of the browser, so each size starts a browser of its own.
const test = base.extend<{ engine: EngineName }>({ engine: ['gecko', { option: true }] })

for (const factor of [1, ...LARGER_TEXT_SIZES]) {
  test(`every route at ${factor * 100} % text: whole, none over another, nothing sideways`, async ({
    engine,
    baseURL,
  }) => {
    test.skip(engine !== 'gecko', 'the default font size is set through a Gecko preference')
    test.setTimeout(180_000)
    const driver = await GeckoDriver.start({ defaultFontSize: DEFAULT_FONT_SIZE * factor })
    try {
      const found: Record<string, unknown> = {}
      for (const route of SCREEN_ROUTES) {
        const page = await driver.newPage()
        try {
          const app = new App(page, baseURL ?? '')
          await app.open(`/?route=${encodeURIComponent(route)}`)
          await app.expectTopIsRoute(route)
          const scale = await page.evaluate(async () => {
            await document.fonts.ready
            const finite = document
              .getAnimations()
              .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
            await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)))
            return getComputedStyle(document.documentElement).getPropertyValue('--ts')
          })
          const { cut, overlapping, sideways } = await page.evaluate(fitReport)
          if (Number(scale) !== factor) found[route] = { scale }
          else if (cut.length + overlapping.length + sideways.length > 0) {
            found[route] = { cut, overlapping, sideways }
          }
          expect(await page.problems(), `${route}: console errors or warnings`).toEqual([])
        } finally {
          await page.close()
        }
      }
      expect(found).toEqual({})
    } finally {
      await driver.stop()
    }
  })
}
