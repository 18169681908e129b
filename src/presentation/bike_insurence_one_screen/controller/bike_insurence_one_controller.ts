import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { BikeInsurenceOneModel } from '../models/bike_insurence_one_model'

export class BikeInsurenceOneController extends ScreenController {
  readonly bikeNumberText = this.textField()
  readonly bikeInsurenceOneModelObj = new ReactiveValue(new BikeInsurenceOneModel())
}
