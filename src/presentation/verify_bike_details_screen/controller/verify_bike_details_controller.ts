import { ScreenController } from '../../../core/controller/screen_controller'
import { INITIAL_POLICY_STATUS } from '../models/verify_bike_details_model'

/**
 * What the user enters while verifying the bike. The model list and the status chooser write
 * into this same instance while the verification screen is on the stack.
 */
export class VerifyBikeDetailsController extends ScreenController {
  readonly modelText = this.textField()
  readonly yearText = this.textField()
  /** The highlighted row of the year sheet. */
  currentYearIndex = 0
  currentPolicyStatus = INITIAL_POLICY_STATUS

  setCurrentModel(name: string): void {
    this.modelText.text = name
    this.update()
  }

  setCurrentYearIndex(index: number, year: number): void {
    this.currentYearIndex = index
    this.yearText.text = String(year)
    this.update()
  }

  setCurrentPolicyStatus(status: string): void {
    this.currentPolicyStatus = status
    this.update()
  }
}
