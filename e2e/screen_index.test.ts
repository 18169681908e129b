/*
 * Drives the app's screen index: one test compares the button titles with the `entries` table, and
 * a test generated per row opens an entry, checks the route on top and goes back. The table's
 * order supplies both the expected titles and the position clicked, so a row moved here without
 * the page breaks both. Two sets and a check for the home shell pick out the routes where Back
 * does more than uncover the index. The first splash is skipped in the loop because it moves on by
 * itself, and the second is watched under a controlled clock.
 */
import { expect, expectAppEnds, expectTopRoute, openRoute, test } from './support/app'
import { R } from './support/routes'
import { SPLASH_DELAY_MS } from '../src/presentation/splash_screen/controller/splash_controller'

// Title as shown, and the route the entry opens.
const entries: ReadonlyArray<readonly [string, string]> = [
  ['Splash screen', R.splashScreen],
  ['Splash screen One', R.splashScreenOneScreen],
  ['Onboarding One', R.onboardingOneScreen],
  ['Onboarding Two', R.onboardingOneScreen],
  ['Onboarding Three', R.onboardingOneScreen],
  ['Login', R.loginScreen],
  ['Login error', R.loginErrorScreen],
  ['Login active', R.loginActiveScreen],
  ['Sign up', R.signUpScreen],
  ['Forgot password', R.forgotPasswordScreen],
  ['OTP verification', R.otpVerificationScreen],
  ['Reset password', R.resetPasswordScreen],
  ['Changed password ', R.changedPasswordScreen],
  ['Home screen - Container', R.homeScreenContainer1Screen],
  ['Family insurence ', R.familyInsurenceScreen],
  ['How insurance work', R.howInsuranceWorkScreen],
  ['Blog', R.blogScreen],
  ['Bike insurence', R.bikeInsurenceScreen],
  ['Bike insurence One', R.bikeInsurenceOneScreen],
  ['Details - Tab Container', R.detailsTabContainerScreen],
  ['Comprehensive plan', R.comprehensivePlanScreen],
  ['Verify bike details', R.verifyBikeDetailsScreen],
  ['Choose bike model', R.chooseBikeModelScreen],
  ['Select year popup ', R.selectYearPopupScreen],
  ['Current policy status', R.currentPolicyStatusScreen],
  ['Customize insured value', R.customizeInsuredValueScreen],
  ['Select add-ons', R.selectAddOnsScreen],
  ['Few more details', R.fewMoreDetailsScreen],
  ['Choose a date', R.chooseADateScreen],
  ['Review details', R.reviewDetailsScreen],
  ['Payment method', R.paymentMethodScreen],
  ['Payment confirm One', R.paymentConfirmOneScreen],
  ['Payment confirm', R.paymentConfirmScreen],
  ['Search', R.searchScreen],
  ['Policies One', R.policiesOneScreen],
  ['My profile', R.myProfileScreen],
  ['Edit profile', R.editProfileScreen],
  ['About us', R.aboutUsScreen],
  ['Help', R.helpScreen],
  ['Help detail', R.helpDetailScreen],
  ['Rate us', R.rateUsScreen],
  ['Feedback', R.feedbackScreen],
]

// Screens whose own back handling does more than close them.
// Back on the success page starts a fresh home shell instead of returning.
const BACK_TO_A_FRESH_SHELL = new Set<string>([R.paymentConfirmOneScreen])
/**
 * The three onboarding rows share one route, so these two members cover entries 3 to 6.
 */
const CLOSES_APP = new Set<string>([R.onboardingOneScreen, R.loginScreen])

// `allTextContents` reads once, without retrying and without trimming: the list must be there when
// `openRoute` resolves, and the blank at the end of 'Changed password ' counts.
test('the index lists all 42 screens in order, blanks included', async ({ page }) => {
  await openRoute(page, R.appNavigationScreen)
  const titles = await page
    .locator(`[data-route="${R.appNavigationScreen}"] li button`)
    .allTextContents()
  expect(titles).toEqual(entries.map(([title]) => title))
})

// The index is taken before the skip, so it stays equal to the button's position: 'Onboarding Two'
// has index 3, is named entry 4 and clicks the fourth button.
for (const [index, [title, route]] of entries.entries()) {
  // The splash entry starts a fresh start decision; it has a test of its own below.
  if (route === R.splashScreen) continue
  test(`entry ${index + 1} "${title.trim()}" opens its screen and Back returns`, async ({
    page,
  }) => {
    await openRoute(page, R.appNavigationScreen)
    // Clicked by position, since a title such as 'Login' is also part of 'Login error' and 'Login
    // active'.
    await page.locator(`[data-route="${R.appNavigationScreen}"] li button`).nth(index).click()
    await expectTopRoute(page, route)
    if (CLOSES_APP.has(route)) {
      await expectAppEnds(page, async () => {
        await page.goBack()
        await expectTopRoute(page, R.appNavigationScreen)
      })
      return
    }
    await page.goBack()
    if (BACK_TO_A_FRESH_SHELL.has(route)) {
      await expectTopRoute(page, R.homeScreenContainer1Screen)
      // A single routed element proves that the index and the success page have left the stack;
      // the check of the top route alone would pass with them still below.
      await expect(page.locator('[data-route]')).toHaveCount(1)
      return
    }
    if (route === R.homeScreenContainer1Screen) {
      // The shell asks before leaving the app.
      await expect(page.getByRole('dialog')).toBeVisible()
      return
    }
    await expectTopRoute(page, R.appNavigationScreen)
  })
}

test('the splash entry, opened without a splash below, decides again', async ({
  page,
  debugLines,
}) => {
  await openRoute(page, R.appNavigationScreen)
  // Without `exact`, the name would match 'Splash screen One' as well.
  await page.getByRole('button', { name: 'Splash screen', exact: true }).click()
  await expectTopRoute(page, R.splashScreen)
  await expectTopRoute(page, R.onboardingOneScreen, 5000)
  // Comparing the whole filtered list also fails when the decision is logged twice.
  expect(debugLines.filter((line) => line.startsWith('is intro'))).toEqual(['is intro ====== true'])
})

test('the second splash shows its mark until the user goes back', async ({ page }) => {
  // Its clock run on past the time at which the first splash moves on.
  await page.clock.install()
  await openRoute(page, R.splashScreenOneScreen)
  await expect(page.locator(`[data-route="${R.splashScreenOneScreen}"] img`)).toBeVisible()
  // Runs the page's timers forward without real waiting, to half a second beyond the first
  // splash's delay.
  await page.clock.runFor(SPLASH_DELAY_MS + 500)
  await expectTopRoute(page, R.splashScreenOneScreen)
})
