import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { AboutUsController } from '../controller/about_us_controller'

export class AboutUsBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(AboutUsController, () => new AboutUsController())
  }
}
