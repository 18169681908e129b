/*
 * Binds the failed log-in screen's controller to its route.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { LoginErrorController } from '../controller/login_error_controller'

export class LoginErrorBinding extends controllerBinding(LoginErrorController) {}
