import type { Binding } from '../navigation/screen_route'
import { ControllerRegistry, type ControllerClass, type Registry } from './controller_registry'

/**
 * The one way to write a route's binding: its registration step registers the screen's
 * controller lazily, so the instance is made at the first lookup, by the view of that route.
 * `export class LoginBinding extends controllerBinding(LoginController) {}` keeps the binding's
 * own name.
 */
export function controllerBinding<C extends object>(
  type: ControllerClass<C>,
  registry: Registry = ControllerRegistry,
): new () => Binding {
  return class implements Binding {
    dependencies(): void {
      registry.registerLazy(type, () => new type())
    }
  }
}
