import type { ScreenRoute } from '../core/navigation/screen_route'
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding'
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
      name: R.appNavigationScreen,
      page: () => import('../presentation/app_navigation_screen/app_navigation_screen'),
      binding: new AppNavigationBinding(),
    },
    { name: R.initialRoute, page: splash, binding: new SplashBinding() },
  ] satisfies ScreenRoute[] as readonly ScreenRoute[],
}
