import AxeBuilder from '@axe-core/playwright'
import { expect, openRoute, test } from './support/app'

const screens = [
  '/app_navigation_screen',
  '/onboarding_one_screen',
  '/login_screen',
  '/login_active_screen',
  '/login_error_screen',
  '/home_screen_container1_screen',
  '/payment_confirm_screen',
  '/family_insurence_screen',
  '/search_screen',
  '/policies_one_screen',
]

// Serious and critical findings only: colour contrast of the design's own greys is the
// designer's call and is reviewed by eye.
for (const route of screens) {
  test(`${route} has no serious accessibility violations`, async ({ page }) => {
    await openRoute(page, route)
    const results = await new AxeBuilder({ page })
      .include('[data-top="true"]')
      .disableRules(['color-contrast'])
      .analyze()
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
      )
    expect(serious).toEqual([])
  })
}

test('the shell tabs and the profile page have no serious accessibility violations', async ({
  page,
}) => {
  await openRoute(page, '/home_screen_container1_screen')
  for (const tab of ['My Policies', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click()
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
      )
    expect(serious, tab).toEqual([])
  }
})
