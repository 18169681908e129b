/*
 * Holds the log-in screen's two inputs and whether its password is hidden, apart from the view
 * that draws them.
 */
import { ScreenController } from '../../../core/controller/screen_controller'
import { TextFieldState } from '../../../core/forms/text_field_state'
import { ReactiveValue } from '../../../core/reactive/reactive_value'

export class LoginController extends ScreenController {
  /**
   * Made directly, not through the textField() helper that the typing screen's controller uses.
   */
  readonly emailText = new TextFieldState()
  readonly passwordText = new TextFieldState()
  /** True while the password is drawn as dots. */
  readonly passwordHidden = new ReactiveValue(true)

  togglePasswordVisibility(): void {
    this.passwordHidden.value = !this.passwordHidden.peek()
  }
}
