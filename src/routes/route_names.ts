/*
 * Keeps the app's route paths in one constant object and derives their type from it, so a path is
 * written once and checked wherever the type is used. That union is then merged into an interface
 * of the navigation module, and `RouteName` is passed on for callers that import from here. At run
 * time only the object remains; the types and the augmentation are erased.
 */
import type { RouteName } from '../core/navigation/route_name'

/** Every route name of the app. Screens and tests name routes by these; only the table maps them. */
export const AppRouteNames = {
  splashScreen: '/splash_screen',
  splashScreenOneScreen: '/splash_screen_one_screen',
  onboardingOneScreen: '/onboarding_one_screen',
  loginScreen: '/login_screen',
  loginErrorScreen: '/login_error_screen',
  loginActiveScreen: '/login_active_screen',
  signUpScreen: '/sign_up_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  otpVerificationScreen: '/otp_verification_screen',
  resetPasswordScreen: '/reset_password_screen',
  changedPasswordScreen: '/changed_password_screen',
  homeScreenContainer1Screen: '/home_screen_container1_screen',
  familyInsurenceScreen: '/family_insurence_screen',
  howInsuranceWorkScreen: '/how_insurance_work_screen',
  blogScreen: '/blog_screen',
  bikeInsurenceScreen: '/bike_insurence_screen',
  bikeInsurenceOneScreen: '/bike_insurence_one_screen',
  detailsTabContainerScreen: '/details_tab_container_screen',
  comprehensivePlanScreen: '/comprehensive_plan_screen',
  verifyBikeDetailsScreen: '/verify_bike_details_screen',
  chooseBikeModelScreen: '/choose_bike_model_screen',
  selectYearPopupScreen: '/select_year_popup_screen',
  currentPolicyStatusScreen: '/current_policy_status_screen',
  customizeInsuredValueScreen: '/customize_insured_value_screen',
  selectAddOnsScreen: '/select_add_ons_screen',
  fewMoreDetailsScreen: '/few_more_details_screen',
  chooseADateScreen: '/choose_a_date_screen',
  reviewDetailsScreen: '/review_details_screen',
  paymentMethodScreen: '/payment_method_screen',
  paymentConfirmOneScreen: '/payment_confirm_one_screen',
  paymentConfirmScreen: '/payment_confirm_screen',
  searchScreen: '/search_screen',
  policiesOneScreen: '/policies_one_screen',
  myProfileScreen: '/my_profile_screen',
  editProfileScreen: '/edit_profile_screen',
  aboutUsScreen: '/about_us_screen',
  helpScreen: '/help_screen',
  helpDetailScreen: '/help_detail_screen',
  rateUsScreen: '/rate_us_screen',
  feedbackScreen: '/feedback_screen',
  appNavigationScreen: '/app_navigation_screen',
  initialRoute: '/initialRoute',
} as const

/**
 * Indexing the object type by its own keys gives the union of its values: '/login_screen' belongs
 * to it, 'loginScreen' does not. This relies on `as const` above, without which the values widen
 * to string.
 */
export type AppRouteName = (typeof AppRouteNames)[keyof typeof AppRouteNames]

// Declares the names to the spine: its navigator then takes nothing else.
declare module '../core/navigation/route_name' {
  // Merges with the interface of the same name in that module, so the path must resolve to the
  // same file as the import above. Another augmentation declaring `app` with a different type
  // would not compile.
  interface RouteNameList {
    app: AppRouteName
  }
}

export type { RouteName }
