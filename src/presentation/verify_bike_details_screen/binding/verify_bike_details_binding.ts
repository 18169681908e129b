/*
 * Ties the verification route to the controller that its sheets also write into.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { VerifyBikeDetailsController } from '../controller/verify_bike_details_controller'

export class VerifyBikeDetailsBinding extends controllerBinding(VerifyBikeDetailsController) {}
