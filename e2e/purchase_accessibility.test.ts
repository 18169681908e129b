/*
 * Scans the topmost screen of each listed route for serious accessibility violations, one test per
 * route, and then two states that need a tap first: a refused bike number and the open
 * insured-value sheet.
 */
import { expect, openRoute, test } from './support/app'
import { seriousViolations } from './support/axe'

const screens = [
  '/bike_insurence_one_screen',
  '/details_tab_container_screen',
  '/comprehensive_plan_screen',
  '/customize_insured_value_screen',
  '/select_add_ons_screen',
  '/review_details_screen',
  '/payment_method_screen',
  '/payment_confirm_one_screen',
]

for (const route of screens) {
  test(`${route} has no serious accessibility violations`, async ({ page }) => {
    await openRoute(page, route)
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
  })
}

test('the bike number with its message and the insured-value sheet have none either', async ({
  page,
}) => {
  await openRoute(page, '/bike_insurence_one_screen')
  await page.getByRole('button', { name: 'Check price' }).click()
  await expect(page.getByText('Please enter valid number')).toBeVisible()
  expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])

  await openRoute(page, '/details_tab_container_screen')
  await page.getByRole('button', { name: 'IDV (insred value)' }).click()
  // The scan covers only the element marked data-top, so the sheet must hold that mark first;
  // scanned earlier, the page beneath could be checked in its place.
  await expect(page.getByRole('dialog', { name: 'Customize insured value' })).toHaveAttribute(
    'data-top',
    'true',
  )
  expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
})
