import { installBackBridge } from './core/navigation/back_bridge'
import { RouteNavigator, type Navigator } from './core/navigation/route_navigator'
import type { ScreenRoute } from './core/navigation/screen_route'
import { ControllerRegistry, type Registry } from './core/registry/controller_registry'
import { InitialBindings } from './core/utils/initial_bindings'
import type { PrefUtils } from './core/utils/pref_utils'
import { AppLocalization, deviceLocale } from './localization/app_localization'
import { AppRouteNames } from './routes/route_names'

/** `?route=<name>` opens that route first, for building and reviewing screens. */
export function initialRouteFrom(search: string, known: (name: string) => boolean): string {
  const asked = new URLSearchParams(search).get('route')
  if (asked === null) return AppRouteNames.initialRoute
  if (known(asked)) return asked
  console.warn(`Unknown start route "${asked}"; opening ${AppRouteNames.initialRoute}`)
  return AppRouteNames.initialRoute
}

interface StartOptions {
  readonly prefs: PrefUtils
  readonly routes: readonly ScreenRoute[]
  readonly search: string
  readonly navigator?: Navigator
  readonly registry?: Registry
}

/** What the app shell does before its first frame: services, translations, routes, first route. */
export function startShell({
  prefs,
  routes,
  search,
  navigator = RouteNavigator,
  registry = ControllerRegistry,
}: StartOptions): void {
  new InitialBindings(prefs, registry).dependencies()
  AppLocalization.setLocale(deviceLocale())
  navigator.install(routes)
  navigator.replaceAll(initialRouteFrom(search, (name) => navigator.has(name)))
  installBackBridge(() => navigator.systemBack())
}
