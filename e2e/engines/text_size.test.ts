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

test('every view at 125, 137.5, 150 and 200 % text shows whole and apart what 100 % does', async ({
  engine,
  baseURL,
}) => {
  test.skip(engine !== 'gecko', 'the default font size is set through a Gecko preference')
  test.setTimeout(240_000)
  const [normal, ...larger] = await Promise.all([
    GeckoDriver.start(),
    ...LARGER_TEXT_SIZES.map((factor) =>
      GeckoDriver.start({ defaultFontSize: DEFAULT_FONT_SIZE * factor }),
    ),
  ])
  try {
    const found: Record<string, unknown> = {}
    for (const view of ENGINE_VIEWS) {
      // The same view in every browser at once: each size against the default one.
      const [atNormal, ...atLarger] = await Promise.all(
        [normal, ...larger].map((driver) => visit(driver, baseURL ?? '', view)),
      )
      if (atNormal) {
        const { cut, overlapping, sideways } = atNormal.report
        if (cut.length + overlapping.length + sideways.length > 0) {
          found[`${view.name} at 100 %`] = { cut, overlapping, sideways }
        }
      }
      LARGER_TEXT_SIZES.forEach((factor, index) => {
        const seen = atLarger[index]
        if (!atNormal || !seen) return
        const { cut, overlapping, sideways } = seen.report
        const problems = {
          ...(atNormal.scale !== 1 || seen.scale !== factor
            ? { scales: [atNormal.scale, seen.scale] }
            : {}),
          ...Object.fromEntries(
            Object.entries({
              cut,
              overlapping,
              sideways,
              ...lostAgainst(atNormal.report, seen.report),
              console: [...atNormal.problems, ...seen.problems],
            }).filter(([, list]) => list.length > 0),
          ),
        }
        if (Object.keys(problems).length > 0) found[`${view.name} at ${factor * 100} %`] = problems
      })
    }
    expect(found).toEqual({})
  } finally {
    await Promise.all([normal, ...larger].map((driver) => driver?.stop()))
  }
})
