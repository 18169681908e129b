/*
 * Ties the splash route to the controller that picks the start.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { SplashController } from '../controller/splash_controller'

export class SplashBinding extends controllerBinding(SplashController) {}
