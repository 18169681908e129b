/*
 * Holds the table behind the screen index, pairing the translation key of each label with the
 * route it opens. The index view maps over the array as it stands, so the position of a row here
 * is its position on screen. A new screen appears in the index only once it has a row here.
 */
import type { TranslationKey } from '../../../localization/en_us/en_us_translations'
import { AppRouteNames as R, type RouteName } from '../../../routes/route_names'

/**
 * One row of the index. The view passes the title key to translate and the route to
 * RouteNavigator, for both the prefetch and the opening.
 */
export interface AppNavigationEntry {
  /**
   * Must stay unique in the table, because the view uses it as the React key of the list item; the
   * route could not serve, since three rows share onboardingOneScreen. The narrow type matters
   * too: translate accepts any string and returns an unknown key unchanged, so a misspelt key of a
   * looser type would end up on screen as the label.
   */
  readonly titleKey: TranslationKey
  /**
   * May repeat between rows: lbl_onboarding_one and lbl_onboarding_two both lead to
   * onboardingOneScreen.
   */
  readonly route: RouteName
}

/** Every screen of the app, in the index's fixed order. */
export const appNavigationEntries: readonly AppNavigationEntry[] = [
  { titleKey: 'lbl_splash_screen', route: R.splashScreen },
  { titleKey: 'msg_splash_screen_one', route: R.splashScreenOneScreen },
  { titleKey: 'lbl_onboarding_one', route: R.onboardingOneScreen },
  // Pages two and three exist only inside the onboarding carousel, so both open the carousel.
  { titleKey: 'lbl_onboarding_two', route: R.onboardingOneScreen },
  { titleKey: 'msg_onboarding_three', route: R.onboardingOneScreen },
  { titleKey: 'lbl_login2', route: R.loginScreen },
  { titleKey: 'lbl_login_error', route: R.loginErrorScreen },
  { titleKey: 'lbl_login_active', route: R.loginActiveScreen },
  { titleKey: 'lbl_sign_up', route: R.signUpScreen },
  { titleKey: 'lbl_forgot_password', route: R.forgotPasswordScreen },
  { titleKey: 'msg_otp_verification', route: R.otpVerificationScreen },
  { titleKey: 'lbl_reset_password', route: R.resetPasswordScreen },
  { titleKey: 'msg_changed_password', route: R.changedPasswordScreen },
  { titleKey: 'msg_home_screen_container', route: R.homeScreenContainer1Screen },
  { titleKey: 'msg_family_insurence', route: R.familyInsurenceScreen },
  { titleKey: 'msg_how_insurance_work', route: R.howInsuranceWorkScreen },
  { titleKey: 'lbl_blog', route: R.blogScreen },
  { titleKey: 'lbl_bike_insurence', route: R.bikeInsurenceScreen },
  { titleKey: 'msg_bike_insurence_one', route: R.bikeInsurenceOneScreen },
  { titleKey: 'msg_details_tab_container', route: R.detailsTabContainerScreen },
  { titleKey: 'msg_comprehensive_plan', route: R.comprehensivePlanScreen },
  { titleKey: 'msg_verify_bike_details', route: R.verifyBikeDetailsScreen },
  { titleKey: 'msg_choose_bike_model', route: R.chooseBikeModelScreen },
  { titleKey: 'msg_select_year_popup', route: R.selectYearPopupScreen },
  { titleKey: 'msg_current_policy_status', route: R.currentPolicyStatusScreen },
  { titleKey: 'msg_customize_insured', route: R.customizeInsuredValueScreen },
  { titleKey: 'lbl_select_add_ons', route: R.selectAddOnsScreen },
  { titleKey: 'msg_few_more_details', route: R.fewMoreDetailsScreen },
  { titleKey: 'lbl_choose_a_date', route: R.chooseADateScreen },
  { titleKey: 'lbl_review_details', route: R.reviewDetailsScreen },
  { titleKey: 'lbl_payment_method', route: R.paymentMethodScreen },
  { titleKey: 'msg_payment_confirm', route: R.paymentConfirmOneScreen },
  { titleKey: 'lbl_payment_confirm', route: R.paymentConfirmScreen },
  { titleKey: 'lbl_search', route: R.searchScreen },
  { titleKey: 'lbl_policies_one', route: R.policiesOneScreen },
  { titleKey: 'lbl_my_profile', route: R.myProfileScreen },
  { titleKey: 'lbl_edit_profile', route: R.editProfileScreen },
  { titleKey: 'lbl_about_us', route: R.aboutUsScreen },
  { titleKey: 'lbl_help', route: R.helpScreen },
  { titleKey: 'lbl_help_detail', route: R.helpDetailScreen },
  { titleKey: 'lbl_rate_us', route: R.rateUsScreen },
  { titleKey: 'lbl_feedback', route: R.feedbackScreen },
]
