import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { SelectAddOnsModel } from '../models/select_add_ons_model'

export class SelectAddOnsController extends ScreenController {
  readonly selectAddOnsModelObj = new ReactiveValue(new SelectAddOnsModel())
}
