import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { PaymentConfirmController } from '../controller/payment_confirm_controller'

export class PaymentConfirmBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(PaymentConfirmController, () => new PaymentConfirmController())
  }
}
