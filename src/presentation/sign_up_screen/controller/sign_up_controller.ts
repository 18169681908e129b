import { ScreenController } from '../../../core/controller/screen_controller'
import { TextFieldState } from '../../../core/forms/text_field_state'
import { ReactiveValue } from '../../../core/reactive/reactive_value'

/** The sign-up inputs; nothing typed here is stored or sent. */
export class SignUpController extends ScreenController {
  readonly firstNameText = new TextFieldState()
  readonly lastNameText = new TextFieldState()
  readonly emailText = new TextFieldState()
  readonly passwordText = new TextFieldState()
  /** True while the password is drawn as dots. */
  readonly passwordHidden = new ReactiveValue(true)

  togglePasswordVisibility(): void {
    this.passwordHidden.value = !this.passwordHidden.peek()
  }

  override onClose(): void {
    for (const input of [this.firstNameText, this.lastNameText, this.emailText, this.passwordText])
      input.dispose()
  }
}
