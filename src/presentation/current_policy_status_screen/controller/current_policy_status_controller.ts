import { ScreenController } from '../../../core/controller/screen_controller'
import type { CurrentPolicyStatusModel } from '../models/current_policy_status_model'

export class CurrentPolicyStatusController extends ScreenController {
  constructor(readonly statusList: readonly CurrentPolicyStatusModel[]) {
    super()
  }
}
