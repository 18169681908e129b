import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { CurrentPolicyStatusController } from '../controller/current_policy_status_controller'
import { PolicyStatusData } from '../models/model_data'

export class CurrentPolicyStatusBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      CurrentPolicyStatusController,
      () => new CurrentPolicyStatusController(PolicyStatusData.getPolicyStatus()),
    )
  }
}
