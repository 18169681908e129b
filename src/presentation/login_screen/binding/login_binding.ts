/*
 * Binds the log-in screen's controller to its route.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { LoginController } from '../controller/login_controller'

export class LoginBinding extends controllerBinding(LoginController) {}
