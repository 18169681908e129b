/*
 * Derives the route's binding from OtpVerificationController; the screen module creates its
 * instance.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { OtpVerificationController } from '../controller/otp_verification_controller'

export class OtpVerificationBinding extends controllerBinding(OtpVerificationController) {}
