import { ScreenController } from '../../../core/controller/screen_controller'
import { TextFieldState } from '../../../core/forms/text_field_state'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { BikeInsurenceOneModel } from '../models/bike_insurence_one_model'

export class BikeInsurenceOneController extends ScreenController {
  readonly bikeNumberText = new TextFieldState()
  readonly bikeInsurenceOneModelObj = new ReactiveValue(new BikeInsurenceOneModel())
}
