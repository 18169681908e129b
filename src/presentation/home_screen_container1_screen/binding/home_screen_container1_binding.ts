import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { HomeScreenContainer1Controller } from '../controller/home_screen_container1_controller'

export class HomeScreenContainer1Binding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      HomeScreenContainer1Controller,
      () => new HomeScreenContainer1Controller(),
    )
  }
}
