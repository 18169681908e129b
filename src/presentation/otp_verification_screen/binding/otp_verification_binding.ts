import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { OtpVerificationController } from '../controller/otp_verification_controller'

export class OtpVerificationBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      OtpVerificationController,
      () => new OtpVerificationController(),
    )
  }
}
