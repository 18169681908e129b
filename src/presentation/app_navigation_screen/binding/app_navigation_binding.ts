import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { AppNavigationController } from '../controller/app_navigation_controller'

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(AppNavigationController, () => new AppNavigationController())
  }
}
