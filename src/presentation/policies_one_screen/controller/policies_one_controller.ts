import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { PoliciesOneModel } from '../models/policies_one_model'

export class PoliciesOneController extends ScreenController {
  readonly policiesOneModelObj = new ReactiveValue(new PoliciesOneModel())
}
