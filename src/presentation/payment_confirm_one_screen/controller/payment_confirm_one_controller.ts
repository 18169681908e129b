import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { PaymentConfirmOneModel } from '../models/payment_confirm_one_model'

export class PaymentConfirmOneController extends ScreenController {
  readonly paymentConfirmOneModelObj = new ReactiveValue(new PaymentConfirmOneModel())
}
