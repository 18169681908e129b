/*
 * Binds the explainer screen's controller to its route through the shared controllerBinding base.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { HowInsuranceWorkController } from '../controller/how_insurance_work_controller'

export class HowInsuranceWorkBinding extends controllerBinding(HowInsuranceWorkController) {}
