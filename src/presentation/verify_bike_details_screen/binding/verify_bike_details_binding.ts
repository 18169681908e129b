import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { VerifyBikeDetailsController } from '../controller/verify_bike_details_controller'

export class VerifyBikeDetailsBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      VerifyBikeDetailsController,
      () => new VerifyBikeDetailsController(),
    )
  }
}
