import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { LoginActiveController } from '../controller/login_active_controller'

export class LoginActiveBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(LoginActiveController, () => new LoginActiveController())
  }
}
