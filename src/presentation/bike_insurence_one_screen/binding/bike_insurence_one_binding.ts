import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { BikeInsurenceOneController } from '../controller/bike_insurence_one_controller'

export class BikeInsurenceOneBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      BikeInsurenceOneController,
      () => new BikeInsurenceOneController(),
    )
  }
}
