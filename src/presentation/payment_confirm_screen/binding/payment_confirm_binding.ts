/*
 * Derives the route's binding from PaymentConfirmController; the screen module creates its
 * instance.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { PaymentConfirmController } from '../controller/payment_confirm_controller'

export class PaymentConfirmBinding extends controllerBinding(PaymentConfirmController) {}
