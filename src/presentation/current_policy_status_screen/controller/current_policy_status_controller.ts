/*
 * Holds the status choices the chooser lists; without an argument, the constructor fetches a fresh
 * list for each instance.
 */
import { ScreenController } from '../../../core/controller/screen_controller'
import type { CurrentPolicyStatusModel } from '../models/current_policy_status_model'
import { PolicyStatusData } from '../models/model_data'

export class CurrentPolicyStatusController extends ScreenController {
  constructor(
    readonly statusList: readonly CurrentPolicyStatusModel[] = PolicyStatusData.getPolicyStatus(),
  ) {
    super()
  }
}
