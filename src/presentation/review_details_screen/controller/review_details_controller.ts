import { ScreenController } from '../../../core/controller/screen_controller'
import { TextFieldState } from '../../../core/forms/text_field_state'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { ReviewDetailsModel } from '../models/review_details_model'

export class ReviewDetailsController extends ScreenController {
  readonly reviewDetailsText = new TextFieldState()
  readonly reviewDetailsModelObj = new ReactiveValue(new ReviewDetailsModel())

  override onClose(): void {
    this.reviewDetailsText.dispose()
  }
}
