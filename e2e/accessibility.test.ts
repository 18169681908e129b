import { expect, openRoute, test } from './support/app'
import { seriousViolations } from './support/axe'
import { builtRoutes } from './support/built_routes'

// Every route of the table; the two splash routes move on by themselves after three seconds,
// and the second splash shows the same mark.
const screens = builtRoutes().filter(
  (route) => route !== '/splash_screen' && route !== '/initialRoute',
)

for (const route of screens) {
  test(`${route} has no serious accessibility violations`, async ({ page }) => {
    await openRoute(page, route)
    expect(await seriousViolations(page, '[data-top="true"]')).toEqual([])
  })
}

test('the shell tabs and the profile page have no serious accessibility violations', async ({
  page,
}) => {
  await openRoute(page, '/home_screen_container1_screen')
  for (const tab of ['My Policies', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click()
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
    expect(await seriousViolations(page, 'body'), tab).toEqual([])
  }
})
