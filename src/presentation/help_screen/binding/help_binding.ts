import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { HelpController } from '../controller/help_controller'
import { HelpModel } from '../models/help_model'

export class HelpBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(HelpController, () => new HelpController(new HelpModel()))
  }
}
