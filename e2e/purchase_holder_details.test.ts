/*
 * Tests the policy holder's form and the date sheet that fills its start date, by mouse, finger
 * and keyboard. The small locators at the top are looked up afresh at each use, so they serve
 * every opening of the sheet and each of its three views: days, years and months. Tests that name
 * particular dates fix the clock before the screen opens, since today decides the month shown and
 * the last day allowed. Tests about closing come in through the index screen, so that one close
 * too many would show as the index on top.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { seriousViolations } from './support/axe'
import { doubleTap, touchTap } from './support/touch'
import { R } from './support/routes'

/**
 * The sheet keeps this name in all its views, so the same locator finds it whether days, months or
 * years are shown.
 */
const dateSheet = (page: Page) => page.getByRole('dialog', { name: 'Choose a date' })
// Found also while the sheet covers the page (covered pages are hidden from the tree).
const startDate = (page: Page) =>
  page.getByRole('textbox', { name: 'New policy start date', includeHidden: true })
/**
 * A string must be the button's whole name, while a regular expression finds the date inside a
 * longer one; `exact` has no effect on expressions.
 */
const day = (page: Page, name: string | RegExp) =>
  dateSheet(page).getByRole('button', { name, exact: typeof name === 'string' })
/** The label above the calendar, whose name says which view it opens. */
const caption = (page: Page) =>
  dateSheet(page).getByRole('button', { name: /, (choose a year|back to .+)$/ })

/** A finger's tap in the middle of the control. */
async function fingerTap(page: Page, target: Locator): Promise<void> {
  // The box is null while the control is not visible. `touchTap` gets bare coordinates, so the
  // control must already be in view and uncovered: the tap lands on whatever lies at that point.
  const box = await target.boundingBox()
  if (!box) throw new Error('the control is not on the screen')
  await touchTap(page, box.x + box.width / 2, box.y + box.height / 2)
}

/**
 * Comes in through the index so that there is a page underneath: "Continue" and Back then have
 * somewhere to go, and leaving the form by mistake shows as a change of the top route.
 */
async function openHolderFromIndex(page: Page) {
  await openRoute(page, R.appNavigationScreen)
  await page.getByRole('button', { name: 'Few more details' }).click()
  await expectTopRoute(page, R.fewMoreDetailsScreen)
}

/**
 * Leaves the sheet on top and at rest. Without the wait for its animations, a box measured while
 * it rises would be out of date by the time a finger reaches it.
 */
async function openDateSheet(page: Page) {
  await startDate(page).click()
  await expect(dateSheet(page)).toHaveAttribute('data-top', 'true')
  // Finger taps must land where the controls will stay, once the sheet has finished rising.
  await dateSheet(page).evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  )
}

/** The holder screen's date sheet on a day when this year is 2026. */
async function openDateSheetIn2026(page: Page) {
  // Months count from zero, so this is 20 December 2026, and the last day allowed, 1 January fifty
  // years on, falls in 2076. The clock has to be set before the screen opens.
  await page.clock.setFixedTime(new Date(2026, 11, 20, 10, 0))
  await openRoute(page, R.fewMoreDetailsScreen)
  await openDateSheet(page)
  return dateSheet(page)
}

test.describe('holder details', () => {
  test('six inputs, none checked: "Continue" goes back with everything empty', async ({ page }) => {
    await openHolderFromIndex(page)
    for (const name of [
      'Bike holder name',
      'Email address',
      'Phone number',
      'Pincode',
      'New policy start date',
      'GST number',
    ]) {
      // All six start empty, so a value found later can only have come from the test's own steps.
      await expect(page.getByRole('textbox', { name, exact: true })).toHaveValue('')
    }
    // Typed to show that "Continue" does not check the address: the form closes all the same.
    await page.getByRole('textbox', { name: 'Email address' }).fill('not an address')
    await page.getByRole('button', { name: 'Continue' }).click()
    await expectTopRoute(page, R.appNavigationScreen)

    // Each opening starts empty.
    await page.getByRole('button', { name: 'Few more details' }).click()
    await expectTopRoute(page, R.fewMoreDetailsScreen)
    await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveValue('')
  })
})

