import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { ChooseBikeModelController } from '../controller/choose_bike_model_controller'

export class ChooseBikeModelBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      ChooseBikeModelController,
      () => new ChooseBikeModelController(),
    )
  }
}
