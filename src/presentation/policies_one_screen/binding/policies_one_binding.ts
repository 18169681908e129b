/*
 * Ties the policy details screen to its controller through the shared controllerBinding factory.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { PoliciesOneController } from '../controller/policies_one_controller'

export class PoliciesOneBinding extends controllerBinding(PoliciesOneController) {}
