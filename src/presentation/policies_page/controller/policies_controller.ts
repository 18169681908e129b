import { ScreenController } from '../../../core/controller/screen_controller'
import { PoliciesModel } from '../models/policies_model'

/** The policies page's list; it never changes while the home shell lives. */
export class PoliciesController extends ScreenController {
  readonly policyList = PoliciesModel.mypoliciesItemList()
}
