import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { EditProfileController } from '../controller/edit_profile_controller'

export class EditProfileBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(EditProfileController, () => new EditProfileController())
  }
}
