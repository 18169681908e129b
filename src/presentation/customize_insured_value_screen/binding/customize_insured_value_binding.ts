import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { CustomizeInsuredValueController } from '../controller/customize_insured_value_controller'

export class CustomizeInsuredValueBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      CustomizeInsuredValueController,
      () => new CustomizeInsuredValueController(),
    )
  }
}
