/*
 * Drives the bike verification page and the routes around it in a real browser, checking results
 * through roles, accessible names and page state. Small locator helpers find the sheets and
 * inputs, the open helpers wait until a sheet is in place, and expectClosedOnto confirms that it
 * has gone and which route is on top. The sheet tests build on these in the order open, act,
 * confirm closed, then read the value left on the page. Tests that could close too much start one
 * route lower, so an extra step back would show up as the wrong top route.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { seriousViolations } from './support/axe'
import { touchDrag, touchTap } from './support/touch'
import { R } from './support/routes'

/**
 * Read once when the module loads, so the expected years in a run count from one value: with 2030,
 * the first row should read 2030 and the last 2079.
 */
const THIS_YEAR = new Date().getFullYear()

/**
 * A locator is looked up only when an action or assertion uses it, so these helpers can be called
 * before the sheet exists and again after it reopens.
 */
const yearSheet = (page: Page) => page.getByRole('dialog', { name: 'Select year' })
const statusSheet = (page: Page) => page.getByRole('dialog', { name: 'Current policy status' })
const years = (page: Page) =>
  yearSheet(page).getByRole('listbox', { name: 'Select year' }).getByRole('option')
// Found also while a sheet covers the page (covered pages are hidden from the tree).
const yearInput = (page: Page) =>
  page.getByRole('textbox', { name: 'New policy start date', includeHidden: true })
/**
 * Unlike yearInput this one does not look at hidden elements, so it resolves only while no sheet
 * or other page covers verification.
 */
const modelInput = (page: Page) => page.getByRole('textbox', { name: 'Select make & model' })

async function openYearSheet(page: Page) {
  await yearInput(page).click()
  // Callers tap or drag straight afterwards, so the helper returns only once the sheet reports
  // that it has arrived.
  await expect(yearSheet(page)).toHaveAttribute('data-state', 'present')
}

/**
 * The button that opens the sheet is named after the chosen status, so once a test has picked
 * another status it must pass that label as `current`.
 */
async function openStatusSheet(page: Page, current = 'Not expired') {
  await page.getByRole('button', { name: current }).click()
  // In place: until then its dim does not close it and it follows no finger.
  await expect(statusSheet(page)).toHaveAttribute('data-state', 'present')
}

/** The sheet's box as the finger sees it, to start a drag on its top edge. */
async function sheetTop(page: Page, name: string) {
  const frame = page.getByRole('dialog', { name }).locator(':scope > div')
  // Waits for the animations running on the frame itself; measured during the slide, the box would
  // give a point the sheet has already left by the time the finger lands.
  await frame.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  )
  const box = await frame.boundingBox()
  // boundingBox gives null for an element that is not visible, so a sheet that has closed by
  // mistake fails here with its name.
  if (!box) throw new Error(`sheet "${name}" has no box`)
  // The point is centred across the sheet and 12 px below its top edge: a box at x 0, y 500, 390
  // wide gives (195, 512).
  return { x: box.x + box.width / 2, y: box.y + 12, height: box.height }
}

async function expectClosedOnto(page: Page, route: string) {
  // Gone from the document, not only from the tree: a closing sheet is still a modal dialog.
  await expect(page.locator('dialog')).toHaveCount(0)
  await expectTopRoute(page, route)
}

