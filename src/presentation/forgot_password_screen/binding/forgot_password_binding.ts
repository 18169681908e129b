/*
 * Ties `ForgotPasswordController` to its route through the base class that `controllerBinding`
 * returns.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { ForgotPasswordController } from '../controller/forgot_password_controller'

export class ForgotPasswordBinding extends controllerBinding(ForgotPasswordController) {}
