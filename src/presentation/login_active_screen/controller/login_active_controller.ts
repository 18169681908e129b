/*
 * Holds the typing log-in screen's two inputs and whether its password is hidden.
 */
import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'

export class LoginActiveController extends ScreenController {
  readonly emailText = this.textField()
  readonly passwordText = this.textField()
  /** True while the password is drawn as dots. */
  readonly passwordHidden = new ReactiveValue(true)

  /**
   * Inverts the current value, so two taps restore the first state: true, false, true.
   */
  togglePasswordVisibility(): void {
    this.passwordHidden.value = !this.passwordHidden.peek()
  }
}
