/*
 * Derives the route's binding from PaymentConfirmOneController; the screen module creates its
 * instance.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { PaymentConfirmOneController } from '../controller/payment_confirm_one_controller'

export class PaymentConfirmOneBinding extends controllerBinding(PaymentConfirmOneController) {}
