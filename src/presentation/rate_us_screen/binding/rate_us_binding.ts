import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { RateUsController } from '../controller/rate_us_controller'
import { RateUsModel } from '../models/rate_us_model'

export class RateUsBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(RateUsController, () => new RateUsController(new RateUsModel()))
  }
}
