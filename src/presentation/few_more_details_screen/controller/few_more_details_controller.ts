import { ScreenController } from '../../../core/controller/screen_controller'
import { TextFieldState } from '../../../core/forms/text_field_state'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { FewMoreDetailsModel } from '../models/few_more_details_model'

/** The holder's details; they live only while the holder screen is open. */
export class FewMoreDetailsController extends ScreenController {
  readonly nameText = new TextFieldState()
  readonly emailText = new TextFieldState()
  readonly phoneText = new TextFieldState()
  readonly pincodeText = new TextFieldState()
  readonly startDateText = new TextFieldState()
  readonly gstText = new TextFieldState()
  readonly fewMoreDetailsModelObj = new ReactiveValue(new FewMoreDetailsModel())

  /** Written by the date card, already formatted. */
  setPolicyStartDate(text: string): void {
    this.startDateText.text = text
    this.update()
  }
}
