import { test as base, expect } from '@playwright/test'
import { DEFAULT_FONT_SIZE, LARGER_TEXT_SIZES, fitReport, lostAgainst } from '../support/text_size'
import { App } from './support/app'
import type { EngineName } from './support/engine'
import { GeckoDriver } from './support/gecko'
import { ENGINE_VIEWS, openEngineView, type EngineView } from './support/text_size_views'

// Gecko's text size is a preference of the browser, so each size starts a browser of its own,
// and a browser at the default size beside it shows each view as it is meant to be.
const test = base.extend<{ engine: EngineName }>({ engine: ['gecko', { option: true }] })

/** One view in one browser: what fits, and the console problems it caused. */
async function visit(driver: GeckoDriver, baseURL: string, view: EngineView) {
  const page = await driver.newPage()
  try {
    const app = new App(page, baseURL)
    const scale = await openEngineView(app, view)
    const report = await page.evaluate(fitReport)
    return { scale, report, problems: await page.problems() }
  } finally {
    await page.close()
  }
}

for (const factor of LARGER_TEXT_SIZES) {
  test(`every view at ${factor * 100} % text shows whole and apart what 100 % does`, async ({
    engine,
    baseURL,
  }) => {
    test.skip(engine !== 'gecko', 'the default font size is set through a Gecko preference')
    test.setTimeout(240_000)
    const [normal, larger] = await Promise.all([
      GeckoDriver.start(),
      GeckoDriver.start({ defaultFontSize: DEFAULT_FONT_SIZE * factor }),
    ])
    try {
      const found: Record<string, unknown> = {}
      for (const view of ENGINE_VIEWS) {
        const [atNormal, atLarger] = await Promise.all([
          visit(normal, baseURL ?? '', view),
          visit(larger, baseURL ?? '', view),
        ])
        const { cut, overlapping, sideways } = atLarger.report
        const problems = {
          ...(atNormal.scale !== 1 || atLarger.scale !== factor
            ? { scales: [atNormal.scale, atLarger.scale] }
            : {}),
          ...Object.fromEntries(
            Object.entries({
              cut,
              overlapping,
              sideways,
              ...lostAgainst(atNormal.report, atLarger.report),
              console: [...atNormal.problems, ...atLarger.problems],
            }).filter(([, list]) => list.length > 0),
          ),
        }
        if (Object.keys(problems).length > 0) found[view.name] = problems
      }
      expect(found).toEqual({})
    } finally {
      await Promise.all([normal.stop(), larger.stop()])
    }
  })
}
