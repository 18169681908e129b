import { ScreenController } from '../../../core/controller/screen_controller'

/** The holder's details; they live only while the holder screen is open. */
export class FewMoreDetailsController extends ScreenController {
  readonly nameText = this.textField()
  readonly emailText = this.textField()
  readonly phoneText = this.textField()
  readonly pincodeText = this.textField()
  readonly startDateText = this.textField()
  readonly gstText = this.textField()

  /** Written by the date card, already formatted. */
  setPolicyStartDate(text: string): void {
    this.startDateText.text = text
    this.update()
  }
}
