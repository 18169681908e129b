import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { CustomizeInsuredValueModel } from '../models/customize_insured_value_model'

/** The slider's position is the card's own: it is dropped with the card, never stored here. */
export class CustomizeInsuredValueController extends ScreenController {
  readonly customizeInsuredValueModelObj = new ReactiveValue(new CustomizeInsuredValueModel())
}
