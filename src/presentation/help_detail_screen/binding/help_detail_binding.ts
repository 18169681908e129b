import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { HelpDetailController } from '../controller/help_detail_controller'

export class HelpDetailBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(HelpDetailController, () => new HelpDetailController())
  }
}
