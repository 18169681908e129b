import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { SplashController } from '../controller/splash_controller'

export class SplashBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(SplashController, () => new SplashController())
  }
}
