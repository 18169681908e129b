import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, openRoute, test } from './support/app'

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

// Serious and critical findings only: the design's own greys are reviewed by eye.
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include('[data-top="true"]')
    .disableRules(['color-contrast'])
    .analyze()
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
    )
}

for (const route of screens) {
  test(`${route} has no serious accessibility violations`, async ({ page }) => {
    await openRoute(page, route)
    expect(await seriousViolations(page)).toEqual([])
  })
}

test('the bike number with its message and the insured-value sheet have none either', async ({
  page,
}) => {
  await openRoute(page, '/bike_insurence_one_screen')
  await page.getByRole('button', { name: 'Check price' }).click()
  await expect(page.getByText('Please enter valid number')).toBeVisible()
  expect(await seriousViolations(page)).toEqual([])

  await openRoute(page, '/details_tab_container_screen')
  await page.getByRole('button', { name: 'IDV (insred value)' }).click()
  await expect(page.getByRole('dialog', { name: 'Customize insured value' })).toHaveAttribute(
    'data-top',
    'true',
  )
  expect(await seriousViolations(page)).toEqual([])
})
