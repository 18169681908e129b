import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { ReviewDetailsModel } from '../models/review_details_model'

export class ReviewDetailsController extends ScreenController {
  readonly reviewDetailsText = this.textField()
  readonly reviewDetailsModelObj = new ReactiveValue(new ReviewDetailsModel())
}
