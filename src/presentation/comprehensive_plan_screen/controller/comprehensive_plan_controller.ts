import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { ComprehensivePlanModel } from '../models/comprehensive_plan_model'

export class ComprehensivePlanController extends ScreenController {
  readonly comprehensivePlanModelObj = new ReactiveValue(new ComprehensivePlanModel())
  readonly isSelectedSwitch = new ReactiveValue(false)
  readonly isSelectedSwitch1 = new ReactiveValue(false)
}
