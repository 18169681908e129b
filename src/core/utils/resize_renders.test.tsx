/*
 * Checks that a change of screen size restyles the listed views through CSS custom properties
 * alone, with no component rendering again. A view is mounted at one size, then the shared metrics
 * are replaced while a counter hooked into Preact's diffing runs, and the count has to be zero.
 * Two further tests give that zero its meaning: a view that subscribes to the metrics is counted,
 * and the factor on the document root does move. Metrics and registry are module-wide state, so
 * both are set before each test and the registry is emptied after it.
 */
import { act, render } from '@testing-library/preact'
import { options, type ComponentType, type VNode } from 'preact'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { AboutUsScreen } from '../../presentation/about_us_screen/about_us_screen'
import { BikeInsurenceScreen } from '../../presentation/bike_insurence_screen/bike_insurence_screen'
import { BlogScreen } from '../../presentation/blog_screen/blog_screen'
import { ChooseADateScreen } from '../../presentation/choose_a_date_screen/choose_a_date_screen'
import { ChooseBikeModelScreen } from '../../presentation/choose_bike_model_screen/choose_bike_model_screen'
import { ComprehensivePlanScreen } from '../../presentation/comprehensive_plan_screen/comprehensive_plan_screen'
import { DetailsTabContainerScreen } from '../../presentation/details_tab_container_screen/details_tab_container_screen'
import { PaymentConfirmOneScreen } from '../../presentation/payment_confirm_one_screen/payment_confirm_one_screen'
import { PaymentMethodScreen } from '../../presentation/payment_method_screen/payment_method_screen'
import { ReviewDetailsScreen } from '../../presentation/review_details_screen/review_details_screen'
import { SelectAddOnsScreen } from '../../presentation/select_add_ons_screen/select_add_ons_screen'
import { ChangedPasswordScreen } from '../../presentation/changed_password_screen/changed_password_screen'
import { CurrentPolicyStatusScreen } from '../../presentation/current_policy_status_screen/current_policy_status_screen'
import { HelpDetailScreen } from '../../presentation/help_detail_screen/help_detail_screen'
import { ForgotPasswordScreen } from '../../presentation/forgot_password_screen/forgot_password_screen'
import { EditProfileScreen } from '../../presentation/edit_profile_screen/edit_profile_screen'
import { FeedbackScreen } from '../../presentation/feedback_screen/feedback_screen'
import { OtpVerificationScreen } from '../../presentation/otp_verification_screen/otp_verification_screen'
import { FamilyInsurenceScreen } from '../../presentation/family_insurence_screen/family_insurence_screen'
import { HelpScreen } from '../../presentation/help_screen/help_screen'
import { HowInsuranceWorkScreen } from '../../presentation/how_insurance_work_screen/how_insurance_work_screen'
import { MyProfileScreen } from '../../presentation/my_profile_screen/my_profile_screen'
import { OnboardingOneScreen } from '../../presentation/onboarding_one_screen/onboarding_one_screen'
import { PoliciesOneScreen } from '../../presentation/policies_one_screen/policies_one_screen'
import { PoliciesPage } from '../../presentation/policies_page/policies_page'
import { RateUsScreen } from '../../presentation/rate_us_screen/rate_us_screen'
import { SplashScreen } from '../../presentation/splash_screen/splash_screen'
import { SplashScreenOneScreen } from '../../presentation/splash_screen_one_screen/splash_screen_one_screen'
import { PaymentConfirmScreen } from '../../presentation/payment_confirm_screen/payment_confirm_screen'
import { ResetPasswordScreen } from '../../presentation/reset_password_screen/reset_password_screen'
import { SearchScreen } from '../../presentation/search_screen/search_screen'
import { ExitDialog } from '../../presentation/home_screen_container1_screen/exit_dialog'
import { LogOutPopupScreen } from '../../presentation/log_out_popup_screen/log_out_popup_screen'
import { LoginActiveScreen } from '../../presentation/login_active_screen/login_active_screen'
import { LoginErrorScreen } from '../../presentation/login_error_screen/login_error_screen'
import { LoginScreen } from '../../presentation/login_screen/login_screen'
import { SignUpScreen } from '../../presentation/sign_up_screen/sign_up_screen'
import { YearSheet } from '../../presentation/verify_bike_details_screen/widgets/year_sheet'
import { ControllerRegistry } from '../registry/controller_registry'
import { PrefUtils } from './pref_utils'
import { setScreenMetrics, useScreenMetrics, type ScreenMetrics } from './size_utils'

/**
 * The usable height is 844 - 47 - 34 = 763, so the factors are 390 / 428 = 0.911 across and 763 /
 * 879 = 0.868 down; the vertical one is the smaller and sets square sizes.
 */
const phone: ScreenMetrics = { width: 390, height: 844, paddingTop: 47, paddingBottom: 34 }
/**
 * Differs from `phone` in all four fields. The factors fall to 360 / 428 = 0.8411 across and 740 /
 * 879 = 0.8419 down, so the horizontal one is now the smaller and `--hu`, `--vu` and `--u` all
 * change.
 */
const turned: ScreenMetrics = { width: 360, height: 740, paddingTop: 0, paddingBottom: 0 }

