import { ScreenController } from '../../../core/controller/screen_controller'
import { RouteNavigator, type Navigator } from '../../../core/navigation/route_navigator'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { PrefUtils } from '../../../core/utils/pref_utils'
import { reportStartFailure } from '../../../core/utils/start_failure'
import { AppRouteNames, type RouteName } from '../../../routes/route_names'

export const SPLASH_DELAY_MS = 3000

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 500 })
  else setTimeout(task, 0)
}

/** Where a start goes: the intro first, then the log-in, else straight home. */
export function startTarget(isIntro: boolean, isSignIn: boolean): RouteName {
  if (isIntro) return AppRouteNames.onboardingOneScreen
  if (isSignIn) return AppRouteNames.loginScreen
  return AppRouteNames.homeScreenContainer1Screen
}

/** Decides, once the splash has been drawn, where the app starts. */
export class SplashController extends ScreenController {
  constructor(
    private readonly prefs: () => PrefUtils = () => ControllerRegistry.find(PrefUtils),
    private readonly navigator: Navigator = RouteNavigator,
  ) {
    super()
  }

  override onReady(): void {
    void this.#decide()
  }

  async #decide(): Promise<void> {
    // Whatever cannot be read stays at its default (both flags true).
    let isSignIn = true
    let isIntro = true
    try {
      const prefs = this.prefs()
      isSignIn = await prefs.getIsSignIn()
      isIntro = await prefs.getIsIntro()
    } catch (error) {
      reportStartFailure(error)
    }
    // The splash has painted; only the screen it opens loads while it waits, when the page is
    // idle, so that nothing else competes with it.
    const target = startTarget(isIntro, isSignIn)
    whenIdle(() => this.navigator.prefetch(target))
    // Nothing cancels this timer: the start goes ahead even if the splash was closed meanwhile.
    setTimeout(() => {
      console.debug(`is intro ====== ${isIntro}`)
      console.debug(`isSignIn ====== ${isSignIn}`)
      this.navigator.goTo(target)
    }, SPLASH_DELAY_MS)
  }
}
