/*
 * Ties the reset page's controller to its route through the shared factory.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { ResetPasswordController } from '../controller/reset_password_controller'

export class ResetPasswordBinding extends controllerBinding(ResetPasswordController) {}
