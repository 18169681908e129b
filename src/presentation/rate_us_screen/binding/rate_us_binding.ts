/*
 * Ties the rate-us screen to its controller through the controllerBinding factory.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { RateUsController } from '../controller/rate_us_controller'

export class RateUsBinding extends controllerBinding(RateUsController) {}
