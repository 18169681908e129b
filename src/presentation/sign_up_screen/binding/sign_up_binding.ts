/*
 * Ties the sign-up route to its controller; the screen module exports an instance.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { SignUpController } from '../controller/sign_up_controller'

export class SignUpBinding extends controllerBinding(SignUpController) {}
