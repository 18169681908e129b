import { ScreenController } from '../../../core/controller/screen_controller'
import { TextFieldState } from '../../../core/forms/text_field_state'

/** The feedback text; it is never sent or kept, and goes with the route. */
export class FeedbackController extends ScreenController {
  readonly feedbackInput = new TextFieldState()
}