/** How many components render while `run` runs. */
function componentRenders(run: () => void): number {
  let count = 0
  // The hook is global to Preact and others use it too: preact/hooks schedules effects from it. It
  // is therefore chained below, not replaced.
  const previous = options.diffed
  options.diffed = (vnode: VNode) => {
    // A component's vnode has a function as its type (fragments count as well); a DOM element's is
    // its tag name, so plain elements that are diffed again are left out.
    if (typeof vnode.type === 'function') count++
    previous?.(vnode)
  }
  try {
    run()
  } finally {
    // Put back even when `run` throws, or the counter would stay in the chain for the tests that
    // follow.
    options.diffed = previous
  }
  return count
}

/**
 * The first render happens before the counter is installed, so only renders caused by the resize
 * are counted.
 */
function rendersOnResize(View: ComponentType): number {
  render(<View />)
  return componentRenders(() => {
    // `act` flushes the renders the listeners queue before it returns; without it they could run
    // after the counter is gone and the result would be a false zero.
    act(() => setScreenMetrics(turned))
  })
}

// Going back to `phone` is what makes the next resize real: with `turned` still current,
// `setScreenMetrics(turned)` would return early, notify nobody and let any view pass. The store
// given to PrefUtils never opens, so flag reads stay pending and cannot set off a render during
// the count.
beforeEach(() => {
  setScreenMetrics(phone)
  // The app puts its services before the first route; the log-out question reads preferences.
  ControllerRegistry.put(new PrefUtils(() => new Promise(() => {})), PrefUtils)
})
// Goes by what the registry lists, not by a fixed set, so anything a view registered while mounted
// is deleted along with PrefUtils.
afterEach(() => {
  for (const type of ControllerRegistry.liveTypes()) ControllerRegistry.delete(type)
})

describe('a resize', () => {
  // The name in each row serves only the test title; a new view written in design units is covered
  // by adding its row here.
  it.each([
    ['AboutUsScreen', AboutUsScreen],
    ['HelpDetailScreen', HelpDetailScreen],
    ['BikeInsurenceScreen', BikeInsurenceScreen],
    ['BlogScreen', BlogScreen],
    ['HelpScreen', HelpScreen],
    ['HowInsuranceWorkScreen', HowInsuranceWorkScreen],
    ['FamilyInsurenceScreen', FamilyInsurenceScreen],
    ['MyProfileScreen', MyProfileScreen],
    ['PaymentConfirmScreen', PaymentConfirmScreen],
    ['ChangedPasswordScreen', ChangedPasswordScreen],
    ['CurrentPolicyStatusScreen', CurrentPolicyStatusScreen],
    ['DetailsTabContainerScreen', DetailsTabContainerScreen],
    ['ComprehensivePlanScreen', ComprehensivePlanScreen],
    ['SelectAddOnsScreen', SelectAddOnsScreen],
    ['ReviewDetailsScreen', ReviewDetailsScreen],
    ['PaymentMethodScreen', PaymentMethodScreen],
    ['PaymentConfirmOneScreen', PaymentConfirmOneScreen],
    ['ChooseADateScreen', ChooseADateScreen],
    ['ExitDialog', ExitDialog],
    ['LogOutPopupScreen', LogOutPopupScreen],
    ['YearSheet', YearSheet],
    ['LoginScreen', LoginScreen],
    ['LoginActiveScreen', LoginActiveScreen],
    ['LoginErrorScreen', LoginErrorScreen],
    ['SignUpScreen', SignUpScreen],
    ['ForgotPasswordScreen', ForgotPasswordScreen],
    ['ResetPasswordScreen', ResetPasswordScreen],
    ['SearchScreen', SearchScreen],
    ['SplashScreen', SplashScreen],
    ['SplashScreenOneScreen', SplashScreenOneScreen],
    ['OnboardingOneScreen', OnboardingOneScreen],
    ['PoliciesPage', PoliciesPage],
    ['RateUsScreen', RateUsScreen],
    ['FeedbackScreen', FeedbackScreen],
    ['PoliciesOneScreen', PoliciesOneScreen],
    ['ChooseBikeModelScreen', ChooseBikeModelScreen],
    ['OtpVerificationScreen', OtpVerificationScreen],
    ['EditProfileScreen', EditProfileScreen],
  ] as const)('re-renders nothing of %s, written in design units', (_name, View) => {
    // Exactly zero: one subscribing component anywhere inside the view is enough to fail its row.
    expect(rendersOnResize(View)).toBe(0)
  })

  // The count above sees a re-render: a view that asks for the metrics gets one.
  it('re-renders a view that sizes in script', () => {
    // The hook's snapshot is the metrics object itself, which a real change replaces, so this
    // component renders again with 360 in place of 390.
    const SizedInScript = () => <p>{useScreenMetrics().width}</p>
    // Any count above zero proves the point; how many passes one update takes is left open.
    expect(rendersOnResize(SizedInScript)).toBeGreaterThan(0)
  })

  it('moves the design-unit factors the style sheets read', () => {
    render(<AboutUsScreen />)
    act(() => setScreenMetrics(turned))
    // Zero renders would also be the result if the resize did nothing, so this checks that it
    // reached the root. The expected text comes from the same division as the code's, about
    // 0.8411, so the strings match digit for digit.
    expect(document.documentElement.style.getPropertyValue('--hu')).toBe(`${360 / 428}px`)
  })
})
