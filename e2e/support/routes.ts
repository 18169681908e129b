import { AppRoutes } from '../../src/routes/app_routes'
import { AppRouteNames, type RouteName } from '../../src/routes/route_names'

/** The route names the app uses, for tests to name routes exactly as the screens do. */
export { AppRouteNames as R, type RouteName }

/** Every route of the table, in its order: tests that cover every screen follow it. */
export const ROUTES: readonly RouteName[] = AppRoutes.pages.map((route) => route.name)
