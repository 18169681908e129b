import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { ChooseADateModel } from '../models/choose_a_date_model'

export class ChooseADateController extends ScreenController {
  readonly chooseADateModelObj = new ReactiveValue(new ChooseADateModel())
}
