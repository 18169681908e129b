/*
 * Holds the typed address in a text state the view binds to.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class ForgotPasswordController extends ScreenController {
  readonly emailText = this.textField()
}
