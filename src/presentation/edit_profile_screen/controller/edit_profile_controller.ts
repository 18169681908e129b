import { ScreenController } from '../../../core/controller/screen_controller'

/** The edit form's three inputs. What is typed is never copied anywhere: Save keeps nothing. */
export class EditProfileController extends ScreenController {
  readonly firstNameInput = this.textField()
  readonly lastNameInput = this.textField()
  readonly emailInput = this.textField()

  /** Puts the given values back into the three inputs, over whatever was typed. */
  fillInputs(firstName: string, lastName: string, email: string): void {
    this.firstNameInput.text = firstName
    this.lastNameInput.text = lastName
    this.emailInput.text = email
  }
}
