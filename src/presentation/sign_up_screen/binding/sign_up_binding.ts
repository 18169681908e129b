import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { SignUpController } from '../controller/sign_up_controller'

export class SignUpBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(SignUpController, () => new SignUpController())
  }
}
