/*
 * Gives the success page its own controller type, adding nothing to ScreenController.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class PaymentConfirmOneController extends ScreenController {}
