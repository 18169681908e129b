import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { LoginController } from '../controller/login_controller'

export class LoginBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(LoginController, () => new LoginController())
  }
}
