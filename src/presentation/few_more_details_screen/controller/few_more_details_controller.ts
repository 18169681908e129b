import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { FewMoreDetailsModel } from '../models/few_more_details_model'

/** The holder's details; they live only while the holder screen is open. */
export class FewMoreDetailsController extends ScreenController {
  readonly nameText = this.textField()
  readonly emailText = this.textField()
  readonly phoneText = this.textField()
  readonly pincodeText = this.textField()
  readonly startDateText = this.textField()
  readonly gstText = this.textField()
  readonly fewMoreDetailsModelObj = new ReactiveValue(new FewMoreDetailsModel())

  /** Written by the date card, already formatted. */
  setPolicyStartDate(text: string): void {
    this.startDateText.text = text
    this.update()
  }
}
