/*
 * Ties the second splash variant's route to its own controller, which adds no behaviour.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { SplashScreenOneController } from '../controller/splash_screen_one_controller'

export class SplashScreenOneBinding extends controllerBinding(SplashScreenOneController) {}
