import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { OnboardingOneController } from '../controller/onboarding_one_controller'

export class OnboardingOneBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(OnboardingOneController, () => new OnboardingOneController())
  }
}
