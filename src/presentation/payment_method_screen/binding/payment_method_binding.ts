import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { PaymentMethodController } from '../controller/payment_method_controller'

export class PaymentMethodBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(PaymentMethodController, () => new PaymentMethodController())
  }
}
