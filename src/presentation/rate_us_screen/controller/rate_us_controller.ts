import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { RateUsModel } from '../models/rate_us_model'

/** Registered for the rate-us route; the card reads nothing from it and keeps no rating. */
export class RateUsController extends ScreenController {
  readonly rateUsModelObj: ReactiveValue<RateUsModel>

  constructor(model: RateUsModel = new RateUsModel()) {
    super()
    this.rateUsModelObj = new ReactiveValue(model)
  }
}