test.describe('bike verification', () => {
  test('starts with both hints and "Not expired", and "View plans" asks for the add-ons', async ({
    page,
  }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await expect(modelInput(page)).toHaveValue('')
    await expect(yearInput(page)).toHaveValue('')
    await expect(page.getByRole('button', { name: 'Not expired' })).toBeVisible()
    await page.getByRole('button', { name: 'View plans' }).click()
    await expectTopRoute(page, R.selectAddOnsScreen)
  })

  test('the year sheet lists 50 years from this one, highlights the tapped row and fills the input', async ({
    page,
  }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await openYearSheet(page)
    await expect(years(page)).toHaveCount(50)
    await expect(years(page).first()).toHaveText(String(THIS_YEAR))
    // Both ends are included, so 50 rows reach 49 years past the first one.
    await expect(years(page).last()).toHaveText(String(THIS_YEAR + 49))
    // The first row is highlighted before any tap while the input stays empty.
    await expect(years(page).first()).toHaveAttribute('aria-selected', 'true')
    await expect(yearInput(page)).toHaveValue('')

    // nth counts from zero, so this is the third row, two years after the current one.
    await years(page).nth(2).click()
    await expect(yearInput(page)).toHaveValue(String(THIS_YEAR + 2))
    // Given an array, toHaveText also demands the same number of matches, so this fails if the
    // first row keeps its highlight beside the new one.
    await expect(yearSheet(page).locator('[aria-selected="true"]')).toHaveText([
      String(THIS_YEAR + 2),
    ])
    // A tap on a year fills the input but leaves the sheet open, unlike the status sheet, which
    // closes on the tap.
    await expect(yearSheet(page)).toHaveAttribute('data-top', 'true')

    await yearSheet(page).getByRole('button', { name: 'Ok' }).click()
    await expectClosedOnto(page, R.verifyBikeDetailsScreen)
    await expect(yearInput(page)).toHaveValue(String(THIS_YEAR + 2))

    // From the keyboard the input opens its picker too.
    await yearInput(page).focus()
    await page.keyboard.press('Enter')

    await expect(yearSheet(page)).toHaveAttribute('data-top', 'true')
    await yearSheet(page).getByRole('button', { name: 'Close' }).click()
    await expectClosedOnto(page, R.verifyBikeDetailsScreen)
  })

  test('the year sheet ignores a tap outside and a drag down, on real touch', async ({ page }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await openYearSheet(page)

    // The tap lands near the top of the screen, above the sheet. If it closed the sheet, sheetTop
    // on the next line would find no box to measure.
    await touchTap(page, 195, 80)
    const { x, y } = await sheetTop(page, 'Select year')
    // 400 px is further than the 300 px that dismiss the status sheet, so distance cannot be the
    // reason this sheet stays.
    await touchDrag(page, { x, y }, { x, y: y + 400 })

    // Still open and still answering: a row tapped now fills the input.
    await years(page).nth(1).tap()
    // The sheet still covers the page here, which is why yearInput has to include hidden elements.
    await expect(yearInput(page)).toHaveValue(String(THIS_YEAR + 1))
    await expect(yearSheet(page)).toHaveAttribute('data-top', 'true')
  })

  test('the status sheet writes the tapped status and closes; the next showing marks it as the current one', async ({
    page,
  }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await openStatusSheet(page)
    // The pattern ignores case, so it takes in "Not expired" as well as the two labels that start
    // with "Expired". The same locator is resolved afresh when the sheet is shown again below.
    const statuses = statusSheet(page).getByRole('option', { name: /expired/i })
    await expect(statuses).toHaveText([
      'Not expired',
      'Expired in the last 90 days',
      'Expired for more then 90 days',
    ])

    await statusSheet(page).getByRole('option', { name: 'Expired in the last 90 days' }).click()
    await expectClosedOnto(page, R.verifyBikeDetailsScreen)
    await expect(page.getByRole('button', { name: 'Expired in the last 90 days' })).toBeVisible()

    // The button now carries the new status, so the default label would no longer find it.
    await openStatusSheet(page, 'Expired in the last 90 days')
    await expect(statuses).toHaveCount(3)
    await expect(statusSheet(page).locator('[aria-selected="true"]')).toHaveText([
      'Expired in the last 90 days',
    ])
  })

  // Each entry pairs the words for a test title with one way to dismiss the sheet. The loop below
  // turns each into a test of its own, so one failing way does not stop the rest.
  const dismissals: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
    ['the close icon', (page) => statusSheet(page).getByRole('button', { name: 'Close' }).click()],
    ['a tap outside', (page) => touchTap(page, 195, 80)],
    [
      'a drag down past the threshold',
      async (page) => {
        const { x, y } = await sheetTop(page, 'Current policy status')
        // The hold matches the one in the spring-back test, so what separates the two drags is
        // distance: 300 px closes the sheet, 30 px does not.
        await touchDrag(page, { x, y }, { x, y: y + 300 }, { holdMs: 120 })
      },
    ],
    [
      'Back',
      async (page) => {
        // goBack resolves to a response or null, which does not fit Promise<void>, so the result
        // is awaited and dropped.
        await page.goBack()
      },
    ],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ]
  for (const [how, dismiss] of dismissals) {
    test(`${how} closes the status sheet once and changes nothing`, async ({ page }) => {
      // Starting one route lower gives a second step back somewhere to go: a dismissal that also
      // popped verification would leave this route on top and fail the check.
      await openRoute(page, R.appNavigationScreen)
      await page.getByRole('button', { name: 'Verify bike details' }).click()
      await expectTopRoute(page, R.verifyBikeDetailsScreen)
      await openStatusSheet(page)
      await dismiss(page)
      await expectClosedOnto(page, R.verifyBikeDetailsScreen)
      await expect(page.getByRole('button', { name: 'Not expired' })).toBeVisible()
    })
  }

  test('a short drag of the status sheet springs back from where it was let go, on real touch', async ({
    page,
  }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await openStatusSheet(page)
    const frame = statusSheet(page).locator(':scope > div')
    await frame.evaluate((element) =>
      Promise.all(element.getAnimations().map((animation) => animation.finished)),
    )
    // The resting top edge, read after the opening animation has ended. The later measurements
    // compare with it, so a value taken mid-slide would spoil them.
    const rest = (await frame.boundingBox())?.y ?? 0
    const { x, y } = await sheetTop(page, 'Current policy status')
    await touchDrag(page, { x, y }, { x, y: y + 30 }, { holdMs: 120 })

    // Follow the sheet's top edge until it is back: it must never drop further than the drag.
    const lowest = await frame.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          // Sampling runs inside the page, once per animation frame for about 400 ms, because
          // separate calls from the test could miss a brief jump. The top coordinate grows
          // downwards, so the largest value is the lowest position.
          let max = 0
          const started = performance.now()
          const sample = () => {
            max = Math.max(max, element.getBoundingClientRect().top)
            if (performance.now() - started < 400) requestAnimationFrame(sample)
            else resolve(max)
          }
          sample()
        }),
    )
    // The drag was 30 px and 2 px are allowed for rounding: with a resting edge at 500, a sample
    // of 532 passes and 533 fails.
    expect(lowest - rest).toBeLessThanOrEqual(32)
    // Zero digits means within half a pixel. Polling gives the spring time to finish if it
    // outlasts the sampling.
    await expect.poll(async () => (await frame.boundingBox())?.y).toBeCloseTo(rest, 0)

    // Choosing a status afterwards shows that the sheet still answers taps once it has sprung
    // back.
    await statusSheet(page).getByRole('option', { name: 'Expired for more then 90 days' }).tap()
    await expectClosedOnto(page, R.verifyBikeDetailsScreen)
    await expect(page.getByRole('button', { name: 'Expired for more then 90 days' })).toBeVisible()
  })

  // `as const` keeps each entry a fixed pair; without it, `key` and `close` would both be typed as
  // either a string or a function.
  for (const [key, close] of [
    ['Back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${key} closes the year sheet once, leaving verification`, async ({ page }) => {
      // As with the status sheet, a route below verification makes an extra pop visible.
      await openRoute(page, R.appNavigationScreen)
      await page.getByRole('button', { name: 'Verify bike details' }).click()
      await expectTopRoute(page, R.verifyBikeDetailsScreen)
      await openYearSheet(page)
      await close(page)
      await expectClosedOnto(page, R.verifyBikeDetailsScreen)
    })
  }
})

