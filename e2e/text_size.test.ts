import type { Page } from '@playwright/test'
import { expect, openRoute, test } from './support/app'
import { R } from './support/routes'
import {
  DEFAULT_FONT_SIZE,
  LARGER_TEXT_SIZES,
  fitReport,
  lostAgainst,
  type FitReport,
} from './support/text_size'
import { ALL_VIEWS, openView } from './support/views'

/** Sets the browser's default font size, as a person's text-size setting does. */
async function setTextSize(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page)
  await session.send('Page.setFontSizes', { fontSizes: { standard: DEFAULT_FONT_SIZE * factor } })
}

/** Waits until the app has taken the text size up and the layout has come to rest. */
async function settledAt(page: Page, factor: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ts')),
    )
    .toBe(String(factor))
  await page.evaluate(async () => {
    await document.fonts.ready
    const frame = () => new Promise((done) => requestAnimationFrame(done))
    await frame()
    await frame()
  })
}

/**
 * Leaves out `fontSizes`, which is data and not a fault, so the rest can be compared with `none`.
 */
function problems({ cut, overlapping, sideways }: FitReport) {
  return { cut, overlapping, sideways }
}

const none = { cut: [], overlapping: [], sideways: [] }
const nothingLost = { lost: [], joined: [] }

test.describe('at the person’s text size', () => {
  for (const view of ALL_VIEWS) {
    test(`${view[0]}: what shows whole and apart at 100 % does so up to 200 %`, async ({
      page,
    }) => {
      await openView(page, view)
      const normal = await page.evaluate(fitReport)
      expect(problems(normal), 'at 100 %').toEqual(none)
      // The steps below twice the default change the size while the view is open, as a person
      // does in the phone's settings; twice the default opens the view afresh.
      let twice = normal
      for (const factor of LARGER_TEXT_SIZES) {
        await setTextSize(page, factor)
        if (factor === 2) await openView(page, view)
        await settledAt(page, factor)
        const report = await page.evaluate(fitReport)
        const at = `at ${factor * 100} %`
        expect.soft(problems(report), at).toEqual(none)
        expect.soft(lostAgainst(normal, report), at).toEqual(nothingLost)
        twice = report
      }
      // Every text grows with the setting, whatever its role; only the labels of a tab bar and
      // a calendar's weekdays may stop at the largest size where a row of them still fits.
      expect(twice.fontSizes.map(({ text }) => text)).toEqual(
        normal.fontSizes.map(({ text }) => text),
      )
      const small = twice.fontSizes.filter(
        ({ size, inRow }, index) =>
          size < (inRow ? 1.3 : 1.7) * (normal.fontSizes[index]?.size ?? 0),
      )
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
