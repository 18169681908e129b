import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { SelectYearPopupModel } from '../models/select_year_popup_model'

export class SelectYearPopupController extends ScreenController {
  readonly selectYearPopupModelObj = new ReactiveValue(new SelectYearPopupModel())
}
