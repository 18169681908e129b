import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { ChangedPasswordController } from '../controller/changed_password_controller'

export class ChangedPasswordBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      ChangedPasswordController,
      () => new ChangedPasswordController(),
    )
  }
}
