import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { ResetPasswordController } from '../controller/reset_password_controller'

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(ResetPasswordController, () => new ResetPasswordController())
  }
}
