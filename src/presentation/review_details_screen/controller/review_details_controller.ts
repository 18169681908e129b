/*
 * Holds the review page's one text field, created through the base class.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class ReviewDetailsController extends ScreenController {
  readonly reviewDetailsText = this.textField()
}
