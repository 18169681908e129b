import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { SelectAddOnsController } from '../controller/select_add_ons_controller'

export class SelectAddOnsBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(SelectAddOnsController, () => new SelectAddOnsController())
  }
}
