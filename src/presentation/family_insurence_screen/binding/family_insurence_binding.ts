import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { FamilyInsurenceController } from '../controller/family_insurence_controller'

export class FamilyInsurenceBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      FamilyInsurenceController,
      () => new FamilyInsurenceController(),
    )
  }
}
