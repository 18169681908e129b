import { ScreenController } from '../../../core/controller/screen_controller'
import type { ListItemModel } from '../models/list_item_model'
import { PaymentConfirmModel } from '../models/payment_confirm_model'

/** The notifications list; fixed for the life of the route. */
export class PaymentConfirmController extends ScreenController {
  readonly notifications: readonly ListItemModel[] = PaymentConfirmModel.getMessegeList()
}
