import type { ScreenRoute } from '../core/navigation/screen_route'
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding'
import { FamilyInsurenceBinding } from '../presentation/family_insurence_screen/binding/family_insurence_binding'
import { LoginActiveBinding } from '../presentation/login_active_screen/binding/login_active_binding'
import { LoginErrorBinding } from '../presentation/login_error_screen/binding/login_error_binding'
import { LoginBinding } from '../presentation/login_screen/binding/login_binding'
import { OnboardingOneBinding } from '../presentation/onboarding_one_screen/binding/onboarding_one_binding'
import { HomeScreenContainer1Binding } from '../presentation/home_screen_container1_screen/binding/home_screen_container1_binding'
import { PaymentConfirmBinding } from '../presentation/payment_confirm_screen/binding/payment_confirm_binding'
import { PoliciesOneBinding } from '../presentation/policies_one_screen/binding/policies_one_binding'
import { SearchBinding } from '../presentation/search_screen/binding/search_binding'
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding'
import { SplashScreenOneBinding } from '../presentation/splash_screen_one_screen/binding/splash_screen_one_binding'
import { ChooseADateBinding } from '../presentation/choose_a_date_screen/binding/choose_a_date_binding'
import { ChooseBikeModelBinding } from '../presentation/choose_bike_model_screen/binding/choose_bike_model_binding'
import { CurrentPolicyStatusBinding } from '../presentation/current_policy_status_screen/binding/current_policy_status_binding'
import { FewMoreDetailsBinding } from '../presentation/few_more_details_screen/binding/few_more_details_binding'
import { SelectYearPopupBinding } from '../presentation/select_year_popup_screen/binding/select_year_popup_binding'
import { VerifyBikeDetailsBinding } from '../presentation/verify_bike_details_screen/binding/verify_bike_details_binding'
import { AppRouteNames as R } from './route_names'

// Bindings are tiny and eager; every view is its own lazily loaded chunk.
const splash = () => import('../presentation/splash_screen/splash_screen')

/** The route table, in its fixed order. Screens built later join it then. */
export const AppRoutes = {
  ...R,
  pages: [
    { name: R.splashScreen, page: splash, binding: new SplashBinding() },
    {
      name: R.splashScreenOneScreen,
      page: () => import('../presentation/splash_screen_one_screen/splash_screen_one_screen'),
      binding: new SplashScreenOneBinding(),
    },
    {
      name: R.onboardingOneScreen,
      page: () => import('../presentation/onboarding_one_screen/onboarding_one_screen'),
      binding: new OnboardingOneBinding(),
    },
    {
      name: R.loginScreen,
      page: () => import('../presentation/login_screen/login_screen'),
      binding: new LoginBinding(),
    },
    {
      name: R.loginErrorScreen,
      page: () => import('../presentation/login_error_screen/login_error_screen'),
      binding: new LoginErrorBinding(),
    },
    {
      name: R.loginActiveScreen,
      page: () => import('../presentation/login_active_screen/login_active_screen'),
      binding: new LoginActiveBinding(),
    },
    {
      name: R.homeScreenContainer1Screen,
      page: () =>
        import('../presentation/home_screen_container1_screen/home_screen_container1_screen'),
      binding: new HomeScreenContainer1Binding(),
    },
    {
      name: R.familyInsurenceScreen,
      page: () => import('../presentation/family_insurence_screen/family_insurence_screen'),
      binding: new FamilyInsurenceBinding(),
    },
    {
      name: R.verifyBikeDetailsScreen,
      page: () => import('../presentation/verify_bike_details_screen/verify_bike_details_screen'),
      binding: new VerifyBikeDetailsBinding(),
    },
    {
      name: R.chooseBikeModelScreen,
      page: () => import('../presentation/choose_bike_model_screen/choose_bike_model_screen'),
      binding: new ChooseBikeModelBinding(),
    },
    {
      name: R.selectYearPopupScreen,
      page: () => import('../presentation/select_year_popup_screen/select_year_popup_screen'),
      binding: new SelectYearPopupBinding(),
    },
    {
      name: R.currentPolicyStatusScreen,
      page: () =>
        import('../presentation/current_policy_status_screen/current_policy_status_screen'),
      binding: new CurrentPolicyStatusBinding(),
    },
    {
      name: R.fewMoreDetailsScreen,
      page: () => import('../presentation/few_more_details_screen/few_more_details_screen'),
      binding: new FewMoreDetailsBinding(),
    },
    {
      name: R.chooseADateScreen,
      page: () => import('../presentation/choose_a_date_screen/choose_a_date_screen'),
      binding: new ChooseADateBinding(),
    },
    {
      name: R.paymentConfirmScreen,
      page: () => import('../presentation/payment_confirm_screen/payment_confirm_screen'),
      binding: new PaymentConfirmBinding(),
    },
    {
      name: R.searchScreen,
      page: () => import('../presentation/search_screen/search_screen'),
      binding: new SearchBinding(),
    },
    {
      name: R.policiesOneScreen,
      page: () => import('../presentation/policies_one_screen/policies_one_screen'),
      binding: new PoliciesOneBinding(),
    },
    {
      name: R.appNavigationScreen,
      page: () => import('../presentation/app_navigation_screen/app_navigation_screen'),
      binding: new AppNavigationBinding(),
    },
    { name: R.initialRoute, page: splash, binding: new SplashBinding() },
  ] satisfies ScreenRoute[] as readonly ScreenRoute[],
}
