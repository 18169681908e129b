/*
 * Ties BikeInsurenceOneController to the bike-number route through the class that
 * controllerBinding returns.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { BikeInsurenceOneController } from '../controller/bike_insurence_one_controller'

export class BikeInsurenceOneBinding extends controllerBinding(BikeInsurenceOneController) {}