test.describe('the model list', () => {
  test('writes the tapped name into verification: last tap wins, row 13 marks row 13', async ({
    page,
  }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await modelInput(page).click()
    await expectTopRoute(page, R.chooseBikeModelScreen)
    // Both this locator and `marked` are resolved at each use, so they also serve the second
    // opening of the list further down.
    const rows = page.getByRole('listbox', { name: 'Popular bikes' }).getByRole('option')
    const marked = page
      .getByRole('listbox', { name: 'Popular bikes' })
      .locator('[aria-selected="true"]')
    await expect(rows).toHaveCount(24)
    await expect(rows.nth(0)).toHaveAttribute('aria-selected', 'true')
    await expect(rows.nth(12)).toHaveText('Honda cb shine')

    // The filter matches by text and may find several rows, so `first` here and `last` further
    // down each settle on one.
    await rows.filter({ hasText: 'Duke' }).first().click()
    await expect(marked).toHaveText(['Duke'])
    await rows.nth(12).click()
    await expect(marked).toHaveCount(1)
    // With one mark in the list, checking it by position proves that it is on the tapped row and
    // not on another of the same name.
    await expect(rows.nth(12)).toHaveAttribute('aria-selected', 'true')

    // The search filters nothing.
    await page.getByRole('searchbox', { name: 'Search your bike' }).fill('Duke')
    await expect(rows).toHaveCount(24)

    await page.getByRole('button', { name: 'Back' }).click()
    await expectTopRoute(page, R.verifyBikeDetailsScreen)
    // The tap on row 13 came after the one on "Duke", so its name is the one that stays.
    await expect(modelInput(page)).toHaveValue('Honda cb shine')

    // Each opening starts with the first row marked; the name stays in verification.
    await modelInput(page).click()
    await expectTopRoute(page, R.chooseBikeModelScreen)
    await expect(marked).toHaveCount(1)
    await expect(rows.nth(0)).toHaveAttribute('aria-selected', 'true')
    await rows.filter({ hasText: 'Duke' }).last().click()
    // This time the list is left through browser history instead of its own button, and the tapped
    // name must arrive all the same.
    await page.goBack()
    await expectTopRoute(page, R.verifyBikeDetailsScreen)
    await expect(modelInput(page)).toHaveValue('Duke')
  })

  test('opened alone, a tap only moves the check mark', async ({ page }) => {
    await openRoute(page, R.chooseBikeModelScreen)
    const rows = page.getByRole('option')
    await rows.nth(4).click()
    await expect(rows.nth(4)).toHaveAttribute('aria-selected', 'true')
    await expect(rows.nth(0)).toHaveAttribute('aria-selected', 'false')
    // With no verification page beneath it, the tap must neither close the list nor open another
    // route.
    await expectTopRoute(page, R.chooseBikeModelScreen)
  })
})

