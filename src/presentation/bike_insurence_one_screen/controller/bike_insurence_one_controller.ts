/*
 * Keeps the bike number's text field, made through ScreenController's textField.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class BikeInsurenceOneController extends ScreenController {
  readonly bikeNumberText = this.textField()
}
