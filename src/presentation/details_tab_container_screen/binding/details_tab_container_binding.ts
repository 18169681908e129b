import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { DetailsTabContainerController } from '../controller/details_tab_container_controller'

export class DetailsTabContainerBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      DetailsTabContainerController,
      () => new DetailsTabContainerController(),
    )
  }
}