test.describe('the year card', () => {
  test('shows its fixed years; "Ok" does nothing and the header opens verification', async ({
    page,
  }) => {
    await openRoute(page, R.selectYearPopupScreen)
    // The array has to match every paragraph on the top page in order, so an extra or missing year
    // fails too.
    await expect(top(page).locator('p')).toHaveText([
      '1999',
      '2000',
      '2001',
      '2002',
      '2003',
      '2004',
      '2005',
    ])
    await page.getByRole('button', { name: 'Ok' }).click()
    // This click doubles as the check on "Ok": had that closed the card, its header would not be
    // there to press.
    await page.getByRole('button', { name: 'Select year' }).click()
    await expectTopRoute(page, R.verifyBikeDetailsScreen)
    await page.goBack()
    await expectTopRoute(page, R.selectYearPopupScreen)
  })
})

test.describe('the status chooser as a page', () => {
  test('a tap on a status closes the page', async ({ page }) => {
    // The chooser needs a page beneath it, so that closing has somewhere to land.
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Current policy status' }).click()
    await expectTopRoute(page, R.currentPolicyStatusScreen)
    await page.getByRole('option', { name: 'Expired in the last 90 days' }).click()
    await expectTopRoute(page, R.appNavigationScreen)
  })
})

test.describe('accessibility of the verification sheets', () => {
  test('the year and status sheets have no serious accessibility violations', async ({ page }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await openYearSheet(page)
    // The scan covers just the topmost element, so the page behind the sheet does not affect the
    // result.
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
    await page.keyboard.press('Escape')
    // The button for the status sheet is hidden from role queries while the year sheet is up, so
    // that one has to be gone first.
    await expectClosedOnto(page, R.verifyBikeDetailsScreen)
    await openStatusSheet(page)
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
  })
})
