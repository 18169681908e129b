import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'

/** The sign-up inputs; nothing typed here is stored or sent. */
export class SignUpController extends ScreenController {
  readonly firstNameText = this.textField()
  readonly lastNameText = this.textField()
  readonly emailText = this.textField()
  readonly passwordText = this.textField()
  /** True while the password is drawn as dots. */
  readonly passwordHidden = new ReactiveValue(true)

  togglePasswordVisibility(): void {
    this.passwordHidden.value = !this.passwordHidden.peek()
  }
}
