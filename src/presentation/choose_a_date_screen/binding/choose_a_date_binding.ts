import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { ChooseADateController } from '../controller/choose_a_date_controller'

export class ChooseADateBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(ChooseADateController, () => new ChooseADateController())
  }
}
