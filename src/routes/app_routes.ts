/*
 * Maps each route name to a function that imports its screen on demand, so listing a screen here
 * does not load it. The `pages` array is what gets installed into the navigator, while the spread
 * makes the name constants readable from the same object. `as const` keeps each name as a literal
 * type and `satisfies` checks the entries against ScreenRoute without widening them. The
 * compile-time check at the end relies on those literals to compare the table with the full set of
 * names.
 */
import type { ScreenRoute } from '../core/navigation/screen_route'
import { AppRouteNames as R, type RouteName } from './route_names'

// Every screen is its own lazily loaded chunk, and its binding comes with it.
const splash = () => import('../presentation/splash_screen/splash_screen')

/** The route table, in its fixed order. */
export const AppRoutes = {
  ...R,
  pages: [
    { name: R.splashScreen, page: splash },
    {
      name: R.splashScreenOneScreen,
      // route_links.test.ts reads this file as text and expects `name: R.…`, then `page: () =>
      // import('../presentation/<folder>/…')`. An entry written in another shape, such as the
      // shared `splash` loader, is left out of that test's folder check.
      page: () => import('../presentation/splash_screen_one_screen/splash_screen_one_screen'),
    },
    {
      name: R.onboardingOneScreen,
      // The start opens this whenever the intro flag is true, which includes a failed read of the
      // preferences before that flag is set.
      page: () => import('../presentation/onboarding_one_screen/onboarding_one_screen'),
    },
    { name: R.loginScreen, page: () => import('../presentation/login_screen/login_screen') },
    {
      name: R.loginErrorScreen,
      page: () => import('../presentation/login_error_screen/login_error_screen'),
    },
    {
      name: R.loginActiveScreen,
      page: () => import('../presentation/login_active_screen/login_active_screen'),
    },
    { name: R.signUpScreen, page: () => import('../presentation/sign_up_screen/sign_up_screen') },
    {
      name: R.forgotPasswordScreen,
      page: () => import('../presentation/forgot_password_screen/forgot_password_screen'),
    },
    {
      name: R.otpVerificationScreen,
      page: () => import('../presentation/otp_verification_screen/otp_verification_screen'),
    },
    {
      name: R.resetPasswordScreen,
      page: () => import('../presentation/reset_password_screen/reset_password_screen'),
    },
    {
      name: R.changedPasswordScreen,
      page: () => import('../presentation/changed_password_screen/changed_password_screen'),
    },
    {
      name: R.homeScreenContainer1Screen,
      // The start target when both flags are false. The line break after the arrow is fine for
      // route_links.test.ts, whose pattern allows whitespace there.
      page: () =>
        import('../presentation/home_screen_container1_screen/home_screen_container1_screen'),
    },
    {
      name: R.familyInsurenceScreen,
      page: () => import('../presentation/family_insurence_screen/family_insurence_screen'),
    },
    {
      name: R.howInsuranceWorkScreen,
      page: () => import('../presentation/how_insurance_work_screen/how_insurance_work_screen'),
    },
    { name: R.blogScreen, page: () => import('../presentation/blog_screen/blog_screen') },
    {
      name: R.bikeInsurenceScreen,
      // RouteLinks gives this screen no onward routes, whereas `bikeInsurenceOneScreen` leads on
      // to the details tabs; the two are not interchangeable.
      page: () => import('../presentation/bike_insurence_screen/bike_insurence_screen'),
    },
    {
      name: R.bikeInsurenceOneScreen,
      page: () => import('../presentation/bike_insurence_one_screen/bike_insurence_one_screen'),
    },
    {
      name: R.detailsTabContainerScreen,
      page: () =>
        import('../presentation/details_tab_container_screen/details_tab_container_screen'),
    },
    {
      name: R.comprehensivePlanScreen,
      page: () => import('../presentation/comprehensive_plan_screen/comprehensive_plan_screen'),
    },
    {
      name: R.verifyBikeDetailsScreen,
      // The year sheet comes along with this module through a static import, so opening it needs
      // no table entry.
      page: () => import('../presentation/verify_bike_details_screen/verify_bike_details_screen'),
    },
    {
      name: R.chooseBikeModelScreen,
      page: () => import('../presentation/choose_bike_model_screen/choose_bike_model_screen'),
    },
    {
      name: R.selectYearPopupScreen,
      // Separate from the YearSheet component, which the verification screen opens without going
      // through this route.
      page: () => import('../presentation/select_year_popup_screen/select_year_popup_screen'),
    },
    {
      name: R.currentPolicyStatusScreen,
      // The verification screen opens this as a sheet with `openRouteAs`. Nothing in the entry
      // says so: the form of presentation is chosen by the caller.
      page: () =>
        import('../presentation/current_policy_status_screen/current_policy_status_screen'),
    },
    {
      name: R.customizeInsuredValueScreen,
      page: () =>
        import('../presentation/customize_insured_value_screen/customize_insured_value_screen'),
    },
    {
      name: R.selectAddOnsScreen,
      page: () => import('../presentation/select_add_ons_screen/select_add_ons_screen'),
    },
    {
      name: R.fewMoreDetailsScreen,
      page: () => import('../presentation/few_more_details_screen/few_more_details_screen'),
    },
    {
      name: R.chooseADateScreen,
      page: () => import('../presentation/choose_a_date_screen/choose_a_date_screen'),
    },
    {
      name: R.reviewDetailsScreen,
      page: () => import('../presentation/review_details_screen/review_details_screen'),
    },
    {
      name: R.paymentMethodScreen,
      page: () => import('../presentation/payment_method_screen/payment_method_screen'),
    },
    {
      name: R.paymentConfirmOneScreen,
      // Follows the payment method in RouteLinks, while `paymentConfirmScreen` is linked from the
      // home, family, blog and search screens instead.
      page: () => import('../presentation/payment_confirm_one_screen/payment_confirm_one_screen'),
    },
    {
      name: R.paymentConfirmScreen,
      page: () => import('../presentation/payment_confirm_screen/payment_confirm_screen'),
    },
    { name: R.searchScreen, page: () => import('../presentation/search_screen/search_screen') },
    {
      name: R.policiesOneScreen,
      page: () => import('../presentation/policies_one_screen/policies_one_screen'),
    },
    {
      name: R.myProfileScreen,
      page: () => import('../presentation/my_profile_screen/my_profile_screen'),
    },
    {
      name: R.editProfileScreen,
      page: () => import('../presentation/edit_profile_screen/edit_profile_screen'),
    },
    {
      name: R.aboutUsScreen,
      page: () => import('../presentation/about_us_screen/about_us_screen'),
    },
    { name: R.helpScreen, page: () => import('../presentation/help_screen/help_screen') },
    {
      name: R.helpDetailScreen,
      page: () => import('../presentation/help_detail_screen/help_detail_screen'),
    },
    { name: R.rateUsScreen, page: () => import('../presentation/rate_us_screen/rate_us_screen') },
    {
      name: R.feedbackScreen,
      page: () => import('../presentation/feedback_screen/feedback_screen'),
    },
    {
      name: R.appNavigationScreen,
      page: () => import('../presentation/app_navigation_screen/app_navigation_screen'),
    },
    { name: R.initialRoute, page: splash },
  ] as const satisfies readonly ScreenRoute[],
}

/**
 * The union of the literal names in the table. Without `as const` these would widen to `string`,
 * and the check below would then pass whatever was left out.
 */
type TableName = (typeof AppRoutes.pages)[number]['name']
/**
 * The constraint is what raises the error: `false` does not extend `true`. With the names 'a' and
 * 'b' but only 'a' in the table, the condition yields `false` and `Holds<false>` does not compile.
 */
type Holds<T extends true> = T
/** Every route name has its route: a name added without one fails to compile here. */
export type EveryNameRouted = Holds<[RouteName] extends [TableName] ? true : false>
