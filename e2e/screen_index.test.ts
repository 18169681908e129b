import { expect, expectTopRoute, openRoute, test } from './support/app'

const INDEX = '/app_navigation_screen'

// Title as shown, and the route the entry opens.
const entries: ReadonlyArray<readonly [string, string]> = [
  ['Splash screen', '/splash_screen'],
  ['Splash screen One', '/splash_screen_one_screen'],
  ['Onboarding One', '/onboarding_one_screen'],
  ['Onboarding Two', '/onboarding_one_screen'],
  ['Onboarding Three', '/onboarding_one_screen'],
  ['Login', '/login_screen'],
  ['Login error', '/login_error_screen'],
  ['Login active', '/login_active_screen'],
  ['Sign up', '/sign_up_screen'],
  ['Forgot password', '/forgot_password_screen'],
  ['OTP verification', '/otp_verification_screen'],
  ['Reset password', '/reset_password_screen'],
  ['Changed password ', '/changed_password_screen'],
  ['Home screen - Container', '/home_screen_container1_screen'],
  ['Family insurence ', '/family_insurence_screen'],
  ['How insurance work', '/how_insurance_work_screen'],
  ['Blog', '/blog_screen'],
  ['Bike insurence', '/bike_insurence_screen'],
  ['Bike insurence One', '/bike_insurence_one_screen'],
  ['Details - Tab Container', '/details_tab_container_screen'],
  ['Comprehensive plan', '/comprehensive_plan_screen'],
  ['Verify bike details', '/verify_bike_details_screen'],
  ['Choose bike model', '/choose_bike_model_screen'],
  ['Select year popup ', '/select_year_popup_screen'],
  ['Current policy status', '/current_policy_status_screen'],
  ['Customize insured value', '/customize_insured_value_screen'],
  ['Select add-ons', '/select_add_ons_screen'],
  ['Few more details', '/few_more_details_screen'],
  ['Choose a date', '/choose_a_date_screen'],
  ['Review details', '/review_details_screen'],
  ['Payment method', '/payment_method_screen'],
  ['Payment confirm One', '/payment_confirm_one_screen'],
  ['Payment confirm', '/payment_confirm_screen'],
  ['Search', '/search_screen'],
  ['Policies One', '/policies_one_screen'],
  ['My profile', '/my_profile_screen'],
  ['Edit profile', '/edit_profile_screen'],
  ['About us', '/about_us_screen'],
  ['Help', '/help_screen'],
  ['Help detail', '/help_detail_screen'],
  ['Rate us', '/rate_us_screen'],
  ['Feedback', '/feedback_screen'],
]

// Screens whose own back handling does more than close them.
const HOME_SHELL = '/home_screen_container1_screen'
// Back on the success page starts a fresh home shell instead of returning.
const BACK_TO_A_FRESH_SHELL = new Set(['/payment_confirm_one_screen'])
const CLOSES_APP = new Set(['/onboarding_one_screen', '/login_screen'])

test('the index lists all 42 screens in order, blanks included', async ({ page }) => {
  await openRoute(page, INDEX)
  const titles = await page.locator(`[data-route="${INDEX}"] li button`).allTextContents()
  expect(titles).toEqual(entries.map(([title]) => title))
})

for (const [index, [title, route]] of entries.entries()) {
  // The splash entry starts a fresh start decision; it has a test of its own below.
  if (route === '/splash_screen') continue
  test(`entry ${index + 1} "${title.trim()}" opens its screen and Back returns`, async ({
    page,
  }) => {
    await openRoute(page, INDEX)
    await page.locator(`[data-route="${INDEX}"] li button`).nth(index).click()
    await expectTopRoute(page, route)
    await page.goBack()
    if (BACK_TO_A_FRESH_SHELL.has(route)) {
      await expectTopRoute(page, HOME_SHELL)
      await expect(page.locator('[data-route]')).toHaveCount(1)
      return
    }
    if (route === HOME_SHELL) {
      // The shell asks before leaving the app.
      await expect(page.getByRole('dialog')).toBeVisible()
      return
    }
    await expectTopRoute(page, INDEX)
    if (CLOSES_APP.has(route))
      await expect(page.locator('#root > *')).toHaveCount(0, { timeout: 2000 })
  })
}

test('the splash entry, opened without a splash below, decides again', async ({
  page,
  debugLines,
}) => {
  await openRoute(page, INDEX)
  await page.getByRole('button', { name: 'Splash screen', exact: true }).click()
  await expectTopRoute(page, '/splash_screen')
  await expectTopRoute(page, '/onboarding_one_screen', 5000)
  expect(debugLines.filter((line) => line.startsWith('is intro'))).toEqual(['is intro ====== true'])
})

test('the second splash shows its mark until the user goes back', async ({ page }) => {
  await openRoute(page, '/splash_screen_one_screen')
  await expect(page.locator('[data-route="/splash_screen_one_screen"] img')).toBeVisible()
  await page.waitForTimeout(3500)
  await expectTopRoute(page, '/splash_screen_one_screen')
})
