import { ScreenController } from '../../../core/controller/screen_controller'
import { TextFieldState } from '../../../core/forms/text_field_state'

export class ForgotPasswordController extends ScreenController {
  readonly emailText = new TextFieldState()

  override onClose(): void {
    this.emailText.dispose()
  }
}
