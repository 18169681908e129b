import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { BikeInsurenceModel } from '../models/bike_insurence_model'

/** The article page shows one fixed article; nothing here changes or is read. */
export class BikeInsurenceController extends ScreenController {
  readonly bikeInsurenceModelObj = new ReactiveValue(new BikeInsurenceModel())
}
