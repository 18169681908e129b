import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, test } from './support/app'
import { seriousViolations } from './support/axe'
import { touchTap } from './support/touch'
import { R } from './support/routes'

const dateSheet = (page: Page) => page.getByRole('dialog', { name: 'Choose a date' })
// Found also while the sheet covers the page (covered pages are hidden from the tree).
const startDate = (page: Page) =>
  page.getByRole('textbox', { name: 'New policy start date', includeHidden: true })
const day = (page: Page, name: string | RegExp) =>
  dateSheet(page).getByRole('button', { name, exact: typeof name === 'string' })

async function openHolderFromIndex(page: Page) {
  await openRoute(page, R.appNavigationScreen)
  await page.getByRole('button', { name: 'Few more details' }).click()
  await expectTopRoute(page, R.fewMoreDetailsScreen)
}

async function openDateSheet(page: Page) {
  await startDate(page).click()
  await expect(dateSheet(page)).toHaveAttribute('data-top', 'true')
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
      await expect(page.getByRole('textbox', { name, exact: true })).toHaveValue('')
    }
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
    await expect(dateSheet(page).getByText('June 2025')).toBeVisible()
    await expect(dateSheet(page).locator('[aria-selected="true"]')).toHaveCount(0)
    const today = dateSheet(page).locator('[data-today] button')
    await expect(today).toHaveText('18')
    await expect(today).toHaveCSS('box-shadow', /rgb\(110, 107, 172\)/)

    await day(page, /June 5th, 2025/).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.fewMoreDetailsScreen)
    await expect(startDate(page)).toHaveValue('Jun 5, 2025')

    // The next opening starts with nothing selected; the month buttons move the grid.
    await openDateSheet(page)
    await expect(dateSheet(page).locator('[aria-selected="true"]')).toHaveCount(0)
    await dateSheet(page).getByRole('button', { name: 'Next month' }).click()
    await expect(dateSheet(page).getByText('July 2025')).toBeVisible()
    await day(page, /July 1st, 2025/).click()
    await expect(startDate(page)).toHaveValue('Jul 1, 2025')
  })

  test('refuses days before 1 January 1970 and after 1 January fifty years on', async ({
    page,
  }) => {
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
    for (let i = 0; i < 49; i++) await page.keyboard.press('Shift+PageDown')
    await expect(dateSheet(page).getByText('January 2019')).toBeVisible()
    const next = dateSheet(page).getByRole('button', { name: 'Next month' })
    for (let i = 0; i < 12; i++) await next.click()
    await expect(dateSheet(page).getByText('January 2020')).toBeVisible()
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    await expect(day(page, /January 1st, 2020/)).toBeEnabled()
    for (const late of ['January 2nd, 2020', 'January 31st, 2020']) {
      await expect(day(page, new RegExp(late))).toBeDisabled()
    }
    await day(page, /January 1st, 2020/).click()
    await expect(startDate(page)).toHaveValue('Jan 1, 2020')
  })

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
      await expectTopRoute(page, R.fewMoreDetailsScreen)
      await expect(startDate(page)).toHaveValue('')
    })
  }

  test('opened as a page of its own, a picked day closes it', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Choose a date' }).click()
    await expectTopRoute(page, R.chooseADateScreen)
    await page
      .locator(`[data-route="${R.chooseADateScreen}"] td:not([data-disabled]) button`)
      .first()
      .click()
    await expectTopRoute(page, R.appNavigationScreen)
  })
})

test.describe('accessibility of the date sheet', () => {
  test('the date sheet has no serious accessibility violations', async ({ page }) => {
    await openRoute(page, R.fewMoreDetailsScreen)
    await openDateSheet(page)
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
  })
})
