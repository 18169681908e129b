import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { ComprehensivePlanController } from '../controller/comprehensive_plan_controller'

export class ComprehensivePlanBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      ComprehensivePlanController,
      () => new ComprehensivePlanController(),
    )
  }
}
