import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { PaymentConfirmOneController } from '../controller/payment_confirm_one_controller'

export class PaymentConfirmOneBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      PaymentConfirmOneController,
      () => new PaymentConfirmOneController(),
    )
  }
}
