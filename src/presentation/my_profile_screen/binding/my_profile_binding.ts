import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { MyProfileController } from '../controller/my_profile_controller'

export class MyProfileBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(MyProfileController, () => new MyProfileController())
  }
}
