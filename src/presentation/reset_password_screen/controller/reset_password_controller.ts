import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'

/** The new password, typed twice; it is kept nowhere once the screen closes. */
export class ResetPasswordController extends ScreenController {
  readonly newPasswordText = this.textField()
  readonly confirmPasswordText = this.textField()
  /** True while the new password is drawn as dots. */
  readonly newPasswordHidden = new ReactiveValue(true)
  /** True while the confirmation is drawn as dots. */
  readonly confirmPasswordHidden = new ReactiveValue(true)

  toggleNewPasswordVisibility(): void {
    this.newPasswordHidden.value = !this.newPasswordHidden.peek()
  }

  toggleConfirmPasswordVisibility(): void {
    this.confirmPasswordHidden.value = !this.confirmPasswordHidden.peek()
  }
}
