/*
 * Opens each view at several default font sizes and checks a layout report taken inside the page.
 * The report's problem lists must be empty at each size, while its font sizes are kept per factor
 * to compare 100 % with 200 %. A separate test changes the size with a screen already open.
 */
import type { Page } from '@playwright/test'
import { expect, openRoute, test } from './support/app'
import { R } from './support/routes'
import { DEFAULT_FONT_SIZE, TEXT_SIZES, fitReport, type FitReport } from './support/text_size'
import { ALL_VIEWS, openView } from './support/views'

/** Sets the browser's default font size, as a person's text-size setting does. */
async function setTextSize(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page)
  await session.send('Page.setFontSizes', { fontSizes: { standard: DEFAULT_FONT_SIZE * factor } })
}

/**
 * Leaves out `fontSizes`, which is data and not a fault, so the rest can be compared with `none`.
 */
function problems({ cut, overlapping, sideways }: FitReport) {
  return { cut, overlapping, sideways }
}

const none = { cut: [], overlapping: [], sideways: [] }

test.describe('at the person’s text size', () => {
  for (const view of ALL_VIEWS) {
    test(`${view[0]}: every text whole, none over another, nothing sideways at 100, 150 and 200 %`, async ({
      page,
    }) => {
      const sizes: Record<number, FitReport['fontSizes']> = {}
      for (const factor of TEXT_SIZES) {
        await setTextSize(page, factor)
        await openView(page, view)
        const report = await page.evaluate(fitReport)
        expect(problems(report), `at ${factor * 100} %`).toEqual(none)
        sizes[factor] = report.fontSizes
      }
      // Every text grows with the setting, whatever its role.
      const normal = sizes[1] ?? []
      const twice = sizes[2] ?? []
      // The next step pairs texts by index, so both lists must hold the same texts in the same
      // order.
      expect(twice.map(({ text }) => text)).toEqual(normal.map(({ text }) => text))
      // Allows some slack below a full doubling: a 10 px text must reach 17 px.
      const small = twice.filter(({ size }, index) => size < 1.7 * (normal[index]?.size ?? 0))
      expect(small).toEqual([])
    })
  }
})

test('a change of the text size while the app is open reaches every text at once', async ({
  page,
}) => {
  await openRoute(page, R.helpScreen)
  const heading = page.getByRole('heading').first()
  const before = await heading.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))
  await setTextSize(page, 2)
  await expect
    .poll(() => heading.evaluate((element) => parseFloat(getComputedStyle(element).fontSize)))
    .toBeCloseTo(before * 2, 1)
})
