import { ScreenController } from '../../../core/controller/screen_controller'

/** The feedback text; it is never sent or kept, and goes with the route. */
export class FeedbackController extends ScreenController {
  readonly feedbackInput = this.textField()
}
