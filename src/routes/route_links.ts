import { AppRouteNames as R, type RouteName } from './route_names'

/** Screens that only wait and then open the start's target: not the start screen themselves. */
export const WAITING_ROUTES: ReadonlySet<RouteName> = new Set([R.initialRoute, R.splashScreen])

// The start's targets, for the splash screens and the first route.
const START_TARGETS = [R.onboardingOneScreen, R.loginScreen, R.homeScreenContainer1Screen]
// The profile page's menu, which the home shell and the profile screens show.
const PROFILE_MENU = [
  R.aboutUsScreen,
  R.helpScreen,
  R.rateUsScreen,
  R.feedbackScreen,
  R.loginScreen,
]

/**
 * The routes each screen can open, for running ahead only what the next tap may need. A screen
 * that opens a route it does not list here still works: its code then runs on the tap.
 */
export const RouteLinks: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  [R.splashScreen]: START_TARGETS,
  [R.splashScreenOneScreen]: START_TARGETS,
  [R.onboardingOneScreen]: [R.loginScreen],
  [R.loginScreen]: [R.homeScreenContainer1Screen, R.forgotPasswordScreen, R.signUpScreen],
  [R.loginErrorScreen]: [
    R.loginActiveScreen,
    R.homeScreenContainer1Screen,
    R.forgotPasswordScreen,
    R.signUpScreen,
  ],
  [R.loginActiveScreen]: [R.homeScreenContainer1Screen, R.forgotPasswordScreen, R.signUpScreen],
  [R.signUpScreen]: [R.homeScreenContainer1Screen, R.forgotPasswordScreen],
  [R.forgotPasswordScreen]: [R.otpVerificationScreen, R.homeScreenContainer1Screen, R.signUpScreen],
  [R.otpVerificationScreen]: [
    R.resetPasswordScreen,
    R.homeScreenContainer1Screen,
    R.forgotPasswordScreen,
    R.signUpScreen,
  ],
  [R.resetPasswordScreen]: [
    R.loginScreen,
    R.otpVerificationScreen,
    R.homeScreenContainer1Screen,
    R.forgotPasswordScreen,
    R.signUpScreen,
  ],
  [R.changedPasswordScreen]: [R.loginScreen],
  [R.homeScreenContainer1Screen]: [
    R.bikeInsurenceScreen,
    R.bikeInsurenceOneScreen,
    R.paymentConfirmScreen,
    R.familyInsurenceScreen,
    R.howInsuranceWorkScreen,
    R.blogScreen,
    R.policiesOneScreen,
    R.myProfileScreen,
    ...PROFILE_MENU,
    R.searchScreen,
  ],
  [R.familyInsurenceScreen]: [
    R.bikeInsurenceOneScreen,
    R.bikeInsurenceScreen,
    R.paymentConfirmScreen,
    R.howInsuranceWorkScreen,
    R.blogScreen,
  ],
  [R.bikeInsurenceOneScreen]: [R.detailsTabContainerScreen],
  [R.detailsTabContainerScreen]: [
    R.customizeInsuredValueScreen,
    R.comprehensivePlanScreen,
    R.verifyBikeDetailsScreen,
  ],
  [R.comprehensivePlanScreen]: [],
  [R.customizeInsuredValueScreen]: [],
  [R.selectAddOnsScreen]: [R.fewMoreDetailsScreen, R.reviewDetailsScreen],
  [R.reviewDetailsScreen]: [R.paymentMethodScreen],
  [R.paymentMethodScreen]: [R.paymentConfirmOneScreen],
  [R.paymentConfirmOneScreen]: [R.homeScreenContainer1Screen],
  [R.howInsuranceWorkScreen]: [],
  [R.blogScreen]: [
    R.bikeInsurenceScreen,
    R.bikeInsurenceOneScreen,
    R.paymentConfirmScreen,
    R.familyInsurenceScreen,
    R.howInsuranceWorkScreen,
  ],
  [R.bikeInsurenceScreen]: [],
  [R.verifyBikeDetailsScreen]: [
    R.currentPolicyStatusScreen,
    R.chooseBikeModelScreen,
    R.selectAddOnsScreen,
  ],
  [R.chooseBikeModelScreen]: [R.currentPolicyStatusScreen, R.selectAddOnsScreen],
  [R.selectYearPopupScreen]: [R.verifyBikeDetailsScreen],
  [R.currentPolicyStatusScreen]: [R.chooseBikeModelScreen, R.selectAddOnsScreen],
  [R.fewMoreDetailsScreen]: [R.chooseADateScreen],
  [R.chooseADateScreen]: [],
  [R.paymentConfirmScreen]: [],
  [R.searchScreen]: [
    R.bikeInsurenceOneScreen,
    R.bikeInsurenceScreen,
    R.paymentConfirmScreen,
    R.familyInsurenceScreen,
    R.howInsuranceWorkScreen,
    R.blogScreen,
  ],
  [R.policiesOneScreen]: [],
  [R.myProfileScreen]: [R.editProfileScreen, ...PROFILE_MENU],
  [R.editProfileScreen]: [
    R.homeScreenContainer1Screen,
    R.forgotPasswordScreen,
    R.signUpScreen,
    R.myProfileScreen,
    ...PROFILE_MENU,
  ],
  [R.aboutUsScreen]: [],
  [R.helpScreen]: [R.helpDetailScreen],
  [R.helpDetailScreen]: [],
  [R.rateUsScreen]: [],
  [R.feedbackScreen]: [],
  [R.initialRoute]: START_TARGETS,
  // The index of every screen, for building and reviewing them.
  [R.appNavigationScreen]: Object.values(R),
}
