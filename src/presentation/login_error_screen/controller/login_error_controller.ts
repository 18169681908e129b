import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'

export class LoginErrorController extends ScreenController {
  readonly emailText = this.textField()
  /** The red line under the e-mail input is itself an input. */
  readonly emailMessageText = this.textField()
  readonly passwordText = this.textField()
  /** True while the password is drawn as dots. */
  readonly passwordHidden = new ReactiveValue(true)

  togglePasswordVisibility(): void {
    this.passwordHidden.value = !this.passwordHidden.peek()
  }
}
