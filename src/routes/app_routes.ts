import type { ScreenRoute } from '../core/navigation/screen_route'
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding'
import { ChangedPasswordBinding } from '../presentation/changed_password_screen/binding/changed_password_binding'
import { FamilyInsurenceBinding } from '../presentation/family_insurence_screen/binding/family_insurence_binding'
import { ForgotPasswordBinding } from '../presentation/forgot_password_screen/binding/forgot_password_binding'
import { LoginActiveBinding } from '../presentation/login_active_screen/binding/login_active_binding'
import { LoginErrorBinding } from '../presentation/login_error_screen/binding/login_error_binding'
import { LoginBinding } from '../presentation/login_screen/binding/login_binding'
import { OnboardingOneBinding } from '../presentation/onboarding_one_screen/binding/onboarding_one_binding'
import { OtpVerificationBinding } from '../presentation/otp_verification_screen/binding/otp_verification_binding'
import { HomeScreenContainer1Binding } from '../presentation/home_screen_container1_screen/binding/home_screen_container1_binding'
import { PaymentConfirmBinding } from '../presentation/payment_confirm_screen/binding/payment_confirm_binding'
import { PoliciesOneBinding } from '../presentation/policies_one_screen/binding/policies_one_binding'
import { ResetPasswordBinding } from '../presentation/reset_password_screen/binding/reset_password_binding'
import { SearchBinding } from '../presentation/search_screen/binding/search_binding'
import { SignUpBinding } from '../presentation/sign_up_screen/binding/sign_up_binding'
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
      name: R.signUpScreen,
      page: () => import('../presentation/sign_up_screen/sign_up_screen'),
      binding: new SignUpBinding(),
    },
    {
      name: R.forgotPasswordScreen,
      page: () => import('../presentation/forgot_password_screen/forgot_password_screen'),
      binding: new ForgotPasswordBinding(),
    },
    {
      name: R.otpVerificationScreen,
      page: () => import('../presentation/otp_verification_screen/otp_verification_screen'),
      binding: new OtpVerificationBinding(),
    },
    {
      name: R.resetPasswordScreen,
      page: () => import('../presentation/reset_password_screen/reset_password_screen'),
      binding: new ResetPasswordBinding(),
    },
    {
      name: R.changedPasswordScreen,
      page: () => import('../presentation/changed_password_screen/changed_password_screen'),
      binding: new ChangedPasswordBinding(),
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
