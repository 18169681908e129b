import { expect, openRoute, test } from './support/app'
import { seriousViolations } from './support/axe'
import { R, ROUTES } from './support/routes'

// The axe sweep: every route of the table, scanned once. The two splash routes move on by
// themselves after three seconds, and the second splash shows the same mark. Dialogs and sheets
// are scanned beside the tests of the screens that open them.
const SWEPT = ROUTES.filter((route) => route !== R.splashScreen && route !== R.initialRoute)

for (const route of SWEPT) {
  test(`${route} has no serious accessibility violations`, async ({ page }) => {
    await openRoute(page, route)
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
  })
}

test('the shell tabs and the profile page have no serious accessibility violations', async ({
  page,
}) => {
  await openRoute(page, R.homeScreenContainer1Screen)
  for (const tab of ['My Policies', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click()
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
    expect(await seriousViolations(page, 'body'), tab).toEqual([])
  }
})

test('the bike number with its message and the insured-value sheet have none either', async ({
  page,
}) => {
  await openRoute(page, R.bikeInsurenceOneScreen)
  await page.getByRole('button', { name: 'Check price' }).click()
  await expect(page.getByText('Please enter valid number')).toBeVisible()
  expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])

  await openRoute(page, R.detailsTabContainerScreen)
  await page.getByRole('button', { name: 'IDV (insred value)' }).click()
  await expect(page.getByRole('dialog', { name: 'Customize insured value' })).toHaveAttribute(
    'data-top',
    'true',
  )
  expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
})