test.describe('the date sheet', () => {
  test('opens on this month from Sunday, today outlined; a picked day is written as "Jun 5, 2025"', async ({
    page,
  }) => {
    // 18 June 2025. The caption, the outlined day and the date picked below all follow from it.
    await page.clock.setFixedTime(new Date(2025, 5, 18, 10, 0))
    await openRoute(page, R.fewMoreDetailsScreen)
    await openDateSheet(page)
    await expect(dateSheet(page).locator('thead th')).toHaveText([
      'SUN',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
    ])
    await expect(caption(page)).toHaveText('June 2025')
    // Today is outlined but not selected: opening the sheet chooses nothing.
    await expect(dateSheet(page).locator('[aria-selected="true"]')).toHaveCount(0)
    const today = dateSheet(page).locator('[data-today] button')
    await expect(today).toHaveText('18')
    // A pattern, because the computed shadow holds offsets and sizes besides the colour.
    await expect(today).toHaveCSS('box-shadow', /rgb\(110, 107, 172\)/)

    await day(page, /June 5th, 2025/).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.fewMoreDetailsScreen)
    await expect(startDate(page)).toHaveValue('Jun 5, 2025')

    // The next opening starts with nothing selected; the month buttons move the grid.
    await openDateSheet(page)
    await expect(dateSheet(page).locator('[aria-selected="true"]')).toHaveCount(0)
    await dateSheet(page).getByRole('button', { name: 'Next month' }).click()
    await expect(caption(page)).toHaveText('July 2025')
    await day(page, /July 1st, 2025/).click()
    await expect(startDate(page)).toHaveValue('Jul 1, 2025')
  })

  test('refuses days before 1 January 1970 and after 1 January fifty years on', async ({
    page,
  }) => {
    // With today in January 1970 the first month allowed is the one shown, and the last, January
    // 2020, is close enough to reach by keys and buttons.
    await page.clock.setFixedTime(new Date(1970, 0, 20, 10, 0))
    await openRoute(page, R.fewMoreDetailsScreen)
    await openDateSheet(page)
    await expect(dateSheet(page).getByRole('button', { name: 'Previous month' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    await expect(day(page, /January 1st, 1970/)).toBeEnabled()

    // Shift+PageDown moves a year at a time; the last twelve months go by the month button.
    await day(page, /January 20th, 1970/).focus()
    // 49 steps lead from January 1970 to January 2019. A fiftieth would aim at 20 January 2020,
    // past the last day allowed, 1 January 2020, so the rest goes month by month.
    for (let i = 0; i < 49; i++) await page.keyboard.press('Shift+PageDown')
    await expect(caption(page)).toHaveText('January 2019')
    const next = dateSheet(page).getByRole('button', { name: 'Next month' })
    for (let i = 0; i < 12; i++) await next.click()
    await expect(caption(page)).toHaveText('January 2020')
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    await expect(day(page, /January 1st, 2020/)).toBeEnabled()
    // The first and the last day beyond the limit in the final month; 1 January itself stays
    // enabled and is picked below.
    for (const late of ['January 2nd, 2020', 'January 31st, 2020']) {
      await expect(day(page, new RegExp(late))).toBeDisabled()
    }
    await day(page, /January 1st, 2020/).click()
    await expect(startDate(page)).toHaveValue('Jan 1, 2020')
  })

  test('5 January 2000 is five finger taps away: the label, earlier years, 2000, Jan, 5', async ({
    page,
  }) => {
    const sheet = await openDateSheetIn2026(page)
    await expect(caption(page)).toHaveAccessibleName('December 2026, choose a year')

    await fingerTap(page, caption(page))
    // The years come in pages of twenty counted from 1970: 1970, 1990, 2010. 2026 is on the third
    // page, which runs to 2029.
    const years = sheet.getByRole('group', { name: 'Years 2010 to 2029' })
    await expect(years.getByRole('button', { name: '2026', exact: true })).toHaveAttribute(
      'aria-current',
      'date',
    )
    await expect(caption(page)).toHaveAccessibleName('2010 – 2029, back to December 2026')
    // One page back shows 1990 to 2009, which holds 2000.
    await fingerTap(page, sheet.getByRole('button', { name: 'Previous years' }))
    await fingerTap(page, sheet.getByRole('button', { name: '2000', exact: true }))
    await expect(caption(page)).toHaveAccessibleName('2000, choose a year')
    await fingerTap(page, sheet.getByRole('button', { name: 'January 2000' }))
    await expect(caption(page)).toHaveText('January 2000')
    await fingerTap(page, day(page, /January 5th, 2000/))

    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(startDate(page)).toHaveValue('Jan 5, 2000')
  })

  test('the year and month views keep to the range: 1970 to 1 January fifty years on', async ({
    page,
  }) => {
    const sheet = await openDateSheetIn2026(page)
    const previous = sheet.getByRole('button', { name: 'Previous years' })
    const next = sheet.getByRole('button', { name: 'Next years' })

    await caption(page).click()
    // Three pages on from 2010 are 2030, 2050 and 2070. The last page stops at 2076, the year of
    // the last day allowed, so it has seven years instead of twenty.
    for (let i = 0; i < 3; i++) await next.click()
    const lastYears = sheet.getByRole('group', { name: 'Years 2070 to 2076' })
    await expect(lastYears.getByRole('button')).toHaveText([
      '2070',
      '2071',
      '2072',
      '2073',
      '2074',
      '2075',
      '2076',
    ])
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    await lastYears.getByRole('button', { name: '2076', exact: true }).click()
    await expect(sheet.getByRole('button', { name: 'Next year' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    // A month is enabled if any of its days is in range: January 2076 has just the first, and the
    // months after it have none.
    await expect(sheet.getByRole('button', { name: 'January 2076' })).toBeEnabled()
    for (const month of ['February 2076', 'December 2076']) {
      await expect(sheet.getByRole('button', { name: month })).toBeDisabled()
    }
    await sheet.getByRole('button', { name: 'January 2076' }).click()
    await expect(day(page, /January 1st, 2076/)).toBeEnabled()
    await expect(day(page, /January 2nd, 2076/)).toBeDisabled()

    // Back to the days of the month shown from the year view; the first page starts in 1970.
    await caption(page).click()
    // The first click opens the years and this one returns to the days, still on the month they
    // showed before.
    await caption(page).click()
    await expect(caption(page)).toHaveText('January 2076')
    await caption(page).click()
    // The years open on the page of the month shown, 2070 here. Five pages back are 2050, 2030,
    // 2010, 1990 and 1970.
    for (let i = 0; i < 5; i++) await previous.click()
    await expect(sheet.getByRole('group', { name: 'Years 1970 to 1989' })).toBeVisible()
    await expect(previous).toHaveAttribute('aria-disabled', 'true')
    await sheet.getByRole('button', { name: '1970', exact: true }).click()
    await expect(sheet.getByRole('button', { name: 'Previous year' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    await sheet.getByRole('button', { name: 'March 1970' }).click()
    await day(page, /March 9th, 1970/).click()
    await expect(startDate(page)).toHaveValue('Mar 9, 1970')
  })

  test('by keyboard: Enter on the label, arrows among the years and months, Enter on a day', async ({
    page,
  }) => {
    const sheet = await openDateSheetIn2026(page)

    // Focused directly, without a click, so that Enter is what opens the years.
    await caption(page).focus()
    await page.keyboard.press('Enter')
    // The label stays where it was and keeps the focus; the years come next in the Tab order.
    await expect(caption(page)).toBeFocused()
    await expect(caption(page)).toHaveAccessibleName('2010 – 2029, back to December 2026')
    await expect(sheet.getByRole('status')).toHaveText('2010 – 2029')
    // The third Tab lands on 2026, not on the page's first year: the grid is entered at the year
    // in use, and the arrows move on from there.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab')
    await expect(sheet.getByRole('button', { name: '2026', exact: true })).toBeFocused()
    // From 2026 two steps left give 2024, one row up is four years less, 2020, and one step right
    // gives 2021.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowUp', 'ArrowRight']) {
      await page.keyboard.press(key)
    }
    await expect(sheet.getByRole('button', { name: '2021', exact: true })).toBeFocused()
    await page.keyboard.press('Enter')

    // The picked year's months take the focus, from January.
    await expect(sheet.getByRole('group', { name: 'Months of 2021' })).toBeVisible()
    await expect(sheet.getByRole('button', { name: 'January 2021' })).toBeFocused()
    // End goes to December wherever the two arrows before it have led, and ArrowLeft steps back to
    // November.
    for (const key of ['ArrowDown', 'ArrowRight', 'End', 'ArrowLeft'])
      await page.keyboard.press(key)
    await expect(sheet.getByRole('button', { name: 'November 2021' })).toBeFocused()
    await page.keyboard.press('Enter')

    // The month's days take the focus on its first day.
    await expect(caption(page)).toHaveAccessibleName('November 2021, choose a year')
    await expect(day(page, /November 1st, 2021/)).toBeFocused()
    // From the 1st to the 2nd, so the date written below proves that the arrow moved and Enter
    // picked the focused day.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('Enter')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(startDate(page)).toHaveValue('Nov 2, 2021')
  })

  test('a double tap on a day picks it, and its second tap acts on nothing the closing card reveals', async ({
    page,
  }) => {
    // No fake clock here: it would stamp each event when the page reads it, not when it came.
    await openHolderFromIndex(page)
    // Text that would be lost if the second tap reached "Continue", since that closes the form and
    // each opening starts empty.
    await page.getByRole('textbox', { name: 'Bike holder name' }).fill('Ann')
    // Measured before the sheet opens: once covered, the button is hidden from the accessibility
    // tree and this lookup would not find it.
    const proceed = await page.getByRole('button', { name: 'Continue' }).boundingBox()
    if (!proceed) throw new Error('no Continue')
    await openDateSheet(page)
    // The enabled day nearest to "Continue", the one a finger there lands on.
    const days = await dateSheet(page)
      .locator('td:not([data-disabled]) button')
      .evaluateAll((buttons) =>
        buttons.map((button) => {
          // Measured in the browser in one pass, so all the points belong to the same layout.
          const box = button.getBoundingClientRect()
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
        }),
      )
    const target = { x: proceed.x + proceed.width / 2, y: proceed.y + proceed.height / 2 }
    const distance = (point: { x: number; y: number }) =>
      Math.hypot(point.x - target.x, point.y - target.y)
    // Keeps the nearer of two points, and the earlier one on a tie. With no enabled day it would
    // throw, as there is no starting value.
    const spot = days.reduce((best, point) => (distance(point) < distance(best) ? point : best))
    // Guards the premise of the test: if the nearest day lay well above "Continue", the second tap
    // could not hit the button and the test would pass without proving anything.
    expect(spot.y, 'the day lies over "Continue"').toBeGreaterThan(proceed.y - 24)
    const cdp = await page.context().newCDPSession(page)
    // Slows the page sixfold, which stretches the time in which a late tap can meet a half-closed
    // card. This goes through the DevTools protocol, so it needs a Chromium browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 })
    // The second tap comes once the first has closed the card, as on a phone that has kept up.
    await doubleTap(page, spot, 80, {
      // Holds the second tap until the holder's screen is the top one again; sent earlier, it
      // would fall on the sheet.
      between: () => expect(top(page)).toHaveAttribute('data-route', R.fewMoreDetailsScreen),
    })
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await expectTopRoute(page, R.fewMoreDetailsScreen)
    // The clock is real here, so which day lies nearest to "Continue" changes with the month; all
    // that can be checked is that some day was written.
    await expect(startDate(page)).not.toHaveValue('')
    await expect(page.getByRole('textbox', { name: 'Bike holder name' })).toHaveValue('Ann')
  })

  // The words for the title and the way to close. The tap outside uses a fixed point, which has to
  // stay clear of the card if the layout changes.
  const dismissals: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
    ['the close icon', (page) => dateSheet(page).getByRole('button', { name: 'Close' }).click()],
    ['a tap outside', (page) => touchTap(page, 195, 60)],
    [
      'Back',
      async (page) => {
        await page.goBack()
      },
    ],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ]
  for (const [how, dismiss] of dismissals) {
    test(`${how} closes the date sheet once and leaves the input as it was`, async ({ page }) => {
      await openHolderFromIndex(page)
      await openDateSheet(page)
      await dismiss(page)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      // This is the "once" of the title: a dismissal handled twice would close the form as well
      // and leave the index on top.
      await expectTopRoute(page, R.fewMoreDetailsScreen)
      await expect(startDate(page)).toHaveValue('')
    })
  }

  test('opened as a page of its own, a picked day closes it', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Choose a date' }).click()
    await expectTopRoute(page, R.chooseADateScreen)
    // Found by its route and not by the dialog's name, as the sheet is a page of its own here. The
    // first enabled day will do, whatever today is.
    await page
      .locator(`[data-route="${R.chooseADateScreen}"] td:not([data-disabled]) button`)
      .first()
      .click()
    await expectTopRoute(page, R.appNavigationScreen)
  })
})

test.describe('accessibility of the date sheet', () => {
  test('the date sheet has no serious accessibility violations in any of its views', async ({
    page,
  }) => {
    await openRoute(page, R.fewMoreDetailsScreen)
    await openDateSheet(page)
    // The selector keeps the check to the element on top, the sheet, so the covered form does not
    // count.
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
    await caption(page).click()
    // Waits for the years to be there, or the check after it could still look at the days.
    await expect(dateSheet(page).getByRole('group', { name: /^Years/ })).toBeVisible()
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
    // No clock is set, so the test takes the first year offered instead of naming one.
    await dateSheet(page).getByRole('group').getByRole('button').first().click()
    await expect(dateSheet(page).getByRole('group', { name: /^Months of/ })).toBeVisible()
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
  })
})
