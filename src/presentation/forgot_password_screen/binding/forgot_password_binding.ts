import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { ForgotPasswordController } from '../controller/forgot_password_controller'

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(ForgotPasswordController, () => new ForgotPasswordController())
  }
}
