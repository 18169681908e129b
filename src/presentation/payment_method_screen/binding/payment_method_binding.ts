/*
 * Derives a binding class from PaymentMethodController, adding no members of its own.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { PaymentMethodController } from '../controller/payment_method_controller'

export class PaymentMethodBinding extends controllerBinding(PaymentMethodController) {}
