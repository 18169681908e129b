import { installBackBridge } from './core/navigation/back_bridge'
import { cancelClose } from './core/platform/app_closer'
import { RouteNavigator, type Navigator } from './core/navigation/route_navigator'
import type { ScreenRoute } from './core/navigation/screen_route'
import { ControllerRegistry, type Registry } from './core/registry/controller_registry'
import { InitialBindings } from './core/utils/initial_bindings'
import { DEFAULT_THEME, PrefUtils } from './core/utils/pref_utils'
import { reportStartFailure } from './core/utils/start_failure'
import { isKnownThemeName } from './theme/theme_name'
import { AppRouteNames, type RouteName } from './routes/route_names'

/** Runs one start-up step; a failure is reported and the next steps still run. */
export function startStep(name: string, step: () => unknown): void {
  try {
    step()
  } catch (error) {
    reportStartFailure(`${name}: ${String(error)}`)
  }
}

/**
 * The active theme name, read from the preferences once per start: the first read after the
 * store has opened is kept (before that the default stands). A stored name that no theme has
 * reads as the default, so a stored value never stops the app.
 */
export function themeNameOncePerStart(prefs: PrefUtils): () => string {
  let kept: string | null = null
  return () => {
    if (kept !== null) return kept
    if (!PrefUtils.sharedStore) return DEFAULT_THEME
    const stored = prefs.getThemeData()
    kept = isKnownThemeName(stored) ? stored : DEFAULT_THEME
    return kept
  }
}

/** The most of an unknown start route that the warning quotes: the address is anyone's input. */
export const QUOTED_ROUTE_CHARS = 100

/** `?route=<name>` opens that route first, for building and reviewing screens. */
export function initialRouteFrom(
  search: string,
  known: (name: string) => name is RouteName,
): RouteName {
  const asked = new URLSearchParams(search).get('route')
  if (asked === null) return AppRouteNames.initialRoute
  if (known(asked)) return asked
  const quoted =
    asked.length > QUOTED_ROUTE_CHARS ? `${asked.slice(0, QUOTED_ROUTE_CHARS)}…` : asked
  console.warn(`Unknown start route "${quoted}"; opening ${AppRouteNames.initialRoute}`)
  return AppRouteNames.initialRoute
}

/**
 * A log-out in another window of the app ends the session here too: this window goes to the
 * log-in screen, as the one that logged out did. One already there stays as it is.
 */
export function followSignOutElsewhere(prefs: PrefUtils, navigator: Navigator): () => void {
  return prefs.watchSignOutElsewhere(() => {
    if (navigator.top?.name !== AppRouteNames.loginScreen) {
      navigator.replaceAll(AppRouteNames.loginScreen)
    }
  })
}

/**
 * A screen opened while the app is about to end (a person who went on with it) keeps it running.
 * A screen closing does not: the Back that asked for the end goes ahead meanwhile.
 */
export function cancelCloseOnOpening(
  navigator: Pick<Navigator, 'stack' | 'subscribe'>,
  cancel: () => void = cancelClose,
): () => void {
  let open = new Set(navigator.stack.map((entry) => entry.id))
  return navigator.subscribe((stack) => {
    if (stack.some((entry) => !open.has(entry.id))) cancel()
    open = new Set(stack.map((entry) => entry.id))
  })
}

interface StartOptions {
  readonly prefs: PrefUtils
  readonly routes: readonly ScreenRoute[]
  readonly search: string
  readonly navigator?: Navigator
  readonly registry?: Registry
}

/**
 * What the app shell does before its first frame: services, translations, routes, first route.
 * Returns the teardown of the back bridge, for when the app ends.
 */
export function startShell({
  prefs,
  routes,
  search,
  navigator = RouteNavigator,
  registry = ControllerRegistry,
}: StartOptions): () => void {
  new InitialBindings(prefs, registry).dependencies()
  // The table is part of the screens' code, not of the first paint; it already starts on the
  // device's locale, and the shell sets it again once it is there.
  void import('./localization/app_localization').then(
    ({ AppLocalization, deviceLocale }) => AppLocalization.setLocale(deviceLocale()),
    reportStartFailure,
  )
  navigator.install(routes)
  navigator.replaceAll(initialRouteFrom(search, (name) => navigator.has(name)))
  followSignOutElsewhere(prefs, navigator)
  cancelCloseOnOpening(navigator)
  return installBackBridge(() => navigator.systemBack())
}
