import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { SplashScreenOneController } from '../controller/splash_screen_one_controller'

export class SplashScreenOneBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      SplashScreenOneController,
      () => new SplashScreenOneController(),
    )
  }
}
