import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { BikeInsurenceController } from '../controller/bike_insurence_controller'

export class BikeInsurenceBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(BikeInsurenceController, () => new BikeInsurenceController())
  }
}
