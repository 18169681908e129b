import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { FewMoreDetailsController } from '../controller/few_more_details_controller'

export class FewMoreDetailsBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(FewMoreDetailsController, () => new FewMoreDetailsController())
  }
}
