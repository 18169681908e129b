import type { ScreenRoute } from '../core/navigation/screen_route'
import { AboutUsBinding } from '../presentation/about_us_screen/binding/about_us_binding'
import { BikeInsurenceBinding } from '../presentation/bike_insurence_screen/binding/bike_insurence_binding'
import { BlogBinding } from '../presentation/blog_screen/binding/blog_binding'
import { EditProfileBinding } from '../presentation/edit_profile_screen/binding/edit_profile_binding'
import { FeedbackBinding } from '../presentation/feedback_screen/binding/feedback_binding'
import { HelpDetailBinding } from '../presentation/help_detail_screen/binding/help_detail_binding'
import { HelpBinding } from '../presentation/help_screen/binding/help_binding'
import { HowInsuranceWorkBinding } from '../presentation/how_insurance_work_screen/binding/how_insurance_work_binding'
import { MyProfileBinding } from '../presentation/my_profile_screen/binding/my_profile_binding'
import { RateUsBinding } from '../presentation/rate_us_screen/binding/rate_us_binding'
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
      name: R.howInsuranceWorkScreen,
      page: () => import('../presentation/how_insurance_work_screen/how_insurance_work_screen'),
      binding: new HowInsuranceWorkBinding(),
    },
    {
      name: R.blogScreen,
      page: () => import('../presentation/blog_screen/blog_screen'),
      binding: new BlogBinding(),
    },
    {
      name: R.bikeInsurenceScreen,
      page: () => import('../presentation/bike_insurence_screen/bike_insurence_screen'),
      binding: new BikeInsurenceBinding(),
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
      name: R.myProfileScreen,
      page: () => import('../presentation/my_profile_screen/my_profile_screen'),
      binding: new MyProfileBinding(),
    },
    {
      name: R.editProfileScreen,
      page: () => import('../presentation/edit_profile_screen/edit_profile_screen'),
      binding: new EditProfileBinding(),
    },
    {
      name: R.aboutUsScreen,
      page: () => import('../presentation/about_us_screen/about_us_screen'),
      binding: new AboutUsBinding(),
    },
    {
      name: R.helpScreen,
      page: () => import('../presentation/help_screen/help_screen'),
      binding: new HelpBinding(),
    },
    {
      name: R.helpDetailScreen,
      page: () => import('../presentation/help_detail_screen/help_detail_screen'),
      binding: new HelpDetailBinding(),
    },
    {
      name: R.rateUsScreen,
      page: () => import('../presentation/rate_us_screen/rate_us_screen'),
      binding: new RateUsBinding(),
    },
    {
      name: R.feedbackScreen,
      page: () => import('../presentation/feedback_screen/feedback_screen'),
      binding: new FeedbackBinding(),
    },
    {
      name: R.appNavigationScreen,
      page: () => import('../presentation/app_navigation_screen/app_navigation_screen'),
      binding: new AppNavigationBinding(),
    },
    { name: R.initialRoute, page: splash, binding: new SplashBinding() },
  ] satisfies ScreenRoute[] as readonly ScreenRoute[],
}
