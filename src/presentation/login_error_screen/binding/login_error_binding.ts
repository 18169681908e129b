import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { LoginErrorController } from '../controller/login_error_controller'

export class LoginErrorBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(LoginErrorController, () => new LoginErrorController())
  }
}
