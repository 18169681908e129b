/*
 * Ties BikeInsurenceController to the article route through the class that controllerBinding
 * returns.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { BikeInsurenceController } from '../controller/bike_insurence_controller'

export class BikeInsurenceBinding extends controllerBinding(BikeInsurenceController) {}
