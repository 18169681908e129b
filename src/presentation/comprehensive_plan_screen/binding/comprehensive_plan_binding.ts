/*
 * Derives the binding class for ComprehensivePlanController, which the screen file instantiates as
 * its module loads.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { ComprehensivePlanController } from '../controller/comprehensive_plan_controller'

export class ComprehensivePlanBinding extends controllerBinding(ComprehensivePlanController) {}
