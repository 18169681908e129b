/*
 * Binds the typing log-in screen's controller to its route.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { LoginActiveController } from '../controller/login_active_controller'

export class LoginActiveBinding extends controllerBinding(LoginActiveController) {}
