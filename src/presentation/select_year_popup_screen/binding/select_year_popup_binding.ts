import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { SelectYearPopupController } from '../controller/select_year_popup_controller'

export class SelectYearPopupBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      SelectYearPopupController,
      () => new SelectYearPopupController(),
    )
  }
}
