import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { PoliciesOneController } from '../controller/policies_one_controller'

export class PoliciesOneBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(PoliciesOneController, () => new PoliciesOneController())
  }
}
