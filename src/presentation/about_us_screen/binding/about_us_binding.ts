/*
 * Ties AboutUsController to its route through the class that controllerBinding returns.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { AboutUsController } from '../controller/about_us_controller'

export class AboutUsBinding extends controllerBinding(AboutUsController) {}
