import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { ForgotPasswordController } from '../../forgot_password_screen/controller/forgot_password_controller'

/** The new password, typed twice; it is kept nowhere once the screen closes. */
export class ResetPasswordController extends ScreenController {
  readonly newPasswordText = this.textField()
  readonly confirmPasswordText = this.textField()
  /** True while the new password is drawn as dots. */
  readonly newPasswordHidden = new ReactiveValue(true)
  /** True while the confirmation is drawn as dots. */
  readonly confirmPasswordHidden = new ReactiveValue(true)

  /**
   * The address given on the forgot screen while that screen is still open below (the road keeps
   * it in that screen's controller, in memory only); none when the screen was opened by itself.
   * It names the account for a password manager: a form of new passwords without a user name
   * cannot be tied to one (and Chromium says so on the console).
   */
  accountName(): string {
    const type = ForgotPasswordController
    if (!ControllerRegistry.isLive(type) || !ControllerRegistry.isCreated(type)) return ''
    return ControllerRegistry.find(type).emailText.text
  }

  toggleNewPasswordVisibility(): void {
    this.newPasswordHidden.value = !this.newPasswordHidden.peek()
  }

  toggleConfirmPasswordVisibility(): void {
    this.confirmPasswordHidden.value = !this.confirmPasswordHidden.peek()
  }
}
