import { ScreenController } from '../../../core/controller/screen_controller'
import type { PaymentMethodModel } from '../models/payment_method_model'
import { PaymentModelData } from '../models/payment_model_data'

/** The chosen method stays here: no payment is made and the success page is not told. */
export class PaymentMethodController extends ScreenController {
  readonly methods: readonly PaymentMethodModel[] = PaymentModelData.getPamentData()
  selectedPayment = 0

  setCurrentPayment(index: number): void {
    this.selectedPayment = index
    this.update()
  }
}
