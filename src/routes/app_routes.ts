import type { ScreenRoute } from '../core/navigation/screen_route'
import { BikeInsurenceOneBinding } from '../presentation/bike_insurence_one_screen/binding/bike_insurence_one_binding'
import { DetailsTabContainerBinding } from '../presentation/details_tab_container_screen/binding/details_tab_container_binding'
import { ComprehensivePlanBinding } from '../presentation/comprehensive_plan_screen/binding/comprehensive_plan_binding'
import { CustomizeInsuredValueBinding } from '../presentation/customize_insured_value_screen/binding/customize_insured_value_binding'
import { SelectAddOnsBinding } from '../presentation/select_add_ons_screen/binding/select_add_ons_binding'
import { ReviewDetailsBinding } from '../presentation/review_details_screen/binding/review_details_binding'
import { PaymentMethodBinding } from '../presentation/payment_method_screen/binding/payment_method_binding'
import { PaymentConfirmOneBinding } from '../presentation/payment_confirm_one_screen/binding/payment_confirm_one_binding'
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
      name: R.bikeInsurenceOneScreen,
      page: () => import('../presentation/bike_insurence_one_screen/bike_insurence_one_screen'),
      binding: new BikeInsurenceOneBinding(),
    },
    {
      name: R.detailsTabContainerScreen,
      page: () =>
        import('../presentation/details_tab_container_screen/details_tab_container_screen'),
      binding: new DetailsTabContainerBinding(),
    },
    {
      name: R.comprehensivePlanScreen,
      page: () => import('../presentation/comprehensive_plan_screen/comprehensive_plan_screen'),
      binding: new ComprehensivePlanBinding(),
    },
    {
      name: R.customizeInsuredValueScreen,
      page: () =>
        import('../presentation/customize_insured_value_screen/customize_insured_value_screen'),
      binding: new CustomizeInsuredValueBinding(),
    },
    {
      name: R.selectAddOnsScreen,
      page: () => import('../presentation/select_add_ons_screen/select_add_ons_screen'),
      binding: new SelectAddOnsBinding(),
    },
    {
      name: R.reviewDetailsScreen,
      page: () => import('../presentation/review_details_screen/review_details_screen'),
      binding: new ReviewDetailsBinding(),
    },
    {
      name: R.paymentMethodScreen,
      page: () => import('../presentation/payment_method_screen/payment_method_screen'),
      binding: new PaymentMethodBinding(),
    },
    {
      name: R.paymentConfirmOneScreen,
      page: () => import('../presentation/payment_confirm_one_screen/payment_confirm_one_screen'),
      binding: new PaymentConfirmOneBinding(),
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
