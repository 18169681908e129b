/*
 * Ties AppNavigationController to the index route through the class that controllerBinding
 * returns.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { AppNavigationController } from '../controller/app_navigation_controller'

export class AppNavigationBinding extends controllerBinding(AppNavigationController) {}
